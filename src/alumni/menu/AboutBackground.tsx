import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { IMAGEPATH } from '@/ui';

/**
 * The art behind the About and School Contacts pages, stretched over the whole page. The
 * picture is drawn at twice the page's size for sharp screens: left to its own size it would
 * show only a corner of itself, enlarged.
 */
export function AboutBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={IMAGEPATH.aboutBackground}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.art}
      testID="about-background"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  art: { width: '100%', height: '100%' },
});
