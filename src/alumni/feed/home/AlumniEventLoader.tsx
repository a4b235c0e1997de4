import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/ui/skeleton/ContentLoading';
import { wpx } from '@/ui/sizes';
import { themeValue } from '@/ui/theme/palettes';

const CARDS = [0, 1, 2, 3];

/** Four event-card skeletons, shown while a feed or the events list first loads. */
export function AlumniEventLoader() {
  return (
    <ScrollView style={styles.list} testID="alumni-event-loader">
      {CARDS.map((card) => (
        <View key={card} style={styles.box}>
          <ContentLoading type="AlumniEventList" rows={1} speed={1} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeValue.emptyBackground },
  // The card keeps its kind's width; the box centres it, so it does not hang off the left edge.
  box: { height: wpx(300), width: '100%', alignItems: 'center' },
});
