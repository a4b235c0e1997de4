import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading, themeValue, wpx } from '@/ui';

// Slightly different shimmer paces keep the nine cards from pulsing as one block.
const SPEEDS = [1, 2, 3, 1, 2, 2, 2, 2, 2] as const;

/** The jobs board's skeleton: nine job cards. */
export function AlumniJobLoader() {
  return (
    <ScrollView style={styles.list} testID="job-loader">
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="AlumniJobList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: themeValue.emptyBackground },
  block: { height: wpx(100), justifyContent: 'center', alignItems: 'center' },
});
