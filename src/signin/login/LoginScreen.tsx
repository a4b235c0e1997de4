import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type UseFormReturn } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import * as buildFlags from '@/core/buildFlags';
import { appConfig } from '@/core/config';
import { errorMessage, log } from '@/core/log';
import type { AuthParamList } from '@/core/navigation/types';
import { login, type LoginResponse, type SchoolRecord } from '@/core/services';
import {
  selectPath,
  setFCMValue,
  setIsLoginOrAddForgot,
  setPasswordPolicyNew,
  useAppDispatch,
  usePathSelector,
  type RootState,
} from '@/core/store';
import { isOnline } from '@/platform/network';
import { configureGoogleSignIn, prepareMicrosoftSignIn } from '@/platform/socialSignIn';
import { openStorePage } from '@/platform/updates';
import { SchoolHeader, useOneAtATime, useScreenTimeouts } from '@/signin/common';
import {
  CommonButton,
  FontFamily,
  IMAGEPATH,
  LoadingModal,
  PrimaryInput,
  PrimaryPasswordInput,
  dynamicSize,
  getFontSize,
  hpx,
  noNetworkAlert,
  showErrorMessage,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { completePasswordSignin } from './completion';
import { checkForUpdates, getDataAsync, type DeviceRecord } from './deviceRecord';
import {
  EMPTY_LOGIN_FORM,
  WRONG_TYPE_MESSAGE,
  firstSigninRequest,
  forgotPasswordArea,
  loginReplyBranch,
  loginValidation,
  microsoftSetUpFor,
  offersBranchChange,
  offersMobileSignin,
  passwordPolicyOf,
  teacherStorePages,
  type LoginForm,
} from './loginRules';
import { LoginWithMobile } from './mobile';
import { LoginOtpModal, StaffOtpModal, useLoginOtp } from './otp';
import { fetchNewPushToken, readStoredPushToken } from './pushToken';
import { TeacherAlert } from './TeacherAlert';

type Navigation = NativeStackNavigationProp<AuthParamList>;

/** The delays between a reply and what it opens. */
const TEACHER_ALERT_DELAY_MS = 1000;
const FORM_RESET_DELAY_MS = 500;

/** The form's own handle, of which the submit road uses only its reset. */
type FormHandle = Pick<UseFormReturn<LoginForm>, 'reset'>;

/**
 * The sign-in screen: the selected school over a user-id and password form. A successful alumni
 * sign-in only writes the store; the root then shows the alumni tabs.
 */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const school = usePathSelector<SchoolRecord | null>('school.selectedSchool', null);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const later = useScreenTimeouts();

  const [mode, setMode] = useState<'form' | 'mobile'>('form');
  const [pushToken, setPushToken] = useState('');
  const [deviceInfo, setDeviceInfoCopy] = useState<DeviceRecord>({});
  const [typedUserName, setTypedUserName] = useState('');
  const [typedPassword, setTypedPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [teacherAlert, setTeacherAlert] = useState(false);

  // A reply or a device read may end after the screen is gone; it then leaves the screen alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What a submit sends is read when the request is built, not when the press happened.
  const held = useRef({ pushToken, deviceInfo });
  held.current = { pushToken, deviceInfo };

  const hideOverlay = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  const otp = useLoginOtp({
    typedUserName,
    typedPassword,
    pushToken,
    deviceInfo,
    setLoading: (visible) => {
      if (mounted.current) setLoading(visible);
    },
  });

  useEffect(() => {
    void checkForUpdates();
    setMode('form');
    void getDataAsync((record) => {
      if (mounted.current) setDeviceInfoCopy(record);
    });
  }, []);

  useEffect(() => {
    let active = true;
    const hold = (token: string) => {
      dispatch(setFCMValue(token));
      if (active) setPushToken(token);
    };
    if (buildFlags.isPersonalApp) {
      void fetchNewPushToken().then((token) => token !== undefined && hold(token));
    } else {
      void readStoredPushToken().then((token) => token !== undefined && hold(token));
    }
    return () => {
      active = false;
    };
  }, [dispatch, pushToken]);

  useEffect(() => {
    try {
      configureGoogleSignIn();
    } catch (error) {
      log.warn(`Google Sign-In not configured: ${errorMessage(error)}`);
    }
  }, []);

  // Prepared for the school shown; no control of this screen starts a social sign-in.
  const microsoftSetUp = useMemo(() => microsoftSetUpFor(school), [school]);
  useMemo(() => {
    try {
      return prepareMicrosoftSignIn(microsoftSetUp);
    } catch (error) {
      log.warn(`Microsoft sign-in not prepared: ${errorMessage(error)}`);
      return undefined;
    }
  }, [microsoftSetUp]);

  const [buttonClickHandler] = useOneAtATime(async ({ username, password }: LoginForm, form: FormHandle) => {
    if (!(await isOnline())) {
      hideOverlay();
      noNetworkAlert();
      return;
    }
    setLoading(true);
    const userName = username.toLowerCase();
    let reply: unknown;
    try {
      reply = await login(
        firstSigninRequest({
          userName: username,
          password,
          pushToken: held.current.pushToken,
          deviceInfo: held.current.deviceInfo,
        }),
      );
    } catch (error) {
      hideOverlay();
      log.warn(`sign-in failed: ${errorMessage(error)}`);
      return;
    }

    const branch = loginReplyBranch(reply);
    if (branch.kind === 'unreadable') {
      hideOverlay();
      log.warn('sign-in failed: the reply has no body');
      return;
    }
    dispatch(setPasswordPolicyNew(passwordPolicyOf(reply) as boolean));

    switch (branch.kind) {
      case 'empty':
        hideOverlay();
        return;
      case 'teacher':
        hideOverlay();
        later(() => setTeacherAlert(true), TEACHER_ALERT_DELAY_MS);
        return;
      case 'userOtp':
        otp.otpSentToUser(branch.reply);
        hideOverlay();
        return;
      case 'staffOtp':
        otp.staffOtpAsked(branch.reply);
        hideOverlay();
        return;
      case 'refused':
        hideOverlay();
        showWarningMessage(WRONG_TYPE_MESSAGE);
        return;
      case 'noToken':
        hideOverlay();
        showErrorMessage(branch.message);
        return;
      case 'signedIn':
        signIn(branch.reply, branch.usertypeName, userName, password);
        later(() => form.reset(EMPTY_LOGIN_FORM), FORM_RESET_DELAY_MS);
        return;
    }
  });

  const signIn = (reply: LoginResponse, usertypeName: string, userName: string, password: string) =>
    completePasswordSignin(dispatch, {
      reply,
      usertypeName,
      userName,
      password,
      currentSchool: () => selectPath<SchoolRecord | null>(store.getState(), 'school.selectedSchool', null),
      hideOverlay,
      studentKeepsChangePassword: true,
    });

  const openForgotPassword = (form: FormHandle) => {
    form.reset(EMPTY_LOGIN_FORM);
    dispatch(setIsLoginOrAddForgot(1));
    navigation.navigate('Resentpassword');
  };

  const downloadTeacherApp = () => {
    setTeacherAlert(false);
    void openStorePage(teacherStorePages(buildFlags.IsTavelinParentApp));
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.emptyBackground }]}>
      {mode === 'mobile' ? (
        <LoginWithMobile userIdPress={() => setMode('form')} />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
        >
          <SchoolHeader />
          <View style={styles.titleRow}>
            {appConfig.isSchoolCode && !buildFlags.isPersonalApp && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => navigation.navigate('SchoolCode')}
                hitSlop={10}
                style={styles.back}
              >
                <Image source={IMAGEPATH.HeaderArrow} style={styles.backIcon} />
              </Pressable>
            )}
            <Text style={[styles.title, { color: palette.textPrimary }]}>SIGN IN</Text>
          </View>
          <Text style={[styles.welcome, { color: palette.textGray }]}>
            Welcome back, Enter the credentials to sign in
          </Text>
          <LoginFormFields
            school={school}
            palette={palette}
            onUserNameTyped={setTypedUserName}
            onPasswordTyped={setTypedPassword}
            onSubmit={buttonClickHandler}
            onForgotPassword={openForgotPassword}
            onMobileSignin={() => setMode('mobile')}
            onChangeBranch={() => navigation.navigate('SelectBranch')}
          />
        </ScrollView>
      )}
      <LoadingModal isModalVisible={loading} title="Loading" />
      <StaffOtpModal {...otp.staffModalProps} />
      <LoginOtpModal {...otp.otpModalProps} />
      <TeacherAlert
        isVisible={teacherAlert}
        onClose={() => setTeacherAlert(false)}
        onDownload={downloadTeacherApp}
      />
    </View>
  );
}

