import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { changePasswordStyles } from '@/ui/theme/changePasswordStyles';
import type { AuthParamList } from '@/core/navigation/types';
import { changeUserPasswordForgotServices, pictureAddress, type SchoolRecord } from '@/core/services';
import { HEADER_TEXT, REQUEST_FAILED, replyMessageOr, reportFailure, useOneAtATime } from '@/signin/common';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  CommonButton,
  FontFamily,
  IMAGEPATH,
  LoadingModal,
  PrimaryPasswordInput,
  PrimarySuccessModal,
  dynamicSize,
  getFontSize,
  hpx,
  screenWidth,
  showErrorMessage,
  themeChoose,
  wpx,
  type TextChangeEvent,
} from '@/ui';

import { showsPolicyHints } from '@/ui/inputs/passwordRules';
import type { ResetPasswordValues } from './passwordRules';
import { NO_ACCOUNT_MESSAGE, accountOf, isResetAccepted } from './recoveryRules';
import { resetPasswordSchema } from './resetPasswordSchema';

/** How long the success modal shows before the road returns to the sign-in screen. */
export const RESET_SUCCESS_MS = 3000;

type Field = keyof ResetPasswordValues;

/** Shows the account, takes the new password twice, and sends it. */
export function StudentotpDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'StudentotpDetails'>>();
  const passwordPolicy = params?.passwordPolicy;
  const account = useMemo(() => accountOf(params ?? {}), [params]);
  const school = usePathSelector<SchoolRecord | null>('school.selectedSchool', null);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [successShown, setSuccessShown] = useState(false);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const schema = useMemo(() => resetPasswordSchema(passwordPolicy), [passwordPolicy]);
  const { setValue, trigger, watch, handleSubmit, formState } = useForm<ResetPasswordValues>({
    defaultValues: { password: '', passwordConfirmation: '' },
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const values = watch();

  useEffect(
    () => () => {
      if (successTimer.current !== null) clearTimeout(successTimer.current);
    },
    [],
  );

  // Every change tests the whole form, so the confirmation's mismatch follows the new password.
  const change = (field: Field) => (event: TextChangeEvent) => {
    setValue(field, event.nativeEvent.text, { shouldTouch: true });
    void trigger();
  };

  const errorOf = (field: Field): string | undefined =>
    touchedFields[field] || isSubmitted ? errors[field]?.message : undefined;

  // One save at a time: a second press while the first is on its way sends nothing.
  const [buttonClickHandler] = useOneAtATime(async (form: ResetPasswordValues) => {
    // A password is set for an account; without one the server could only refuse.
    if (account?.userid === undefined) {
      showErrorMessage(NO_ACCOUNT_MESSAGE);
      return;
    }
    setSaving(true);
    let reply: unknown;
    try {
      reply = await changeUserPasswordForgotServices({
        new_password: form.password,
        confirm_password: form.passwordConfirmation,
        userid: account.userid,
      });
    } catch (error) {
      // The client has shown the server's message where it had one; the form keeps what was typed.
      reportFailure(error, REQUEST_FAILED, showErrorMessage);
      return;
    } finally {
      setSaving(false);
    }
    if (!isResetAccepted(reply)) {
      showErrorMessage(replyMessageOr(reply, REQUEST_FAILED));
      return;
    }
    setSuccessShown(true);
    successTimer.current = setTimeout(() => {
      successTimer.current = null;
      setSuccessShown(false);
      navigation.navigate('LoginScreen');
    }, RESET_SUCCESS_MS);
  });

  const photo = photoFailed ? undefined : pictureAddress(account?.image);
  const passwordError = errorOf('password');
  const confirmationError = errorOf('passwordConfirmation');

  return (
    <View style={[changePasswordStyles.createPasswordPage, { backgroundColor: palette.emptyBackground }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View>
          <Image source={IMAGEPATH.loginScreenLogo} style={styles.picture} resizeMode="stretch" />
          {!!school && (
            <View style={styles.account}>
              <View style={styles.photoFrame} testID="account-photo-frame">
                {!!photo && (
                  <Image
                    source={{ uri: photo }}
                    style={styles.photo}
                    onError={() => setPhotoFailed(true)}
                    testID="account-photo"
                  />
                )}
              </View>
              <Text style={styles.name}>{account?.name}</Text>
              <Text style={styles.username}>{`${account?.username ?? ''} `}</Text>
            </View>
          )}
        </View>
        <View style={changePasswordStyles.content}>
          <View style={styles.titleRow}>
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="back-arrow"
            >
              <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} />
            </TouchableOpacity>
            <Text style={styles.title}>Reset Password</Text>
          </View>
          <Text style={styles.subtitle}>Enter the new password below</Text>

          <Text style={styles.label}>New Password</Text>
          <PrimaryPasswordInput
            name="newPassword"
            placeholder="Enter New Password"
            autoFocus
            value={values.password}
            handleChange={change('password')}
            isError={passwordError !== undefined}
            errorText={passwordError}
          />
          <Text style={styles.label}>Confirm Password</Text>
          <PrimaryPasswordInput
            name="confirmPassword"
            placeholder="Enter Confirm Password"
            value={values.passwordConfirmation}
            handleChange={change('passwordConfirmation')}
            isError={confirmationError !== undefined}
            errorText={confirmationError}
          />

          {showsPolicyHints(passwordPolicy) && (
            <View style={styles.hints} testID="policy-hints">
              <Text style={[changePasswordStyles.validationText, styles.hintTitle]}>
                For your safety, never share your password with anyone.
              </Text>
              {[
                'At least one special character($#^@\\&%_~!*)',
                "At least one Alphabet letter's[A-z]",
                'At least one number',
              ].map((line) => (
                <View key={line} style={changePasswordStyles.contentBox}>
                  <Text style={changePasswordStyles.validationText}>{line}</Text>
                </View>
              ))}
            </View>
          )}

          <View style={styles.button}>
            <CommonButton
              title="SAVE & CONTINUE"
              type="large"
              shadow
              ButtonPress={() => void handleSubmit(buttonClickHandler)()}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingModal isModalVisible={saving} title="Loading" />
      <PrimarySuccessModal
        isModalVisible={successShown}
        source={IMAGEPATH.IMG_SUCCESS_ICON_ICON}
        title="Password Changed Successfully"
      />
    </View>
  );
}

const PHOTO_SIZE = dynamicSize(124);

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  picture: { width: screenWidth, height: dynamicSize(314) },
  account: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dynamicSize(314),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: '#DDD',
    overflow: 'hidden',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, resizeMode: 'cover' },
  name: {
    marginTop: hpx(10),
    fontSize: getFontSize(20),
    fontFamily: FontFamily.sfSemiBold,
    color: HEADER_TEXT.title,
  },
  username: { fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular, color: HEADER_TEXT.subtitle },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  title: {
    marginLeft: wpx(10),
    fontSize: getFontSize(22),
    fontFamily: FontFamily.sfBold,
    color: Colors.blackText,
  },
  subtitle: {
    marginTop: hpx(6),
    marginBottom: hpx(10),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfRegular,
    color: Colors.blackTextOpacity,
  },
  label: {
    marginTop: hpx(18),
    marginBottom: hpx(8),
    fontSize: getFontSize(14),
    fontFamily: FontFamily.sfMedium,
    color: Colors.blackText,
  },
  hints: { marginTop: hpx(20) },
  hintTitle: { fontFamily: FontFamily.sfBold },
  button: { marginTop: hpx(36) },
});
