import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CustomButton, FontFamily, IMAGEPATH, dynamicSize, getFontSize, wpx } from '@/ui';

export const TEACHER_ALERT_TEXT =
  'This application is specifically designed for Students/Parents. To download the app for Teachers/Management, Please press download.';

export interface TeacherAlertProps {
  isVisible: boolean;
  /** the close button and the platform's back request */
  onClose: () => void;
  onDownload: () => void;
}

/** Tells a teacher who signed in here that their app is another one, and where to get it. */
export function TeacherAlert({ isVisible, onClose, onDownload }: TeacherAlertProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>Alert</Text>
          <Text style={styles.text}>{TEACHER_ALERT_TEXT}</Text>
          <CustomButton title="DOWNLOAD" type="extraSmall" ButtonPress={onDownload} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: wpx(12),
    paddingHorizontal: wpx(20),
    paddingTop: wpx(16),
    paddingBottom: wpx(24),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
  title: {
    fontSize: getFontSize(20),
    fontFamily: FontFamily.pfBold,
    color: Colors.blackText,
    marginBottom: wpx(10),
  },
  text: {
    fontSize: getFontSize(15),
    fontFamily: FontFamily.pfRegular,
    color: Colors.blackTextOpacity,
    textAlign: 'center',
    marginBottom: wpx(20),
  },
});
