import { StyleSheet } from 'react-native';

import { themeValue } from '../theme/palettes';
import { FontFamily } from '../theme/tables';

/** The kit's shared text styles for a title and its value. */
export const styles = StyleSheet.create({
  boldBlackText: { color: '#8e959f', fontSize: 15, fontFamily: FontFamily.sfMedium },
  SofiaProGreyText: { color: themeValue.value_color, fontSize: 14, fontFamily: FontFamily.sfMedium },
});
