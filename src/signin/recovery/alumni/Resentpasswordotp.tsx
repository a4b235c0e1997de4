import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { readText, verifyOtpServices, verifyUserMobileServices } from '@/core/services';
import { isOnline } from '@/platform/network';
import { OTP_FAILED, OtpInput, useOneAtATime, useOtpCountdown } from '@/signin/common';
import {
  Colors,
  CommonButton,
  FontFamily,
  LoadingModal,
  getFontSize,
  hpx,
  noNetworkAlert,
  showErrorMessage,
  wpx,
} from '@/ui';

import { RecoveryHeader } from './RecoveryHeader';
import { NO_ACCOUNT_MESSAGE, failureMessage, routeAfterCheck } from './recoveryRules';

/** Takes the one-time password, offers a new one after the countdown, and checks it. */
export function Resentpasswordotp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'Resentpasswordotp'>>();
  const ticket = params?.data;
  const [otp, setOtp] = useState('');
  const [transactionno, setTransactionno] = useState<unknown>(ticket?.transactionno);
  const [busy, setBusy] = useState(false);
  const countdown = useOtpCountdown();
  const { start } = countdown;

  useEffect(() => {
    start();
  }, [start]);

  // A re-send goes out at once, without the network test or the busy modal.
  const getOtp = async () => {
    try {
      const reply = await verifyUserMobileServices({ user_type: 'Alumni', mobileno: ticket?.mobileno ?? '' });
      if (reply && reply.data) {
        setTransactionno(reply.data.transactionno);
        start();
      }
    } catch {
      // The client has shown the server's message; the re-send stays on offer.
    }
  };

  const [verifyOtp] = useOneAtATime(async () => {
    if (!(await isOnline())) {
      setBusy(false);
      noNetworkAlert();
      return;
    }
    setBusy(true);
    try {
      const reply = await verifyOtpServices({
        transactionno,
        otp,
        mobileno: ticket?.mobileno ?? '',
        user_type: 'Alumni',
      });
      setBusy(false);
      const next = routeAfterCheck(reply);
      if (next?.name === 'OtpstudentDetails') navigation.navigate(next.name, next.params);
      else if (next?.name === 'StudentotpDetails') navigation.navigate(next.name, next.params);
      else if (next?.name === 'noAccount') showErrorMessage(NO_ACCOUNT_MESSAGE);
    } catch (error) {
      setBusy(false);
      // A check that got no reply has no message of the server's to show.
      showErrorMessage(failureMessage(error) ?? OTP_FAILED);
    }
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecoveryHeader title="OTP Verification" />
        <View style={styles.body}>
          <Text style={styles.sentTo}>Enter the OTP sent to {readText(ticket?.mobileno)}</Text>
          <OtpInput onCodeChanged={setOtp} containerStyle={styles.cells} />
          {countdown.secondsLeft !== 0 ? (
            <Text style={styles.resendLine} testID="resend-countdown">
              <Text style={styles.bold}>Resend</Text> in{' '}
              <Text style={styles.bold}>{countdown.secondsLeft}</Text> sec
            </Text>
          ) : (
            <TouchableOpacity onPress={() => void getOtp()} accessibilityRole="button" testID="resend-otp">
              <Text style={styles.resendQuestion}>Don’t receive the verification OTP ?</Text>
              <Text style={styles.resendLink}>Re-send OTP</Text>
            </TouchableOpacity>
          )}
          <View style={styles.button}>
            <CommonButton title="Verify" type="large" shadow ButtonPress={() => void verifyOtp()} />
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
  sentTo: {
    marginTop: hpx(8),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackTextOpacity,
  },
  cells: { marginTop: hpx(24) },
  resendLine: {
    marginTop: hpx(20),
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackText,
  },
  bold: { fontFamily: FontFamily.sfBold },
  resendQuestion: {
    marginTop: hpx(20),
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackTextOpacity,
  },
  resendLink: {
    marginTop: hpx(4),
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfBold,
    color: '#194880',
  },
  button: { marginTop: hpx(36) },
});
