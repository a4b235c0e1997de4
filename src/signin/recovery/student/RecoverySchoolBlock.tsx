import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureAddress, type SchoolRecord } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { FontFamily, getFontSize, globalStyles, hpx, themeChoose, wpx } from '@/ui';

/** The selected school under the header: logo, name in capitals, address; nothing without a school. */
export function RecoverySchoolBlock() {
  const school = usePathSelector<SchoolRecord | null>('school.selectedSchool', null);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  if (!school) return null;
  const name = school.school_detail?.school_name;
  const logo = pictureAddress(school.schoollogoimageuniversalurl);
  const address = school.school_detail?.address;
  return (
    <View style={styles.block} testID="recovery-school">
      {logo !== undefined && (
        <Image
          source={{ uri: logo }}
          style={globalStyles.imageStyle(80, 80, 'contain')}
          testID="school-logo"
        />
      )}
      {typeof name === 'string' && (
        <Text style={[styles.name, { color: palette.textPrimary }]}>{name.toUpperCase()}</Text>
      )}
      {typeof address === 'string' && (
        <Text style={[styles.address, { color: palette.textGray }]}>{address}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: wpx(20), paddingVertical: hpx(15) },
  name: {
    marginTop: hpx(10),
    textAlign: 'center',
    fontSize: getFontSize(18),
    fontFamily: FontFamily.sfSemiBold,
  },
  address: {
    marginTop: hpx(4),
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
  },
});
