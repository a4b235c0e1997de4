import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../theme/tables';

export interface ShowProgressBarProps {
  isLoaderShow?: boolean;
  message?: string;
}

/** A busy box with a spinner and a message, over the screen while `isLoaderShow` holds. */
export function ShowProgressBar({ isLoaderShow, message }: ShowProgressBarProps) {
  return (
    <Modal transparent visible={Boolean(isLoaderShow)} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#0190c8" style={styles.spinner} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000055' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffff',
    borderRadius: 5,
    marginHorizontal: 20,
  },
  spinner: { margin: 15 },
  message: { fontFamily: FontFamily.sfRegular, color: 'black' },
});
