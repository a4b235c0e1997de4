import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { showSuccessMessage } from '../toasts';
import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { FontFamily } from './tables';

/**
 * Faces by the short keys screens pass to `globalStyles.fontStyle`. Keys compare as exact
 * text: the extra-bold key is "n - eb", blanks included.
 */
export const textStyle: Readonly<Record<string, string>> = Object.freeze({
  'n-b': FontFamily.pfBold,
  'n - eb': FontFamily.pfExtraBold,
  'n-sb': FontFamily.pfSemiBold,
  'n-l': FontFamily.pfLight,
  'n-r': FontFamily.pfRegular,
  'n-el': FontFamily.pfExtraLight,
  'pf-m': FontFamily.pfMedium,
  'sp-b': FontFamily.sfBold,
  'sp-smb': FontFamily.sfSemiBold,
  's-sp': FontFamily.sfRegular,
  'sp-m': FontFamily.sfMedium,
  'sp-l': FontFamily.sfProLight,
  'sp-el': FontFamily.sfExtraLight,
  'sp-ul': FontFamily.sfUltraLight,
});

const faceOf = (key: string | undefined): string | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(textStyle, key) ? textStyle[key] : undefined;

/** The whole-screen style and small style factories; each factory returns a new style. */
export const globalStyles = Object.freeze({
  mainView: { flex: 1 } satisfies ViewStyle,
  // Scaled by the window's width, not its height.
  marginTop: (n: number): ViewStyle => ({ marginTop: wpx(n) }),
  marginBottom: (n: number): ViewStyle => ({ marginBottom: hpx(n) }),
  widthStyle: (n: number): ViewStyle => ({ width: wpx(n) }),
  widthPercentStyle: (n: number): ViewStyle => ({ width: `${n}%` }),
  fontStyle: (size: number, key?: string): TextStyle => {
    const fontFamily = faceOf(key);
    return fontFamily === undefined
      ? { fontSize: getFontSize(size) }
      : { fontSize: getFontSize(size), fontFamily };
  },
  imageStyle: (width: number, height: number, resizeMode?: ImageStyle['resizeMode']): ImageStyle =>
    resizeMode === undefined
      ? { width: dynamicSize(width), height: dynamicSize(height) }
      : { width: dynamicSize(width), height: dynamicSize(height), resizeMode },
});

/**
 * The placeholder profile picture address. Nothing reads it: headers fall back to the
 * bundled profile picture, so no avatar is ever fetched from a third-party host.
 */
export const imageUrls = Object.freeze({ profileIcon: '' });

/** A success toast, the same as `showSuccessMessage`. */
export function showMessage(text?: string): void {
  showSuccessMessage(text);
}

/** The shared entry: the global styles, the placeholder address and the success toast together. */
export const sharedStyles = Object.freeze({ globalStyles, imageUrls, showMessage });
