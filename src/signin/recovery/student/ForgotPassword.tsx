import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { AuthParamList } from '@/core/navigation/types';
import { verifyUserServices } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { DatePickerModal } from '@/platform/datePicker';
import {
  BlueHeader,
  DropdownHeader,
  FontFamily,
  getFontSize,
  hpx,
  PrimaryButton,
  PrimaryInput,
  RenderData,
  themeChoose,
  wpx,
  type TextChangeEvent,
} from '@/ui';
import { PrimaryDatePicker } from '@/ui/inputs';
import { useOneAtATime } from '@/signin/common';

import { RecoverySchoolBlock } from './RecoverySchoolBlock';
import {
  birthDateInError,
  birthDateText,
  identifySchema,
  isRecoverySuccess,
  numberFieldTexts,
  recoveryAccountOf,
  RECOVERY_USER_TYPES,
  userVerifyRequest,
  type IdentifyValues,
  type RecoveryUserType,
} from './studentRecoveryRules';

const USER_TYPE_ENTRIES = RECOVERY_USER_TYPES.map((type) => ({ label: type, value: type }));

/** Identifies a student (admission number and date of birth) or a family (family ID). */
export function ForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'ForgotPassword'>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [userType, setUserType] = useState<RecoveryUserType>('student');
  const [dob, setDob] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerOpened, setPickerOpened] = useState(false);
  const [pickerDay, setPickerDay] = useState(() => new Date());
  const { handleSubmit, setValue, trigger, watch, formState } = useForm<IdentifyValues>({
    defaultValues: { enrollmentNo: '' },
    resolver: zodResolver(identifySchema),
    mode: 'onChange',
  });
  const enrollmentNo = watch('enrollmentNo');
  const numberError = formState.errors.enrollmentNo?.message;
  const texts = numberFieldTexts(userType);

  const changeNumber = (event: TextChangeEvent) => {
    setValue('enrollmentNo', event.nativeEvent.text, { shouldTouch: true, shouldDirty: true });
    void trigger();
  };

  const chooseType = (type: RecoveryUserType) => {
    setUserType(type);
    setDob('');
  };

  const handleDatePicker = () => {
    // The calendar starts on today each time, even when a day is already chosen.
    setPickerDay(new Date());
    setPickerVisible(true);
    setPickerOpened(true);
  };

  const handleConfirm = (day: Date) => {
    setDob(birthDateText(day));
    setPickerVisible(false);
  };

  const [apiCall] = useOneAtATime(async ({ enrollmentNo: userNumber }: IdentifyValues) => {
    try {
      const reply = await verifyUserServices(userVerifyRequest(userType, userNumber, dob));
      if (isRecoverySuccess(reply)) {
        navigation.navigate('EnterMobileNum', { userData: recoveryAccountOf(reply) });
      }
    } catch {
      // The client has already shown the server's message; the form stays for another try.
    }
  });

  return (
    <View style={[styles.page, { backgroundColor: palette.emptyBackground }]}>
      <BlueHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecoverySchoolBlock />
        <View style={styles.field}>
          <View style={[styles.dropdownBox, { borderColor: palette.primary }]}>
            <DropdownHeader title="Select User Type" starLabel="*" />
            <Dropdown
              testID="user-type-dropdown"
              data={USER_TYPE_ENTRIES}
              labelField="label"
              valueField="value"
              value={userType}
              onChange={(entry: { value: RecoveryUserType }) => chooseType(entry.value)}
              renderItem={(entry: { label: string }) => <RenderData labelName={entry.label} />}
              style={styles.dropdown}
              selectedTextStyle={[styles.dropdownText, { color: palette.textPrimary }]}
            />
          </View>
        </View>
        <View style={styles.field}>
          <PrimaryInput
            key={userType}
            name="enrollmentNo"
            label={texts.label}
            placeholder={texts.placeholder}
            value={enrollmentNo}
            handleChange={changeNumber}
            autoFocus
            isError={!!numberError}
            errorText={numberError}
          />
        </View>
        {userType !== 'family' && (
          <View style={styles.field}>
            <PrimaryDatePicker
              isNewCalendar
              name="dob"
              label="Date of Birth"
              placeholder="Select Date of Birth"
              value={dob}
              onPress={handleDatePicker}
              isError={birthDateInError(pickerOpened, dob)}
            />
          </View>
        )}
        <DatePickerModal
          isVisible={pickerVisible}
          date={pickerDay}
          title="Select date of birth"
          onConfirm={handleConfirm}
          onCancel={() => setPickerVisible(false)}
        />
        <PrimaryButton
          buttonTitle="CONTINUE"
          onPress={() => void handleSubmit(apiCall)()}
          buttonStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: hpx(30) },
  field: { marginHorizontal: wpx(20), marginTop: hpx(20) },
  dropdownBox: { borderWidth: wpx(1.3), borderRadius: wpx(6) },
  dropdown: { height: hpx(48), paddingHorizontal: wpx(16) },
  dropdownText: { fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular },
  button: { marginHorizontal: wpx(20), marginTop: hpx(30) },
});
