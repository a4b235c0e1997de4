import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamily, dynamicSize, getFontSize, hpx, wpx } from '@/ui';

import { logoutAlumnus } from './finalLogout';

export interface LogoutConfirmAlumniProps {
  confirmLogoutModal: boolean;
  confirmCloseModal: () => void;
}

/** Asks before logging out; "Logout" starts the server logout and wipes the device at once. */
export function LogoutConfirmAlumni({ confirmLogoutModal, confirmCloseModal }: LogoutConfirmAlumniProps) {
  return (
    <Modal transparent visible={confirmLogoutModal} animationType="slide" onRequestClose={confirmCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.question}>Are you sure you want to logout ?</Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={confirmCloseModal} accessibilityRole="button">
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity style={styles.button} onPress={logoutAlumnus} accessibilityRole="button">
              <Text style={styles.logout}>Logout</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { marginHorizontal: wpx(30), borderRadius: wpx(12), backgroundColor: 'white', overflow: 'hidden' },
  question: {
    paddingVertical: hpx(24),
    paddingHorizontal: wpx(16),
    textAlign: 'center',
    fontSize: getFontSize(16),
    fontFamily: FontFamily.sfMedium,
    color: Colors.blackText,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#D3D3D3' },
  button: { flex: 1, height: dynamicSize(48), alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3' },
  cancel: { fontSize: getFontSize(16), fontFamily: FontFamily.sfMedium, color: Colors.blackText },
  logout: { fontSize: getFontSize(16), fontFamily: FontFamily.sfSemiBold, color: Colors.redDanger },
});
