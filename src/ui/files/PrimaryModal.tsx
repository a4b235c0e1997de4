import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

export interface PrimaryModalProps {
  isModalVisible?: boolean;
  children?: ReactNode;
}

// Only the caller closes the sheet: a tap outside it and the back key do nothing.
const ignoreBackKey = () => undefined;

/** A bottom sheet over the screen, full width on white, that rises with the keyboard. */
export function PrimaryModal({ isModalVisible = false, children }: PrimaryModalProps) {
  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.backdrop} />
        <View style={styles.sheet}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%', backgroundColor: 'white' },
});
