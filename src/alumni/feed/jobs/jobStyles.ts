/*
 * Builds the style sheet for the job screens from the palette of the given theme and from fixed
 * colours and scaled sizes.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, getFontSize, hpx, screenWidth, themeChoose, wpx } from '@/ui';

/** The sheet the three job screens share, for one theme number. */
export function jobStyle(theme: unknown) {
  // The palette colours the heading and the information text; backgrounds, description and divider
  // stay the same whatever the theme.
  const palette = themeChoose(theme);
  return StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.white },
    jobHeading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), color: palette.blackText },
    InformationText: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: palette.textGray },
    descriptionText: {
      fontFamily: FontFamily.pfRegular,
      fontSize: getFontSize(14),
      color: Colors.blackTextJob,
      lineHeight: wpx(18),
    },
    marginHorizontal_2: { height: hpx(1), width: screenWidth, backgroundColor: Colors.eventButtonColor },
  });
}

/**
 * Taken from the function's result, so a style added above reaches this type by itself.
 */
export type JobStyle = ReturnType<typeof jobStyle>;
