import { Image, StyleSheet } from 'react-native';

import { IMAGEPATH } from '@/ui/images';
import { dynamicSize, screenWidth } from '@/ui/sizes';

/** The school-entry picture across the whole window. */
export function SchoolHeader() {
  return <Image source={IMAGEPATH.enterSchoolCode} resizeMode="stretch" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: dynamicSize(450) },
});
