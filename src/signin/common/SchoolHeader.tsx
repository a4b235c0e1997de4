import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { pictureAddress, type SchoolRecord } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { FontFamily, IMAGEPATH, dynamicSize, getFontSize, screenWidth, wpx } from '@/ui';

import { splitSchoolName } from './schoolRules';

/**
 * The colours of text drawn over the pale sign-in header picture: dark enough for a contrast of
 * at least 4.5:1 against every part of it (7:1 for the title, 6.4:1 for the dimmer line).
 */
export const HEADER_TEXT = { title: '#194880', subtitle: '#3D4F6B' } as const;

/** The sign-in header picture with the selected school's logo and name over it. */
export function SchoolHeader() {
  const school = usePathSelector<SchoolRecord | null>('school.selectedSchool', null);
  const [title, subtitle] = splitSchoolName(school);
  const logo = pictureAddress(school?.schoollogoimageuniversalurl);
  // A logo that fails to load leaves its place empty rather than a broken frame.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined);
  return (
    <ImageBackground
      source={IMAGEPATH.loginScreenLogo}
      style={[styles.picture, { height: dynamicSize(screenWidth < 700 ? 314 : 280) }]}
      resizeMode="stretch"
    >
      {school && (
        <View style={styles.school}>
          {logo !== undefined && logo !== failedLogo && (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              onError={() => setFailedLogo(logo)}
            />
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, justifyContent: 'center', alignItems: 'center' },
  school: { alignItems: 'center', paddingHorizontal: wpx(20) },
  logo: { width: dynamicSize(110), height: dynamicSize(115) },
  title: {
    marginTop: wpx(8),
    textAlign: 'center',
    color: HEADER_TEXT.title,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(20),
  },
  subtitle: {
    textAlign: 'center',
    color: HEADER_TEXT.subtitle,
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(14),
  },
});
