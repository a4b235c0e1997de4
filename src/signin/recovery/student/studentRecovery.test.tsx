// The student and family recovery road against the fixture school server: what it sends, where
// it goes, and what it shows when the server says no.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { recordEachTest, settle } from '@test/kits/http';
import type { RecoveryAccount } from '@/core/services';
import { Colors } from '@/ui';

import { datePickerFake } from '../../../../test/fakes/datePicker';
import { networkFake } from '../../../../test/fakes/network';
import { renderWithProviders } from '../../../../test/render';
import type { JournalEntry } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { EnterMobileNum } from './EnterMobileNum';
import { ForgotPassword } from './ForgotPassword';
import { OtpVerify } from './OtpVerify';

const server = setUpSchoolServer();
const { toasts } = recordEachTest();

// The fixture numbers its OTP transactions from this one after every reset.
const FIRST_TRANSACTION = 4810001;
const STUDENT = { number: 'ORV/2019/0420', dob: new Date(2010, 6, 14, 9, 30), phone: '9822201111' };
const STUDENT_ACCOUNT: RecoveryAccount = {
  user_type: 'student',
  user_number: STUDENT.number,
  name: 'Ishaan Verma',
  mobileno: '******1111',
};
const FAMILY: RecoveryAccount = {
  user_type: 'family',
  user_number: 'FAM-0093',
  name: 'Sunita Verma',
  mobileno: '******1111',
};

/** Where a verified code hands over: it shows the route and what it was given. */
function HandOver() {
  const route = useRoute();
  return <Text testID="hand-over">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Road = createNativeStackNavigator();

function RecoveryRoad({ initial, params }: { initial: string; params?: object }) {
  return (
    <Road.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Road.Screen name="ForgotPassword" component={ForgotPassword} />
      <Road.Screen
        name="EnterMobileNum"
        component={EnterMobileNum}
        initialParams={initial === 'EnterMobileNum' ? params : undefined}
      />
      <Road.Screen name="OtpVerify" component={OtpVerify} />
      <Road.Screen name="ChangePasswordForgot" component={HandOver} />
    </Road.Navigator>
  );
}

function renderRoad(initial: 'ForgotPassword' | 'EnterMobileNum', params?: object) {
  return renderWithProviders(<RecoveryRoad initial={initial} params={params} />, {
    state: {
      school: {
        selectedSchool: {
          domain: server.schoolUrl,
          schoollogoimageuniversalurl: `${server.schoolUrl}/pictures/logo.png`,
          school_detail: {
            school_name: 'Orvendal Public School, Ridgeway',
            address: '12 Ridge Road, Orvendal',
          },
        },
      },
    },
  });
}

const sent = (path: string): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);
// Inside act, so that the form's validation, which settles a moment later, lands in the test.
const inAct = (event: () => void) => act(async () => event());
const type = (placeholder: string, text: string) =>
  inAct(() => fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } }));
const chooseUserType = (value: 'student' | 'family') =>
  inAct(() => fireEvent(screen.getByTestId('user-type-dropdown'), 'change', { label: value, value }));
const press = (title: string) => inAct(() => fireEvent.press(screen.getByText(title)));
const borderOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).borderColor;

async function pickBirthDate(day: Date) {
  fireEvent.press(screen.getByTestId('primary-date-picker'));
  await act(async () => datePickerFake.confirm(day));
}

/** From the phone number screen of `account` to the code screen, with a real transaction. */
async function openOtpVerify(account: RecoveryAccount, phone = STUDENT.phone) {
  renderRoad('EnterMobileNum', { userData: account });
  await type('Enter Phone Number', phone);
  await press('CONTINUE');
  await screen.findByText('Enter OTP');
  return sent('/api/sendOtpAndVerifyMobile')[0];
}

