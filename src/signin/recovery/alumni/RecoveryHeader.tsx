import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureAddress, type SchoolRecord } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  FontFamily,
  IMAGEPATH,
  dynamicSize,
  getFontSize,
  globalStyles,
  hpx,
  screenWidth,
  wpx,
} from '@/ui';

import { HEADER_TEXT } from '@/signin/common';

import { schoolNameLines } from './recoveryRules';

/** The sign-in picture with the selected school over it, then the back arrow and the title. */
export function RecoveryHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const school = usePathSelector<SchoolRecord | null>('school.selectedSchool', null);
  const [first, rest] = schoolNameLines(school?.school_detail?.school_name);
  const logo = pictureAddress(school?.schoollogoimageuniversalurl);
  return (
    <View>
      <Image source={IMAGEPATH.loginScreenLogo} style={styles.picture} resizeMode="stretch" />
      {!!school && (
        <View style={styles.school}>
          {logo !== undefined && (
            <Image
              source={{ uri: logo }}
              style={globalStyles.imageStyle(110, 115, 'contain')}
              testID="school-logo"
            />
          )}
          <Text style={styles.schoolName}>{first}</Text>
          <Text style={styles.schoolPlace}>{rest}</Text>
        </View>
      )}
      <View style={styles.titleRow}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back-arrow"
        >
          <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: dynamicSize(314) },
  school: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dynamicSize(314),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpx(20),
  },
  schoolName: {
    marginTop: hpx(10),
    textAlign: 'center',
    fontSize: getFontSize(20),
    fontFamily: FontFamily.sfSemiBold,
    color: HEADER_TEXT.title,
  },
  schoolPlace: {
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: HEADER_TEXT.subtitle,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(20),
    marginTop: hpx(20),
  },
  arrow: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  title: {
    marginLeft: wpx(10),
    fontSize: getFontSize(22),
    fontFamily: FontFamily.sfBold,
    color: Colors.blackText,
  },
});
