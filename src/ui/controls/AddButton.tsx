import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { usePathSelector } from '@/core/store';

import { IMAGEPATH } from '../images';
import { dynamicSize, wpx } from '../sizes';
import { themeChoose } from '../theme/palettes';

export interface AddButtonProps {
  buttonPress?: () => void;
}

/** The round floating plus button over a list, in the palette's main colour. */
export function AddButton({ buttonPress }: AddButtonProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <TouchableOpacity
      onPress={buttonPress}
      style={[styles.button, { backgroundColor: palette.primary, shadowColor: palette.primary }]}
      testID="add-button"
      accessibilityRole="button"
      accessibilityLabel="Add"
    >
      <Image source={IMAGEPATH.plusIcon} style={styles.plus} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    width: wpx(48),
    height: dynamicSize(48),
    borderRadius: wpx(48),
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: wpx(18), height: dynamicSize(18), resizeMode: 'contain', tintColor: 'white' },
});