describe('ForgotPassword', () => {
  it('opens for a student and refuses an empty number without sending', async () => {
    renderRoad('ForgotPassword');
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('ORVENDAL PUBLIC SCHOOL, RIDGEWAY')).toBeTruthy();
    expect(screen.getByText('12 Ridge Road, Orvendal')).toBeTruthy();
    expect(screen.getByText('Admission no')).toBeTruthy();
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();

    await press('CONTINUE');
    expect(await screen.findByText('Required')).toBeTruthy();
    await settle();
    expect(sent('/api/verifyUser')).toHaveLength(0);
  });

  it('identifies a student by number and birth date and opens the phone number step', async () => {
    renderRoad('ForgotPassword');
    await type('Enter Admission no', STUDENT.number);
    await pickBirthDate(STUDENT.dob);
    expect(screen.getByText('14-07-2010')).toBeTruthy();

    await press('CONTINUE');
    expect(await screen.findByPlaceholderText('Enter Phone Number')).toBeTruthy();
    const [request] = sent('/api/verifyUser');
    expect(request.method).toBe('POST');
    expect(request.jsonKeys).toEqual(['user_type', 'user_number', 'dob']);
    expect(request.json).toEqual({ user_type: 'student', user_number: STUDENT.number, dob: '14-07-2010' });
    // The road goes out without asking for the network state.
    expect(networkFake.checks).toBe(0);
  });

  it('sends the empty dob for a student who chose no date, and stays put on a refusal', async () => {
    renderRoad('ForgotPassword');
    await type('Enter Admission no', STUDENT.number);
    await press('CONTINUE');
    await waitFor(() => expect(sent('/api/verifyUser')).toHaveLength(1));
    expect(sent('/api/verifyUser')[0].json).toEqual({
      user_type: 'student',
      user_number: STUDENT.number,
      dob: '',
    });
    await settle();
    expect(screen.getByText('Admission no')).toBeTruthy();
    expect(toasts.shown).toEqual([]);
  });

  it('turns the date field red once the picker was left without a day, and opens on today each time', async () => {
    renderRoad('ForgotPassword');
    expect(borderOf('Select Date of Birth')).not.toBe(Colors.error);

    const before = Date.now();
    fireEvent.press(screen.getByTestId('primary-date-picker-icon'));
    expect(datePickerFake.props?.title).toBe('Select date of birth');
    expect([datePickerFake.props?.minimumDate, datePickerFake.props?.maximumDate]).toEqual([
      undefined,
      undefined,
    ]);
    expect(datePickerFake.props?.date.getTime()).toBeGreaterThanOrEqual(before);
    act(() => datePickerFake.cancel());
    expect(datePickerFake.isOpen).toBe(false);
    expect(borderOf('Select Date of Birth')).toBe(Colors.error);

    await pickBirthDate(STUDENT.dob);
    expect(borderOf('14-07-2010')).not.toBe(Colors.error);

    // Reopened with a day chosen: still today, and cancelling keeps the day.
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    expect(datePickerFake.props?.date.getFullYear()).toBe(new Date().getFullYear());
    act(() => datePickerFake.cancel());
    expect(screen.getByText('14-07-2010')).toBeTruthy();
  });

  it('switches to a family: keeps the number, drops the date field and sends the empty dob', async () => {
    renderRoad('ForgotPassword');
    await type('Enter Admission no', 'FAM-0093');
    await pickBirthDate(STUDENT.dob);

    await chooseUserType('family');
    expect(screen.getByText('Family ID')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Family ID').props.value).toBe('FAM-0093');
    expect(screen.queryByTestId('primary-date-picker')).toBeNull();

    await press('CONTINUE');
    expect(await screen.findByPlaceholderText('Enter Phone Number')).toBeTruthy();
    expect(sent('/api/verifyUser')[0].json).toEqual({
      user_type: 'family',
      user_number: 'FAM-0093',
      dob: '',
    });
  });

  it('clears the chosen date when the type changes back to student', async () => {
    renderRoad('ForgotPassword');
    await pickBirthDate(STUDENT.dob);
    await chooseUserType('family');
    await chooseUserType('student');
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    expect(screen.queryByText('14-07-2010')).toBeNull();
  });

  it('sends once for two quick taps, and again for a tap after the answer', async () => {
    renderRoad('ForgotPassword');
    server.fault('/api/verifyUser', { kind: 'error', status: 200, code: 200, message: 'No record found' });
    await type('Enter Admission no', STUDENT.number);
    await inAct(() => {
      fireEvent.press(screen.getByText('CONTINUE'));
      fireEvent.press(screen.getByText('CONTINUE'));
    });
    await waitFor(() => expect(sent('/api/verifyUser')[0]?.status).toBe(200));
    await settle();
    expect(sent('/api/verifyUser')).toHaveLength(1);
    await press('CONTINUE');
    await waitFor(() => expect(sent('/api/verifyUser')).toHaveLength(2));
  });
});

