/*
 * Turns a theme into the style sheet for the mail forms. The theme is resolved to a palette first;
 * the label, the upload box's border and its caption take their colours from it, while the
 * dropdown, the red marks and the white fills do not follow the theme. A new sheet is built on
 * each call, so a caller that wants a stable object has to keep the result.
 */
import { StyleSheet } from 'react-native';

import { Colors, dynamicSize, FontFamily, getFontSize, screenWidth, themeChoose, wpx } from '@/ui';

/** The open recipient list's height: a fixed size, not scaled with the window. */
export const RECIPIENT_LIST_MAX_HEIGHT = 260;

/** The sheet the compose form and the mail page share: labels, the dropdown, the upload box and tiles. */
export function mailFormStyles(theme: unknown) {
  const palette = themeChoose(theme);
  // Two tiles share a row: twice 48% is 96%, and space-between leaves the other 4% as the gap. The
  // dropdown is sized from the screen, not from its parent: on a screen 400 wide it takes 368.
  return StyleSheet.create({
    label: {
      marginTop: wpx(16),
      marginBottom: wpx(6),
      color: palette.textPrimary,
      fontFamily: FontFamily.pfMedium,
      fontSize: getFontSize(15),
    },
    star: { color: Colors.redDanger },
    dropdown: {
      width: screenWidth * 0.92,
      alignSelf: 'center',
      height: dynamicSize(48),
      paddingHorizontal: wpx(12),
      borderWidth: 1,
      borderColor: '#70707033',
      borderRadius: wpx(6),
      backgroundColor: 'white',
    },
    dropdownText: { color: Colors.greyTxt, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(15) },
    uploadBox: {
      marginTop: wpx(16),
      height: dynamicSize(90),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.primary,
      borderRadius: wpx(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'white',
    },
    uploadIcon: { width: dynamicSize(28), height: dynamicSize(28), resizeMode: 'contain' },
    uploadText: {
      marginTop: wpx(6),
      color: palette.primary,
      fontFamily: FontFamily.pfMedium,
      fontSize: getFontSize(14),
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: wpx(16) },
    tile: { width: '48%', marginBottom: wpx(10) },
    removeCross: {
      position: 'absolute',
      top: wpx(4),
      right: wpx(4),
      width: dynamicSize(22),
      height: dynamicSize(22),
      borderRadius: wpx(4),
      backgroundColor: Colors.redDanger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeIcon: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain' },
  });
}
