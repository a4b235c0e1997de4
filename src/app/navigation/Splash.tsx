import { useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { selectPath, type RootState } from '@/core/store';
import { screenHeight, screenWidth } from '@/ui/sizes';

import { splashImageOf } from './rootRules';

/**
 * The school's splash picture, stretched over the whole window. The address is read once,
 * when the screen mounts, by the same platform rule as the root's choice; a picture that
 * fails to load leaves the screen empty until the splash time is over.
 */
export function Splash() {
  const store = useStore<RootState>();
  const [uri] = useState(() =>
    splashImageOf(selectPath(store.getState(), 'school.selectedSchool'), Platform.OS),
  );
  if (uri === null) return null;
  return <Image testID="splash-picture" source={{ uri }} resizeMode="stretch" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: screenHeight },
});