describe('EnterMobileNum', () => {
  it('shows a message only once the field was left, and sends nothing on a refusal', async () => {
    renderRoad('EnterMobileNum', { userData: FAMILY });
    const field = screen.getByPlaceholderText('Enter Phone Number');
    await type('Enter Phone Number', '982220111');
    await settle();
    expect(screen.queryByText('Must be of atleast 10 digits')).toBeNull();

    await inAct(() => fireEvent(field, 'blur'));
    expect(await screen.findByText('Must be of atleast 10 digits')).toBeTruthy();
    await type('Enter Phone Number', '');
    expect(await screen.findByText('Required')).toBeTruthy();

    await inAct(() => fireEvent(field, 'submitEditing'));
    await settle();
    expect(sent('/api/sendOtpAndVerifyMobile')).toHaveLength(0);
  });

  it('shows "Required" when submitted untouched', async () => {
    renderRoad('EnterMobileNum', { userData: FAMILY });
    await press('CONTINUE');
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('sends a ten-digit number as the account type and opens the code step', async () => {
    const request = await openOtpVerify(FAMILY);
    expect(request.jsonKeys).toEqual(['user_type', 'user_number', 'mobileno']);
    expect(request.json).toEqual({ user_type: 'family', user_number: 'FAM-0093', mobileno: STUDENT.phone });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
  });

  it('submits from the send key too', async () => {
    renderRoad('EnterMobileNum', { userData: FAMILY });
    await type('Enter Phone Number', STUDENT.phone);
    await inAct(() => fireEvent(screen.getByPlaceholderText('Enter Phone Number'), 'submitEditing'));
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
  });

  it('warns when the server does not answer "Successfully"', async () => {
    renderRoad('EnterMobileNum', { userData: FAMILY });
    await type('Enter Phone Number', '9000000000');
    await press('CONTINUE');
    await waitFor(() => expect(toasts.shown).toEqual(['Something went wrong']));
    expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('9000000000');
  });
});

describe('OtpVerify', () => {
  const code = (text: string) =>
    inAct(() => fireEvent.changeText(screen.getByTestId('otp-input-cell-0'), text));
  const checks = () => sent('/api/verifyUserOtp');

  it('checks the code on the transaction it was given and hands the account over', async () => {
    const account = { ...FAMILY, extra: { kept: true } };
    await openOtpVerify(account);

    await code('123456');
    await press('VERIFIED & CONTINUE');
    const handOver = await screen.findByTestId('hand-over');
    expect(checks()[0].json).toEqual({ transactionno: FIRST_TRANSACTION, otp: '123456' });
    expect(handOver.props.children).toBe(`ChangePasswordForgot ${JSON.stringify({ userData: account })}`);
  });

  it('sends an empty code as it is and stays on a refusal', async () => {
    await openOtpVerify(FAMILY);
    await press('VERIFIED & CONTINUE');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0].json).toMatchObject({ otp: '' });
    await settle();
    expect(screen.queryByTestId('hand-over')).toBeNull();
    expect(toasts.shown).toEqual([]);
  });

  it('resends to the number that was entered and checks on the new transaction', async () => {
    await openOtpVerify(STUDENT_ACCOUNT);
    await press('Resend Code');
    await waitFor(() =>
      expect(toasts.shown).toEqual(['OTP successfully sent on your registered email or phone number.']),
    );
    const [, resend] = sent('/api/sendOtpAndVerifyMobile');
    expect(resend.json).toEqual({
      user_type: 'student',
      user_number: STUDENT.number,
      mobileno: STUDENT.phone,
    });

    await code('123456');
    await press('VERIFIED & CONTINUE');
    await screen.findByTestId('hand-over');
    expect(checks()[0].json).toEqual({ transactionno: FIRST_TRANSACTION + 1, otp: '123456' });
  });

  it.each([
    ['the check', 'VERIFIED & CONTINUE', '/api/verifyUserOtp', 0],
    ['the resend', 'Resend Code', '/api/sendOtpAndVerifyMobile', 1],
  ])('sends %s once for two quick taps', async (_case, title, path, before) => {
    await openOtpVerify(FAMILY);
    await code('123456');
    await inAct(() => {
      fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByText(title));
    });
    // Wait for what the answer brings: the hand-over, or the resend's notice.
    if (title === 'Resend Code') await waitFor(() => expect(toasts.shown).toHaveLength(1));
    else await screen.findByTestId('hand-over');
    expect(sent(path)).toHaveLength(before + 1);
  });

  it('resends for a family account as "student" too', async () => {
    await openOtpVerify(FAMILY);
    await press('Resend Code');
    await waitFor(() => expect(sent('/api/sendOtpAndVerifyMobile')).toHaveLength(2));
    expect(sent('/api/sendOtpAndVerifyMobile')[1].json).toEqual({
      user_type: 'student',
      user_number: 'FAM-0093',
      mobileno: STUDENT.phone,
    });
  });

  it('is left without a transaction number by a resend reply that has none', async () => {
    await openOtpVerify(FAMILY);
    server.fault('/api/sendOtpAndVerifyMobile', { kind: 'noData' });
    await press('Resend Code');
    await waitFor(() => expect(toasts.shown).toHaveLength(1));

    await code('123456');
    await press('VERIFIED & CONTINUE');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0].jsonKeys).toEqual(['otp']);
  });

  it('keeps its transaction when a resend fails', async () => {
    await openOtpVerify(FAMILY);
    server.fault('/api/sendOtpAndVerifyMobile', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'SMS gateway down',
    });
    await press('Resend Code');
    // The client shows the server's message; the screen adds nothing.
    await waitFor(() => expect(toasts.shown).toEqual(['SMS gateway down']));

    await code('123456');
    await press('VERIFIED & CONTINUE');
    await screen.findByTestId('hand-over');
    expect(checks()[0].json).toEqual({ transactionno: FIRST_TRANSACTION, otp: '123456' });
  });

  it('warns when a resend is refused', async () => {
    await openOtpVerify(FAMILY);
    server.fault('/api/sendOtpAndVerifyMobile', {
      kind: 'error',
      status: 200,
      code: 200,
      message: 'Mobile number does not match our records',
    });
    await press('Resend Code');
    await waitFor(() => expect(toasts.shown).toEqual(['Something went wrong']));
  });
});
