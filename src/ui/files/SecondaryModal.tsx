import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize } from '../sizes';

export interface SecondaryModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  isCrossButtonActive?: boolean;
  setChecked?: (checked: boolean) => void;
  children?: ReactNode;
}

// Only the close cross ends the layer: the back key and a tap on the backdrop do nothing.
const ignoreBackKey = () => undefined;

/** A full-screen layer over a dimmed screen, its content centred, with an optional close cross. */
export function SecondaryModal({
  isModalVisible = false,
  toggleModal,
  isCrossButtonActive,
  setChecked,
  children,
}: SecondaryModalProps) {
  const close = () => {
    toggleModal?.();
    setChecked?.(false);
  };
  return (
    <Modal
      transparent
      visible={isModalVisible}
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.backdrop}>
        <View style={styles.layer}>
          {isCrossButtonActive && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              activeOpacity={0.9}
              onPress={close}
              style={styles.cross}
            >
              <Image source={IMAGEPATH.cancel} style={styles.crossIcon} />
            </TouchableOpacity>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(19, 57, 101, 0.8)' },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(19, 57, 101, 0.3)' },
  cross: { alignSelf: 'flex-end' },
  crossIcon: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
});
