import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';

import { getFontSize, hpx, wpx } from '../sizes';
import { COLORS } from '../theme/colors';
import { themeChoose } from '../theme/palettes';
import { FontFamily } from '../theme/tables';

export interface DropdownHeaderProps {
  title?: string;
  starLabel?: string;
  labelTxtStyling?: StyleProp<TextStyle>;
  labelExtraStyling?: StyleProp<ViewStyle>;
}

/** The caption that straddles a dropdown's top border; its colour is always the palette's. */
export function DropdownHeader({
  title,
  starLabel,
  labelTxtStyling,
  labelExtraStyling,
}: DropdownHeaderProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <View style={[styles.box, labelExtraStyling]}>
      <Text style={[styles.title, labelTxtStyling, { color: palette.primary }]}>
        {title}
        {!!starLabel && <Text style={styles.star}>{starLabel}</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wpx(90),
    height: hpx(20),
    marginTop: hpx(-9),
    marginStart: wpx(13),
    backgroundColor: COLORS.WHITE,
    zIndex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  title: {
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfMedium,
    marginLeft: wpx(3),
    marginTop: Platform.select({ android: -hpx(6), default: 0 }),
  },
  star: { color: COLORS.RED, fontSize: getFontSize(14), fontFamily: 'SofiaPro-Medium' },
});
