import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import { changePasswordStyles } from '@/ui/theme/changePasswordStyles';
import {
  CommonButton,
  HeaderAlumni,
  IMAGEPATH,
  PrimarySuccessModal,
  noNetworkAlert,
  showErrorMessage,
  themeChoose,
  type TextChangeEvent,
  useOneAtATime,
} from '@/ui';

import { PrimaryPasswordInputAlumni } from './PrimaryPasswordInputAlumni';
import { showsPolicyHints, type ChangePasswordValues } from './changePasswordRules';
import { changePasswordSchema } from './changePasswordSchema';
import { finalLogout } from './finalLogout';
import { changeAlumniPassword } from './passwordData';

/** How long the success modal shows before the device signs out. */
export const CHANGE_SUCCESS_MS = 2000;

const HINTS = [
  'Contain at least 8 characters.',
  'Contain at least 2 alphabetic characters.',
  'Contain at least 1 special (_!@$*()) character.',
];

type Field = keyof ChangePasswordValues;

/** Changes the alumnus's password, then signs out on this device only. */
export function ChangePassAlumni() {
  const passwordPolicy = usePathSelector<unknown>('auth.passwordPolicy', false);
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const background = theme === 1 ? '#F2FCFF' : themeChoose(theme).lightBackgroundColor;
  const [successShown, setSuccessShown] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);

  const schema = useMemo(() => changePasswordSchema(passwordPolicy), [passwordPolicy]);
  const { setValue, trigger, watch, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: { oldPassword: '', password: '', passwordConfirmation: '' },
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const values = watch();

  // Every change tests the whole form, so the confirmation follows the new password.
  const change = (field: Field) => (event: TextChangeEvent) => {
    setValue(field, event.nativeEvent.text, { shouldTouch: true });
    if (field === 'oldPassword') setWrongPassword(false);
    void trigger();
  };

  const errorOf = (field: Field): string | undefined =>
    touchedFields[field] || isSubmitted ? errors[field]?.message : undefined;

  // A second press while the change is on its way would send it twice.
  const [buttonClickHandler, busy] = useOneAtATime(async (form: ChangePasswordValues) => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    const change = await changeAlumniPassword(form);
    if (change.kind === 'failed') {
      if (change.wrongPassword) setWrongPassword(true);
      if (change.message !== undefined) showErrorMessage(change.message);
      return;
    }
    if (change.kind !== 'changed') return;
    setSuccessShown(true);
    // Not cancelled on leaving: the sign-out is due whatever the user does meanwhile.
    setTimeout(() => {
      setSuccessShown(false);
      finalLogout();
    }, CHANGE_SUCCESS_MS);
  });

  const fields: { field: Field; label: string; placeholder: string; name: string }[] = [
    {
      field: 'oldPassword',
      label: 'Current Password',
      placeholder: 'Enter old password here',
      name: 'oldPassword',
    },
    { field: 'password', label: 'New Password', placeholder: 'Enter new password here', name: 'password' },
    {
      field: 'passwordConfirmation',
      label: 'Confirm New Password',
      placeholder: 'Confirm New password',
      name: 'passwordConfirmation',
    },
  ];

  return (
    <View style={[changePasswordStyles.page, { backgroundColor: background }]}>
      <HeaderAlumni heading="Change Password" navigation />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={changePasswordStyles.content}>
        {fields.map(({ field, label, placeholder, name }) => {
          const message = errorOf(field);
          return (
            <View key={field}>
              <PrimaryPasswordInputAlumni
                label={label}
                name={name}
                placeholder={placeholder}
                value={values[field]}
                handleChange={change(field)}
                isError={message !== undefined}
                errorText={message}
                backgroundColor={background}
              />
              {field === 'oldPassword' && wrongPassword && (
                <Text style={changePasswordStyles.wrongPassword}>Wrong Password</Text>
              )}
            </View>
          );
        })}

        {showsPolicyHints(passwordPolicy) && (
          <View style={changePasswordStyles.hintBox} testID="policy-hints">
            <Text style={changePasswordStyles.hintTitle}>
              For your safety, never share your password with anyone.
            </Text>
            {HINTS.map((line) => (
              <View key={line} style={changePasswordStyles.contentBox}>
                <View style={changePasswordStyles.hintIndent} />
                <Text style={changePasswordStyles.validationText}>{line}</Text>
              </View>
            ))}
          </View>
        )}

        <View style={changePasswordStyles.buttonBox}>
          <CommonButton
            title="Update Password"
            type="large"
            btnStyling={changePasswordStyles.button}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            ButtonPress={() => void handleSubmit(buttonClickHandler)()}
          />
        </View>
      </ScrollView>
      <PrimarySuccessModal
        isModalVisible={successShown}
        source={IMAGEPATH.IMG_SUCCESS_ICON_ICON}
        title="Password Changed Successfully"
      />
    </View>
  );
}

/** Registered under its route's name, "changePassAlumni". */
export const changePassAlumni = ChangePassAlumni;
