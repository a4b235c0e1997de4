/*
 * Builds one flat sheet of named styles from the colour table passed in. Entries that read Colors
 * follow the theme variant, while those with literal colours look the same in each variant. Sizes
 * go through the scaling helpers while the sheet is being built, so an entry keeps the number
 * worked out then until Common is called again.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { dynamicSize, getFontSize, hpx, wpx } from '../../sizes';
import { FontFamily } from '../tables';
import type { ThemeVariables } from './types';

/** Buttons, inputs, tag boxes and colour helpers built from the colour table. */
export function Common({ Colors }: Pick<ThemeVariables, 'Colors'>) {
  // Shared shape of the three filled buttons, spread into each of them. It holds no colour or
  // border, so the place of the spread among their other properties makes no difference; adding
  // such a property here would make that order matter. borderButtonPrimary repeats the radius but
  // takes no padding from it.
  const button = { borderRadius: 6, paddingVertical: hpx(10), paddingHorizontal: wpx(25) };
  // In the tag box colours the last two hex digits are alpha: 4D is 77 of 255, about 30 percent,
  // for the border, and 1A is 26 of 255, about 10 percent, for the fill. Both tint the same base
  // colour, so change the pair together.
  return {
    buttonPrimary: { ...button, backgroundColor: Colors.primary },
    buttonSecondary: { ...button, backgroundColor: 'rgba(15, 38, 65, 0.1)' },
    buttonWhite: {
      borderWidth: 1,
      ...button,
      backgroundColor: Colors.white,
      borderColor: 'rgba(0,0,0,0.1)',
    },
    borderButtonPrimary: {
      borderWidth: 1,
      borderRadius: 6,
      borderColor: Colors.primary,
      backgroundColor: Colors.white,
    },
    btnLg: { height: hpx(48) },
    textInput: {
      borderWidth: 1,
      color: Colors.text,
      minHeight: hpx(50),
      marginTop: hpx(10),
      marginBottom: hpx(10),
      textAlign: 'center',
      borderColor: Colors.text,
      backgroundColor: Colors.inputBackground,
    },
    // The toast face comes from the design tokens, not from the theme variables.
    toastTextStyle: { lineHeight: hpx(20), textAlign: 'center', fontFamily: FontFamily.sfRegular },
    successTagBoxStyle: { borderColor: '#3ABC004D', backgroundColor: '#3ABC001A' },
    warningTagBoxStyle: { borderColor: '#F296254D', backgroundColor: '#F296251A' },
    dangerTagBoxStyle: { borderColor: '#FC28284D', backgroundColor: '#FC28281A' },
    infoTagBoxStyle: { borderColor: '#775DFF4D', backgroundColor: '#775DFF1A' },
    pinkTagBoxStyle: { borderColor: '#eb55ff4d', backgroundColor: '#eb55ff1a' },
    whiteTagBoxStyle: { backgroundColor: Colors.white, borderColor: 'rgba(25, 72, 128, 0.2)' },
    alignLeft: { textAlign: 'left' },
    alignCenter: { textAlign: 'center' },
    alignRight: { textAlign: 'right' },
    textUppercase: { textTransform: 'uppercase' },
    textCapitalize: { textTransform: 'capitalize' },
    opacityPointFive: { opacity: 0.5 },
    opacityPointSix: { opacity: 0.6 },
    opacityPointSeven: { opacity: 0.7 },
    opacityPointEight: { opacity: 0.8 },
    opacityPointNine: { opacity: 0.9 },
    colorText: { color: Colors.text },
    colorWhite: { color: Colors.white },
    colorPrimary: { color: Colors.primary },
    colorSecondary: { color: Colors.secondary },
    colorError: { color: Colors.error },
    colorErrorLight: { color: Colors.errorLight },
    colorThemeInfo: { color: Colors.themeInfo },
    colorThemePink: { color: Colors.themePink },
    colorThemeSuccess: { color: Colors.themeSuccess },
    colorThemeWarning: { color: Colors.themeWarning },
    lightGreyBg: { backgroundColor: Colors.greyB3 },
    lightPinkBg: { backgroundColor: Colors.pinkB3 },
    lightDangerBg: { backgroundColor: Colors.dangerB3 },
    lightPurpleBg: { backgroundColor: Colors.purpleB3 },
    lightPrimaryBg: { backgroundColor: Colors.primaryB3 },
    lightWarningBg: { backgroundColor: Colors.warningB3 },
    lightSuccessBg: { backgroundColor: Colors.successB3 },
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundReset: { backgroundColor: Colors.transparent },
    formGroup: { marginBottom: dynamicSize(25) },
    errorToast: { margin: wpx(16), borderRadius: 10 },
    bgHeaderTitle: { color: Colors.white, marginLeft: wpx(22), fontSize: getFontSize(18) },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Derived from the function, so a style added above appears in the type at once, and satisfies
 * keeps the exact names while checking each value as a style.
 */
export type CommonSheet = ReturnType<typeof Common>;
