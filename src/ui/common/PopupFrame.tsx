import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PopupFrameProps {
  visible: boolean;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Neither popup has a button: it ends when its caller takes it away, not on the back key.
const ignoreBackKey = () => {};

/** The box of a popup, centred over the dimmed screen. */
export function PopupFrame({ visible, boxStyle, children }: PopupFrameProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={boxStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000055' },
});
