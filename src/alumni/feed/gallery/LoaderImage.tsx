import { ScrollView, StyleSheet } from 'react-native';

import { ContentLoading, themeValue } from '@/ui';

// Each card shimmers at its own pace, so the placeholders do not move in step.
const SPEEDS = [1, 2, 3, 1, 4] as const;

/** The skeleton of the album list until its first reply. */
export function LoaderImage() {
  return (
    <ScrollView style={styles.list} testID="gallery-skeleton">
      {SPEEDS.map((speed, index) => (
        <ContentLoading key={index} type="LoaderImageList" rows={1} speed={speed} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeValue.emptyBackground },
});
