import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFontSize, hpx } from '@/ui/sizes';
import { Colors, FontFamily } from '@/ui/theme/tables';

export interface LinkTarget {
  title: string;
  onPress: () => void;
}

/** The hint under a school-entry form and its two links to the other ways of finding a school. */
export function LinkRow({ hint, left, right }: { hint: string; left: LinkTarget; right: LinkTarget }) {
  return (
    <View style={styles.block}>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.row}>
        <TouchableOpacity onPress={left.onPress}>
          <Text style={styles.link}>{left.title}</Text>
        </TouchableOpacity>
        <Text style={styles.hint}> / </Text>
        <TouchableOpacity onPress={right.onPress}>
          <Text style={styles.link}>{right.title}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: hpx(30) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hpx(6) },
  hint: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.blackTextOpacity },
  link: { fontSize: getFontSize(13), fontFamily: FontFamily.pfBold, color: '#0A2463' },
});
