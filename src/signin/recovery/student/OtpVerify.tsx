import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { sendOtpServices, verifyUserOtpServices, type RecoveryAccount } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  BlueHeader,
  FontFamily,
  getFontSize,
  hpx,
  PrimaryButton,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { OtpInput, useOneAtATime } from '@/signin/common';
import { RecoverySchoolBlock } from './RecoverySchoolBlock';
import {
  isRecoverySuccess,
  otpCheckRequest,
  resendOtpRequest,
  transactionNoOf,
} from './studentRecoveryRules';

/**
 * Where a verified code hands over. No screen is registered under it yet; it takes the
 * account so that the screen that sets the new password knows whose it is.
 */
type HandOverParamList = AuthParamList & { ChangePasswordForgot: { userData: RecoveryAccount } };

/** Checks the code sent for the student and family recovery; the code can be sent again at will. */
export function OtpVerify() {
  const navigation = useNavigation<NativeStackNavigationProp<HandOverParamList, 'OtpVerify'>>();
  const { userData, phoneNumber, transactionNo } = useRoute<RouteProp<AuthParamList, 'OtpVerify'>>().params;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [code, setCode] = useState('');
  const [transaction, setTransaction] = useState<unknown>(transactionNo);

  const [apiCall] = useOneAtATime(async () => {
    try {
      const reply = await verifyUserOtpServices(otpCheckRequest(transaction, code));
      if (isRecoverySuccess(reply)) navigation.navigate('ChangePasswordForgot', { userData });
    } catch {
      // The client has already shown the server's message; the code stays for another try.
    }
  });

  const [reSentOtp] = useOneAtATime(async () => {
    try {
      const reply = await sendOtpServices(resendOtpRequest(userData, phoneNumber));
      // Each send opens a new transaction, so the old number no longer checks any code.
      setTransaction(transactionNoOf(reply));
      showWarningMessage(
        isRecoverySuccess(reply)
          ? 'OTP successfully sent on your registered email or phone number.'
          : 'Something went wrong',
      );
    } catch {
      // Nothing was sent: the current transaction still stands.
    }
  });

  return (
    <View style={[styles.page, { backgroundColor: palette.emptyBackground }]}>
      <BlueHeader heading="Verify OTP" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecoverySchoolBlock />
        <Text style={[styles.title, { color: palette.textPrimary }]}>Enter OTP</Text>
        <Text style={[styles.text, { color: palette.textGray }]}>
          {'An OTP (One Time Password) has been '}
          {'\n'}
          {'sent to your email and phone number.'}
        </Text>
        <OtpInput onCodeChanged={setCode} containerStyle={styles.cells} />
        <PrimaryButton
          buttonTitle="VERIFIED & CONTINUE"
          onPress={() => void apiCall()}
          buttonStyle={styles.button}
        />
        <Text style={[styles.text, styles.resendAsk, { color: palette.textGray }]}>
          {"Don't Receive the OTP? "}
        </Text>
        <TouchableOpacity onPress={() => void reSentOtp()} accessibilityRole="link" style={styles.resend}>
          <Text style={[styles.resendText, { color: palette.primary }]}>Resend Code</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: hpx(30), paddingHorizontal: wpx(20) },
  title: { marginTop: hpx(10), fontSize: getFontSize(20), fontFamily: FontFamily.sfBold },
  text: { marginTop: hpx(8), fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular },
  cells: { marginTop: hpx(25) },
  button: { marginTop: hpx(30) },
  resendAsk: { marginTop: hpx(20), textAlign: 'center' },
  resend: { alignSelf: 'center', marginTop: hpx(4) },
  resendText: { fontSize: getFontSize(14), fontFamily: FontFamily.sfSemiBold },
});
