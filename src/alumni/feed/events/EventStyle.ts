import { StyleSheet } from 'react-native';

import { Colors, FontFamily, dynamicSize, getFontSize, screenWidth, themeChoose, wpx } from '@/ui';

/** The events list's style sheet, from the fixed colour map and the theme number. */
export function EventStyle(colors: typeof Colors, themeNumber: number) {
  const palette = themeChoose(themeNumber);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.eventBackgroundColor },
    card: { backgroundColor: colors.white, paddingVertical: dynamicSize(12) },
    separator: { height: 5, backgroundColor: '#00000024' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wpx(16),
    },
    title: { flex: 1, fontSize: getFontSize(16), fontFamily: FontFamily.pfBold, color: colors.blackText },
    price: {
      marginLeft: wpx(8),
      fontSize: getFontSize(16),
      fontFamily: FontFamily.pfBold,
      color: palette.textPrimary,
    },
    details: {
      marginTop: dynamicSize(6),
      paddingHorizontal: wpx(16),
      fontSize: getFontSize(13),
      fontFamily: FontFamily.pfRegular,
      color: colors.greyTxt,
    },
    picture: {
      marginTop: dynamicSize(10),
      width: screenWidth,
      height: dynamicSize(230),
      resizeMode: 'stretch',
    },
    dateBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: dynamicSize(10),
      paddingHorizontal: wpx(16),
    },
    dot: { width: dynamicSize(10), height: dynamicSize(34), resizeMode: 'contain' },
    dates: { marginLeft: wpx(10) },
    dateText: { fontSize: getFontSize(12), fontFamily: FontFamily.pfMedium, color: colors.blackTextOpacity },
  });
}
