import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation/types';
import { sendOtpServices } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { BlueHeader, hpx, PrimaryButton, PrimaryInput, showWarningMessage, themeChoose, wpx } from '@/ui';
import { useOneAtATime } from '@/signin/common';

import { RecoverySchoolBlock } from './RecoverySchoolBlock';
import {
  isRecoverySuccess,
  phoneNumberSchema,
  sendOtpRequest,
  transactionNoOf,
  type PhoneNumberValues,
} from './studentRecoveryRules';

/** Takes the phone number the recovery code is sent to. */
export function EnterMobileNum() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'EnterMobileNum'>>();
  const { userData } = useRoute<RouteProp<AuthParamList, 'EnterMobileNum'>>().params;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const { control, handleSubmit, formState } = useForm<PhoneNumberValues>({
    defaultValues: { phoneNum: '' },
    resolver: zodResolver(phoneNumberSchema),
    mode: 'all',
  });
  const { isSubmitted } = formState;

  const [apiCall] = useOneAtATime(async ({ phoneNum }: PhoneNumberValues) => {
    try {
      const reply = await sendOtpServices(sendOtpRequest(userData, phoneNum));
      if (isRecoverySuccess(reply)) {
        navigation.navigate('OtpVerify', {
          transactionNo: transactionNoOf(reply),
          userData,
          phoneNumber: phoneNum,
        });
      } else {
        showWarningMessage('Something went wrong');
      }
    } catch {
      // The client has already shown the server's message; the number stays for another try.
    }
  });
  const submit = () => void handleSubmit(apiCall)();

  return (
    <View style={[styles.page, { backgroundColor: palette.emptyBackground }]}>
      <BlueHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecoverySchoolBlock />
        <Controller
          control={control}
          name="phoneNum"
          render={({ field, fieldState }) => {
            // Read the error first: the form only keeps a field's error current for readers it has seen.
            const error = fieldState.error?.message;
            const message = fieldState.isTouched || isSubmitted ? error : undefined;
            return (
              <View style={styles.field}>
                <PrimaryInput
                  name="phoneNum"
                  label="Phone Number"
                  placeholder="Enter Phone Number"
                  keyboardType="number-pad"
                  autoFocus
                  returnKeyType="send"
                  blurOnSubmit={false}
                  onSubmitEditing={submit}
                  value={field.value}
                  handleChange={(event) => field.onChange(event.nativeEvent.text)}
                  onBlur={field.onBlur}
                  isError={!!message}
                  errorText={message}
                />
              </View>
            );
          }}
        />
        <PrimaryButton buttonTitle="CONTINUE" onPress={submit} buttonStyle={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: hpx(30) },
  field: { marginHorizontal: wpx(20), marginTop: hpx(20) },
  button: { marginHorizontal: wpx(20), marginTop: hpx(30) },
});
