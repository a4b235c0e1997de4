import { StyleSheet, Text, View } from 'react-native';

import { getFontSize, hpx } from '@/ui/sizes';
import { Colors, FontFamily } from '@/ui/theme/tables';

export interface EnterSchoolProps {
  /** Accepted for the callers' sake; every school-entry screen shows the same first line. */
  title?: string;
  subTitle?: string;
}

/** The heading block of the school-entry screens. */
export function EnterSchool({ subTitle }: EnterSchoolProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.welcome}>
        WELCOME TO <Text style={styles.accent}>ALUMNI</Text>
      </Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: hpx(16), marginBottom: hpx(20) },
  welcome: { fontSize: getFontSize(20), fontFamily: FontFamily.sfBold, color: Colors.blackText },
  accent: { fontSize: getFontSize(20), fontFamily: FontFamily.sfBold, color: '#00B2F4' },
  subTitle: {
    fontSize: getFontSize(12),
    fontFamily: FontFamily.pfRegular,
    color: Colors.blackText,
    opacity: 0.7,
    marginTop: hpx(6),
    textAlign: 'center',
  },
});
