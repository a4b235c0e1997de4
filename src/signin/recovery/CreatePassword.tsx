import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { updatePassword } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  BlueHeader,
  FontFamily,
  getFontSize,
  hpx,
  IMAGEPATH,
  PrimaryButton,
  PrimaryPasswordInput,
  PrimarySuccessModal,
  themeChoose,
  wpx,
  type TextChangeEvent,
} from '@/ui';
import { useOneAtATime } from '@/signin/common';

import {
  createPasswordRequest,
  createPasswordSchema,
  isPasswordChanged,
  PASSWORD_CHANGED_MS,
  type CreatePasswordValues,
} from './createPasswordRules';

const HINTS = [
  'Contain at least 8 characters',
  'Contain at least 2 alphabetic characters',
  'Contain at least 1 non-alphabetic character',
];

/** Sets a new password for the account the auth slice's recovery fields name. */
export function CreatePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'CreatePassword'>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const enrollmentNo = usePathSelector<string | null>('auth.enrollmentNo', null);
  const mobileNo = usePathSelector<string | null>('auth.mobileNo', null);
  const transactionNo = usePathSelector<unknown>('auth.transactionNo', null);
  const [successVisible, setSuccessVisible] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { handleSubmit, setValue, trigger, watch, formState } = useForm<CreatePasswordValues>({
    defaultValues: { password: '', passwordConfirmation: '' },
    resolver: zodResolver(createPasswordSchema),
    mode: 'onChange',
  });
  const values = watch();

  // A screen that is left during the modal does not open the sign-in screen afterwards.
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const change = (field: keyof CreatePasswordValues) => (event: TextChangeEvent) => {
    setValue(field, event.nativeEvent.text, { shouldTouch: true, shouldDirty: true });
    // Every rule is tested on every change, so "Passwords do not match" follows the new password too.
    void trigger();
  };

  // Every part of the form state is read on every render: the form only keeps current the parts it has seen read.
  const { errors, touchedFields, isSubmitted } = formState;
  const errorOf = (field: keyof CreatePasswordValues): string | undefined => {
    const message = errors[field]?.message;
    return touchedFields[field] || isSubmitted ? message : undefined;
  };

  const [submit] = useOneAtATime(async ({ password }: CreatePasswordValues) => {
    try {
      const reply = await updatePassword(
        createPasswordRequest({ enrollmentNo, mobileNo, transactionNo }, password),
      );
      if (!isPasswordChanged(reply)) return;
      setSuccessVisible(true);
      closing.current = setTimeout(() => {
        closing.current = null;
        setSuccessVisible(false);
        navigation.navigate('LoginScreen');
      }, PASSWORD_CHANGED_MS);
    } catch {
      // The client has already shown the server's message; the form stays filled for another try.
    }
  });

  const passwordError = errorOf('password');
  const confirmationError = errorOf('passwordConfirmation');

  return (
    <View style={[styles.page, { backgroundColor: palette.emptyBackground }]}>
      <BlueHeader heading="Create password" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.intro, { color: palette.textGray }]}>You can easily create your password.</Text>
        <View style={styles.field}>
          <PrimaryPasswordInput
            name="password"
            label="Create New password"
            placeholder="Enter new password here"
            value={values.password}
            handleChange={change('password')}
            isError={!!passwordError}
            errorText={passwordError}
          />
        </View>
        <View style={styles.field}>
          <PrimaryPasswordInput
            name="passwordConfirmation"
            label="Confirm New Password"
            placeholder="Confirm password"
            value={values.passwordConfirmation}
            handleChange={change('passwordConfirmation')}
            isError={!!confirmationError}
            errorText={confirmationError}
          />
        </View>
        <PrimaryButton
          buttonTitle="Update Password"
          onPress={() => void handleSubmit(submit)()}
          buttonStyle={styles.button}
        />
        <Text style={[styles.hintHeading, { color: palette.textPrimary }]}>
          For security purposes, passwords must:
        </Text>
        {HINTS.map((hint) => (
          <View key={hint} style={styles.hintRow}>
            {/* The registry has no tick picture, so the place stays empty. */}
            <Image source={IMAGEPATH.IMG_CHECK_ICON} style={styles.tick} />
            <Text style={[styles.hint, { color: palette.textGray }]}>{hint}</Text>
          </View>
        ))}
        <Image source={IMAGEPATH.IMG_CREATE_PASSWORD_BG_ICON} style={styles.background} />
      </ScrollView>
      <PrimarySuccessModal
        isModalVisible={successVisible}
        title="Password Changed Successfully"
        source={IMAGEPATH.IMG_SUCCESS_ICON_ICON}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(30) },
  intro: { marginTop: hpx(20), fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular },
  field: { marginTop: hpx(25) },
  button: { marginTop: hpx(30) },
  hintHeading: { marginTop: hpx(25), fontSize: getFontSize(14), fontFamily: FontFamily.sfSemiBold },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  tick: { width: wpx(14), height: wpx(14), marginRight: wpx(8) },
  hint: { fontSize: getFontSize(13), fontFamily: FontFamily.sfRegular },
  background: { width: '100%', height: hpx(150), marginTop: hpx(20) },
});
