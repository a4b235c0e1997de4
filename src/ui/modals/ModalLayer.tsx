import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ModalLayerProps {
  visible: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The back key is swallowed on purpose: a busy or success dialog ends only when its
// caller clears it, never by the user.
const ignoreBackKey = () => undefined;

/**
 * A layer over the whole screen that fades in with a dimmed backdrop. Nothing on it
 * answers a tap of its own.
 */
export function ModalLayer({ visible, contentStyle, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { flex: 1, justifyContent: 'center' },
});
