import { Modal, StyleSheet, Text, View } from 'react-native';

import { themeValue } from '../theme/palettes';
import { FontFamily } from '../theme/tables';

export interface CustomAlertPopupProps {
  message?: string;
}

/** An alert over the screen for as long as the caller keeps it mounted; it has no button. */
export function CustomAlertPopup({ message }: CustomAlertPopupProps) {
  return (
    <Modal transparent visible onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>!! Alert !!</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000055' },
  box: { backgroundColor: '#ffff', borderRadius: 5, marginHorizontal: 20 },
  title: {
    fontFamily: FontFamily.pfBold,
    textAlign: 'center',
    margin: 10,
    color: themeValue.value_color,
  },
  message: { fontFamily: FontFamily.sfRegular, margin: 10, color: themeValue.value_color },
});
