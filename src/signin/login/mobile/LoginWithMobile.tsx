import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorMessage, log } from '@/core/log';
import { failureKind, verifyUserMobileServices, type MobileOtpTicket } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import { REQUEST_FAILED, SchoolHeader, reportFailure, useOneAtATime } from '@/signin/common';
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

import { MobileOTPVerification } from './MobileOTPVerification';
import { issuedTicket, mobileOtpRequest } from './mobileRules';
import type { LoginWithMobileProps } from './types';
import { useBrowserBackStep } from './useBrowserBackStep';

export const EMPTY_NUMBER_MESSAGE = 'Please enter mobile number';
export const UNKNOWN_NUMBER_MESSAGE = 'The mobile number not exist in school records. Try again';

/** The number entry of the mobile-number sign-in; the code step takes its place once an OTP is issued. */
export function LoginWithMobile({ userIdPress }: LoginWithMobileProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [mobileNo, setMobileNo] = useState('');
  const [ticket, setTicket] = useState<MobileOtpTicket | null>(null);
  // Each issued ticket opens a fresh code step (empty code, full countdown).
  const [ticketCount, setTicketCount] = useState(0);
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showOtp, setShowOtp] = useState(false);

  const getOTPValue = async () => {
    if (mobileNo === '') {
      showErrorMessage(EMPTY_NUMBER_MESSAGE);
      return;
    }
    setBusy(true);
    try {
      const issued = issuedTicket(await verifyUserMobileServices(mobileOtpRequest(mobileNo)));
      setBusy(false);
      if (!issued) return;
      setTicket(issued);
      setTicketCount((n) => n + 1);
      setShowOtp(true);
    } catch (error) {
      log.warn(`mobile OTP request failed: ${errorMessage(error)}`);
      setBusy(false);
      // Only the server can say a number is not in its records; anything else is a failed call.
      if (failureKind(error) === 'refused') setRefused(true);
      else reportFailure(error, REQUEST_FAILED, showErrorMessage);
    }
  };

  const [getOtp] = useOneAtATime(async () => {
    if (!(await isOnline())) {
      setBusy(false);
      noNetworkAlert();
      return;
    }
    await getOTPValue();
  });

  const onOtpStep = showOtp && ticket !== null;
  // Back goes where each view's back arrow goes: from the code to the number, still typed, and
  // from the number to the user-id form.
  useBrowserBackStep(onOtpStep ? () => setShowOtp(false) : userIdPress);

  if (onOtpStep) {
    return <MobileOTPVerification key={ticketCount} data={ticket} onBackPress={() => setShowOtp(false)} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SchoolHeader />
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={userIdPress}
            style={styles.titleRow}
          >
            <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} />
            <Text style={styles.title}>SIGN IN</Text>
          </Pressable>
          <Text style={styles.welcome}>Welcome back, Enter the credentials to sign in</Text>

          <Text style={styles.label}>
            Mobile Number<Text style={styles.star}> *</Text>
          </Text>
          <TextInput
            accessibilityLabel="Mobile Number"
            value={mobileNo}
            onChangeText={(text) => {
              setMobileNo(text);
              setRefused(false);
            }}
            placeholder="Enter Mobile Number"
            keyboardType="numeric"
            numberOfLines={1}
            style={[styles.input, refused && styles.inputRefused]}
          />
          {refused && <Text style={styles.refused}>{UNKNOWN_NUMBER_MESSAGE}</Text>}

          <CommonButton
            title="Generate OTP"
            type="large"
            shadow
            ButtonPress={() => void getOtp()}
            btnStyling={styles.generate}
          />

          <Text style={styles.noMobile}>Don’t have a mobile no.?</Text>
          <Pressable accessibilityRole="button" onPress={userIdPress}>
            <Text style={[styles.link, { color: palette.primary }]}>Login with Username</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingModal isModalVisible={busy} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: wpx(20), paddingTop: hpx(20), paddingBottom: hpx(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: wpx(22), height: wpx(22), resizeMode: 'contain', marginRight: wpx(10) },
  title: { color: Colors.blackText, fontFamily: FontFamily.sfBold, fontSize: getFontSize(24) },
  welcome: {
    marginTop: hpx(8),
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(15),
  },
  label: {
    marginTop: hpx(28),
    marginBottom: hpx(8),
    color: Colors.blackText,
    fontFamily: FontFamily.sfMedium,
    fontSize: getFontSize(15),
  },
  star: { color: Colors.error },
  input: {
    height: dynamicSize(48),
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: wpx(8),
    paddingHorizontal: wpx(12),
    color: Colors.text,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(15),
  },
  inputRefused: { borderColor: '#FF515D' },
  refused: {
    marginTop: hpx(6),
    color: '#FF515D',
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(13),
  },
  generate: { marginTop: hpx(30), alignSelf: 'center' },
  noMobile: {
    marginTop: hpx(24),
    textAlign: 'center',
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(14),
  },
  link: {
    marginTop: hpx(4),
    textAlign: 'center',
    fontFamily: FontFamily.sfSemiBold,
    fontSize: getFontSize(15),
  },
});