interface LoginFormFieldsProps {
  school: SchoolRecord | null;
  palette: ReturnType<typeof themeChoose>;
  onUserNameTyped: (text: string) => void;
  onPasswordTyped: (text: string) => void;
  onSubmit: (values: LoginForm, form: FormHandle) => Promise<void>;
  onForgotPassword: (form: FormHandle) => void;
  onMobileSignin: () => void;
  onChangeBranch: () => void;
}

/** The form and the links below it; its values live only while it is shown. */
function LoginFormFields({
  school,
  palette,
  onUserNameTyped,
  onPasswordTyped,
  onSubmit,
  onForgotPassword,
  onMobileSignin,
  onChangeBranch,
}: LoginFormFieldsProps) {
  const schoolList = usePathSelector<unknown[]>('school.schoolList', []);
  const passwordField = useRef<TextInput>(null);
  const { control, handleSubmit, reset, formState } = useForm<LoginForm>({
    resolver: zodResolver(loginValidation),
    defaultValues: EMPTY_LOGIN_FORM,
  });
  const form: FormHandle = { reset };
  const submit = handleSubmit((values) => onSubmit(values, form));
  const forgot = forgotPasswordArea(school, buildFlags);

  return (
    <View style={styles.form}>
      <Text style={[styles.label, { color: palette.textPrimary }]}>Username</Text>
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <PrimaryInput
            name="username"
            value={field.value}
            placeholder="Enter username"
            autoFocus
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            handleChange={(event) => {
              const text = event.nativeEvent.text;
              field.onChange(text);
              onUserNameTyped(text);
            }}
            isError={formState.errors.username !== undefined}
            errorText={formState.errors.username?.message}
          />
        )}
      />
      <Text style={[styles.label, styles.passwordLabel, { color: palette.textPrimary }]}>Password</Text>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PrimaryPasswordInput
            ref={passwordField}
            name="password"
            value={field.value}
            placeholder="Enter password"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            handleChange={(event) => {
              const text = event.nativeEvent.text;
              field.onChange(text);
              onPasswordTyped(text);
            }}
            isError={formState.errors.password !== undefined}
            errorText={formState.errors.password?.message}
          />
        )}
      />
      <View style={styles.forgotRow}>
        {forgot.kind === 'link' && (
          <Pressable accessibilityRole="link" onPress={() => onForgotPassword(form)} hitSlop={6}>
            <Text style={[styles.forgot, { color: palette.primary }]}>Forgot Password?</Text>
          </Pressable>
        )}
        {forgot.kind === 'text' && (
          <Text style={[styles.forgot, { color: palette.textGray }]}>{forgot.text}</Text>
        )}
      </View>
      <CommonButton title="Sign In" type="large" shadow ButtonPress={() => void submit()} />
      {offersMobileSignin(school) && (
        <View style={styles.mobileRow}>
          <Text style={[styles.mobileHint, { color: palette.textGray }]}>
            Don’t have a username and password?
          </Text>
          <Pressable accessibilityRole="link" onPress={onMobileSignin} hitSlop={6}>
            <Text style={[styles.mobileLink, { color: palette.primary }]}>Login With Mobile No.</Text>
          </Pressable>
        </View>
      )}
      {offersBranchChange(schoolList) && (
        <Pressable
          accessibilityRole="link"
          onPress={onChangeBranch}
          hitSlop={6}
          style={[styles.branchRow, buildFlags.isPersonalApp && { marginTop: hpx(20) }]}
        >
          <Text style={[styles.branch, { color: palette.textPrimary }]}>Change your Branch</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: hpx(30) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(20),
    marginTop: hpx(20),
  },
  back: { marginRight: wpx(12) },
  backIcon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  title: { fontSize: getFontSize(22), fontFamily: FontFamily.pfBold },
  welcome: {
    fontSize: getFontSize(14),
    fontFamily: FontFamily.pfRegular,
    paddingHorizontal: wpx(20),
    marginTop: hpx(6),
  },
  form: { paddingHorizontal: wpx(20), marginTop: hpx(20) },
  label: { fontSize: getFontSize(14), fontFamily: FontFamily.pfSemiBold, marginBottom: hpx(6) },
  passwordLabel: { marginTop: hpx(16) },
  forgotRow: { alignItems: 'flex-end', marginTop: hpx(12), marginBottom: hpx(20), minHeight: hpx(20) },
  forgot: { fontSize: getFontSize(14), fontFamily: FontFamily.pfSemiBold },
  mobileRow: { alignItems: 'center', marginTop: hpx(24) },
  mobileHint: { fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular },
  mobileLink: { fontSize: getFontSize(15), fontFamily: FontFamily.pfBold, marginTop: hpx(4) },
  branchRow: { alignItems: 'center', marginTop: hpx(16) },
  branch: { fontSize: getFontSize(15), fontFamily: FontFamily.pfSemiBold },
});
