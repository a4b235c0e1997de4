import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, IMAGEPATH, dynamicSize, wpx } from '@/ui';

interface OtpModalCardProps {
  isVisible: boolean;
  onClose: () => void;
  onBackRequest: () => void;
  closeLabel: string;
  children: ReactNode;
}

/** The white card both one-time-password modals slide in on, with its round close button. */
export function OtpModalCard({ isVisible, onClose, onBackRequest, closeLabel, children }: OtpModalCardProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onBackRequest}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.card}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000050',
    justifyContent: 'center',
    alignItems: 'center',
  },
  frame: { width: '90%' },
  close: {
    alignSelf: 'flex-end',
    width: dynamicSize(36),
    height: dynamicSize(36),
    borderRadius: dynamicSize(18),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: wpx(10),
  },
  closeIcon: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: wpx(12),
    paddingHorizontal: wpx(20),
    paddingVertical: wpx(24),
    alignItems: 'center',
  },
});
