import { StyleSheet, Text } from 'react-native';

import { themeValue } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { PopupFrame } from './PopupFrame';

export interface CustomAlertPopupProps {
  message?: string;
}

/** An alert over the screen for as long as the caller keeps it mounted; it has no button. */
export function CustomAlertPopup({ message }: CustomAlertPopupProps) {
  return (
    <PopupFrame visible boxStyle={styles.box}>
      <Text style={styles.title}>!! Alert !!</Text>
      <Text style={styles.message}>{message}</Text>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffff', borderRadius: 5, marginHorizontal: 20 },
  title: {
    fontFamily: FontFamily.pfBold,
    textAlign: 'center',
    margin: 10,
    color: themeValue.value_color,
  },
  message: { fontFamily: FontFamily.sfRegular, margin: 10, color: themeValue.value_color },
});
