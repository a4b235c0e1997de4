import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { errorMessage, log } from '@/core/log';
import {
  failureMessage,
  login,
  verifyOtpServices,
  verifyUserMobileServices,
  isRecord,
  type LoginResponse,
  type SchoolRecord,
} from '@/core/services';
import {
  addUserSchoolActions,
  loginSuccess,
  selectPath,
  setNewsAlert,
  setPasswordPolicyNew,
  setSelectedSchool,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserName,
  setUsertypeName,
  useAppDispatch,
  usePathSelector,
  type RootState,
} from '@/core/store';
import { isOnline } from '@/platform/network';
import {
  OtpInput,
  SchoolHeader,
  OTP_FAILED,
  SIGNIN_FAILED,
  acceptedUserType,
  type LoginUser,
  readLoginUsers,
  replyMessageOr,
  schoolWithBaseUrl,
  signinTokenOf,
  useOneAtATime,
  useOtpCountdown,
} from '@/signin/common';
import {
  Colors,
  CommonButton,
  FontFamily,
  IMAGEPATH,
  LoadingModal,
  getFontSize,
  hpx,
  noNetworkAlert,
  showErrorMessage,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { claimCache, fetchDashBoardData1 } from '../completion';
import { LoginStudentDetails } from './LoginStudentDetails';
import {
  buildMobileData,
  issuedTicket,
  mobileLoginRequest,
  mobileOtpCheckRequest,
  mobileOtpRequest,
  ticketNumberText,
} from './mobileRules';
import type { MobileOTPVerificationProps } from './types';

export const WRONG_TYPE_ON_MOBILE = 'Works for Student module';
/** Shown when the check gets no answer at all (a time-out or a dropped connection). */
export const OTP_CHECK_NO_REPLY = OTP_FAILED;

/** The code step of the mobile-number sign-in, and the sign-in as the user the code names. */
export function MobileOTPVerification({ data, onBackPress }: MobileOTPVerificationProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const countdown = useOtpCountdown();
  const [otp, setOtp] = useState('');
  const [userList, setUserList] = useState<LoginUser[]>([]);
  const [busy, setBusy] = useState(false);

  // A check already sent keeps the transaction it left with; a later re-send changes only later ones.
  const transactionRef = useRef<unknown>(data.transactionno);

  // The overlay of a step that is gone is not touched (an alumnus leaves at once).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setBusySafely = (on: boolean) => {
    if (mounted.current) setBusy(on);
  };

  const { start } = countdown;
  useEffect(() => {
    start();
  }, [start]);

  const resend = async () => {
    try {
      const ticket = issuedTicket(await verifyUserMobileServices(mobileOtpRequest(data.mobileno)));
      if (!ticket) return;
      transactionRef.current = ticket.transactionno;
      countdown.start();
    } catch (error) {
      log.warn(`mobile OTP re-send failed: ${errorMessage(error)}`);
    }
  };

  const [studentLogin] = useOneAtATime(async (userName: string) => {
    if (!(await isOnline())) {
      setBusySafely(false);
      noNetworkAlert();
      return;
    }
    setBusySafely(true);
    const state = store.getState();
    // The account keeps the school as it stood when the sign-in left.
    const schoolAtSignin = selectPath<SchoolRecord | null>(state, 'school.selectedSchool', null);
    const fcmToken = selectPath<string>(state, 'dashboard.FCMToken', '');
    const deviceInfo = selectPath<unknown>(state, 'dashboard.deviceInfo', {});
    const transactionno = transactionRef.current;
    let reply: LoginResponse | '';
    try {
      reply = await login(mobileLoginRequest(userName, fcmToken ?? '', transactionno, deviceInfo));
    } catch (error) {
      log.warn(`mobile sign-in failed: ${errorMessage(error)}`);
      setBusySafely(false);
      return;
    }
    const policy = reply && typeof reply === 'object' ? reply.is_password_policy_applicable : undefined;
    dispatch(setPasswordPolicyNew(policy as boolean));
    if (reply === '') {
      setBusySafely(false);
      return;
    }
    const type = acceptedUserType(reply);
    if (!type) {
      setBusySafely(false);
      showWarningMessage(WRONG_TYPE_ON_MOBILE);
      return;
    }
    if (signinTokenOf(reply) === undefined) {
      setBusySafely(false);
      showErrorMessage(replyMessageOr(reply, SIGNIN_FAILED));
      return;
    }
    claimCache(dispatch, schoolAtSignin, reply.data, userName);
    dispatch(setShowBirthdayAlert(true));
    dispatch(setNewsAlert(true));
    dispatch(setStudentLoginPolicy(true));
    dispatch(setUserName(userName));
    dispatch(setUsertypeName(type));
    dispatch(addUserSchoolActions.setToken(reply.token ?? null));
    const mobileData = buildMobileData(reply, data, transactionno, userName);
    // The new token and, for an alumnus, the new address are in the store before the
    // completion's dashboard request leaves.
    if (type === 'Alumni') {
      const moved = schoolWithBaseUrl(schoolAtSignin, reply.base_url);
      if (moved) dispatch(setSelectedSchool(moved));
      dispatch(
        loginSuccess({
          isLoggedIn: true,
          token: reply.token,
          passwordPolicy: reply.is_password_policy_applicable,
          navigateToChangePassword: reply.resetpassword,
        }),
      );
    } else {
      dispatch(
        loginSuccess({
          isLoggedIn: false,
          token: reply.token,
          passwordPolicy: reply.is_password_policy_applicable,
        }),
      );
    }
    void fetchDashBoardData1(reply, '', userName, mobileData, '', {
      road: 'mobile',
      schoolInfo: schoolAtSignin,
      hideOverlay: () => setBusySafely(false),
    });
  });

  const [verifyOtp] = useOneAtATime(async () => {
    if (!(await isOnline())) {
      setBusySafely(false);
      noNetworkAlert();
      return;
    }
    setBusySafely(true);
    try {
      const reply = await verifyOtpServices(
        mobileOtpCheckRequest(
          data,
          transactionRef.current,
          otp,
          selectPath<string>(store.getState(), 'dashboard.FCMToken', '') ?? '',
        ),
      );
      const checked: unknown = isRecord(reply) ? reply.data : undefined;
      if (isRecord(checked)) {
        const users = readLoginUsers(checked.userlist);
        const [only] = users;
        if (!only) showErrorMessage(SIGNIN_FAILED);
        else if (users.length === 1) void studentLogin(only.username);
        else setUserList(users);
      }
      setBusySafely(false);
    } catch (error) {
      setBusySafely(false);
      log.warn(`mobile OTP check failed: ${errorMessage(error)}`);
      showErrorMessage(failureMessage(error) ?? OTP_CHECK_NO_REPLY);
    }
  });

  const number = ticketNumberText(data);
  return (
    <View style={styles.screen}>
      {userList.length > 1 ? (
        <LoginStudentDetails data={userList} onGoBack={(name) => void studentLogin(name)} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <SchoolHeader />
          <View style={styles.body}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBackPress}
              style={styles.titleRow}
            >
              <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} />
              <Text style={styles.title}>OTP Verification</Text>
            </Pressable>
            <Text style={styles.sentTo}>{`Enter the OTP sent to ${number}`}</Text>
            <OtpInput
              onCodeChanged={setOtp}
              codeColor={palette.textGray}
              highlightColor={palette.buttonCol}
              containerStyle={styles.cells}
            />
            {countdown.secondsLeft !== 0 ? (
              <Text style={styles.wait}>
                <Text style={styles.bold}>Resend</Text>
                {' in '}
                <Text style={styles.bold}>{countdown.secondsLeft}</Text>
                {' sec'}
              </Text>
            ) : (
              <View style={styles.resendBox}>
                <Text style={styles.wait}>Don’t receive the verification OTP ?</Text>
                <Pressable accessibilityRole="button" onPress={() => void resend()}>
                  <Text style={[styles.resendLink, { color: palette.primary }]}>Re-send OTP</Text>
                </Pressable>
              </View>
            )}
            <CommonButton
              title="Verify"
              type="large"
              shadow
              ButtonPress={() => void verifyOtp()}
              btnStyling={styles.verify}
            />
          </View>
        </ScrollView>
      )}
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
  sentTo: {
    marginTop: hpx(8),
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(15),
  },
  cells: { marginTop: hpx(30) },
  wait: {
    marginTop: hpx(24),
    textAlign: 'center',
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(14),
  },
  bold: { fontFamily: FontFamily.sfBold, color: Colors.blackText },
  resendBox: { alignItems: 'center' },
  resendLink: { marginTop: hpx(6), fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(15) },
  verify: { marginTop: hpx(30), alignSelf: 'center' },
});
