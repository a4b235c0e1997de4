import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, wpx } from '../sizes';
import { themeChoose } from '../theme/palettes';

export interface RenderDataProps {
  labelName?: string;
  extraData?: string;
  labelExtraStyling?: StyleProp<ViewStyle>;
}

/** One entry of a dropdown's list: the label, at most four lines, and an optional grey note at the end. */
export function RenderData({ labelName, extraData, labelExtraStyling }: RenderDataProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <View
      testID="dropdown-row"
      style={[
        styles.row,
        { borderBottomColor: palette.primary, backgroundColor: palette.lightBackgroundColor },
      ]}
    >
      <View style={[styles.inner, labelExtraStyling]}>
        <Text numberOfLines={4} style={[styles.label, styles.labelSpace, { color: palette.textPrimary }]}>
          {labelName}
        </Text>
        {!!extraData && (
          <View style={styles.extraBox}>
            <Text numberOfLines={4} style={[styles.label, styles.extraText]}>
              {extraData}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list's full width, and taller for a name of several lines: a row sized to its text
  // drew short names as centred chips and cut long ones at the edge.
  row: {
    width: '100%',
    minHeight: wpx(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    borderBottomWidth: 0.5,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  label: {
    maxHeight: dynamicSize(99),
    paddingVertical: wpx(8),
    fontFamily: 'SofiaPro',
    fontSize: getFontSize(16),
    marginLeft: wpx(5),
  },
  labelSpace: { flex: 1 },
  extraBox: { width: '20%', alignItems: 'flex-end', marginEnd: wpx(5) },
  extraText: { color: 'grey' },
});
