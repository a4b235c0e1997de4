import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { failureKind, verifyUserMobileServices } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import { REQUEST_FAILED, reportFailure, useOneAtATime } from '@/signin/common';
import {
  Colors,
  CommonButton,
  FontFamily,
  IMAGEPATH,
  LoadingModal,
  dynamicSize,
  getFontSize,
  hpx,
  noNetworkAlert,
  showErrorMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { RecoveryHeader } from './RecoveryHeader';

const NOT_FOUND_TEXT = 'The mobile number or Email does not exist in school records. Try again';

/** Asks the school to send a one-time password to the number or e-mail address it holds. */
export function Resentpassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [contact, setContact] = useState('');
  const [hidden, setHidden] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notFound, setNotFound] = useState(false);

  const getOTPValue = async () => {
    setBusy(true);
    try {
      // Sent as typed: a number or an e-mail address, blanks and case kept.
      const reply = await verifyUserMobileServices({ user_type: 'Alumni', mobileno: contact });
      setBusy(false);
      if (reply && reply.data) navigation.navigate('Resentpasswordotp', { data: reply.data });
    } catch (error) {
      setBusy(false);
      // Only the server can say the number or address is not in its records.
      if (failureKind(error) === 'refused') setNotFound(true);
      else reportFailure(error, REQUEST_FAILED, showErrorMessage);
    }
  };

  const [getOtp] = useOneAtATime(async () => {
    if (!(await isOnline())) {
      setBusy(false);
      noNetworkAlert();
      return;
    }
    if (contact === '') {
      showErrorMessage('Please enter mobile number');
      return;
    }
    await getOTPValue();
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecoveryHeader title="Forgot Password" />
        <View style={styles.body}>
          <Text style={[styles.explanation, { color: palette.textPrimary }]}>
            We will sent a verification code to your mobile no. to reset your password.
          </Text>
          <Text style={styles.label}>Mobile No. /Email</Text>
          <View
            style={[styles.field, { borderColor: notFound ? Colors.redDanger : '#D4F2FB' }]}
            testID="contact-field"
          >
            <TextInput
              value={contact}
              onChangeText={(text) => {
                setContact(text);
                setNotFound(false);
              }}
              placeholder="Enter Mobile No. /Email Id"
              placeholderTextColor="rgba(25, 25, 25, 0.4)"
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={hidden}
              style={styles.input}
            />
            <TouchableOpacity
              onPress={() => setHidden((isHidden) => !isHidden)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
              testID="contact-eye"
            >
              <Image
                source={hidden ? IMAGEPATH.IMG_EYE_OFF_ICON : IMAGEPATH.IMG_EYE_ICON}
                style={styles.eye}
                testID={hidden ? 'eye-off' : 'eye-on'}
              />
            </TouchableOpacity>
          </View>
          {notFound && <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text>}
          <View style={styles.button}>
            <CommonButton title="Get OTP" type="large" shadow ButtonPress={() => void getOtp()} />
          </View>
        </View>
      </ScrollView>
      <LoadingModal isModalVisible={busy} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: hpx(30) },
  body: { paddingHorizontal: wpx(20) },
  explanation: {
    marginTop: hpx(8),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    lineHeight: hpx(20),
  },
  label: {
    marginTop: hpx(24),
    marginBottom: hpx(8),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfMedium,
    color: Colors.blackText,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: wpx(1),
    borderRadius: wpx(6),
    paddingRight: wpx(14),
  },
  input: {
    flex: 1,
    height: dynamicSize(52),
    paddingHorizontal: wpx(16),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackText,
  },
  eye: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', tintColor: '#8C8896' },
  notFound: {
    marginTop: hpx(6),
    fontSize: getFontSize(12),
    fontFamily: FontFamily.sfMedium,
    color: Colors.redDanger,
  },
  button: { marginTop: hpx(36) },
});
