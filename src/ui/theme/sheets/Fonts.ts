/*
 * Turns the font size, colour and font family tables into text styles. Size entries set a colour
 * as well, whereas the alignment and face entries set a single property, so an element can combine
 * one of each. In a style array the later entry wins, so a different text colour has to come after
 * the size entry.
 */
import type { TextStyle } from 'react-native';

import type { ThemeVariables } from './types';

/**
 * Only these three tables are needed, so a caller can build the sheet without a full theme.
 */
type FontsInput = Pick<ThemeVariables, 'FontSize' | 'Colors' | 'FontFamily'>;

/** Text styles of the type scale. The sizes are the plain scale numbers, not scaled to the window. */
export function Fonts({ FontSize, Colors, FontFamily }: FontsInput) {
  // Titles double the scale number: with small at 12, regular at 14 and large at 18 they come to
  // 24, 28 and 36.
  return {
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textXRegular: { fontSize: FontSize.xRegular, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    textXLarge: { fontSize: FontSize.xLarge, color: Colors.text },
    textXXLarge: { fontSize: FontSize.xxLarge, color: Colors.text },
    textXXXLarge: { fontSize: FontSize.xxxLarge, color: Colors.text },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textUppercase: { textTransform: 'uppercase' },
    pfBold: { fontFamily: FontFamily.pfBold },
    pfSemiBold: { fontFamily: FontFamily.pfSemiBold },
    pfRegular: { fontFamily: FontFamily.pfRegular },
    pfLight: { fontFamily: FontFamily.pfLight },
    pfExtraBold: { fontFamily: FontFamily.pfExtraBold },
    pfExtraLight: { fontFamily: FontFamily.pfExtraLight },
    sfBold: { fontFamily: FontFamily.sfBold },
    sfSemiBold: { fontFamily: FontFamily.sfSemiBold },
    sfRegular: { fontFamily: FontFamily.sfRegular },
    sfMedium: { fontFamily: FontFamily.sfMedium },
    sfProLight: { fontFamily: FontFamily.sfProLight },
    sfExtraLight: { fontFamily: FontFamily.sfExtraLight },
    sfUltraLight: { fontFamily: FontFamily.sfUltraLight },
  } satisfies Record<string, TextStyle>;
}

/**
 * Follows the returned object, so renaming a style shows up as a type error where it is used.
 */
export type FontsSheet = ReturnType<typeof Fonts>;
