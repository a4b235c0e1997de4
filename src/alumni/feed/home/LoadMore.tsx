import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { usePathSelector } from '@/core/store';
import { dynamicSize, getFontSize, wpx } from '@/ui/sizes';
import { themeChoose } from '@/ui/theme/palettes';
import { FontFamily } from '@/ui/theme/tables';

export interface LoadMoreProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Reads "See All" in place of "Load More". */
  network?: boolean;
}

/** The outlined pill under a paged list that asks for the next page. */
export function LoadMore({ onPress, style, network }: LoadMoreProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <TouchableOpacity
      testID="load-more"
      onPress={onPress}
      style={[styles.pill, { borderColor: palette.primary }, style]}
    >
      <Text style={[styles.label, { color: palette.primary }]}>{network ? 'See All' : 'Load More'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: wpx(136),
    height: dynamicSize(36),
    borderWidth: wpx(1),
    borderRadius: wpx(36),
    marginBottom: dynamicSize(30),
  },
  label: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), textAlign: 'center' },
});
