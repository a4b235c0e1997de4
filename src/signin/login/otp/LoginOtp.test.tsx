// The sign-in's one-time-password modals against the fixture school server, hosted the way the
// sign-in screen hosts them: a first sign-in whose reply opens them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { recordEachTest } from '@test/kits/http';
import { login, type LoginResponse } from '@/core/services';
import { otpKindOf } from '@/signin/common';

import { renderWithProviders } from '../../../../test/render';
import { setUpSchoolServer } from '../../../../test/server/testing';
import {
  bodyOf,
  fakeCountdownTimers,
  press,
  realRoute,
  seconds,
  sentTo,
  settle as settleTurns,
  typeCode,
  until,
} from '@test/kits/signinScreens';
import { LoginOtpModal } from './LoginOtpModal';
import { StaffOtpModal } from './StaffOtpModal';
import { useLoginOtp } from './useLoginOtp';

// Two users the school's data has no OTP for: a student whom this server asks for one, and a
// user whose sign-in after the code comes back with a type this app does not serve.
const OTP_ASKED = {
  code: 200,
  success: true,
  is_verified_by_otp: 1,
  is_verified_by_other_emp: 0,
  otpmessage: 'Sent',
};
const server = setUpSchoolServer({
  routes: [
    {
      method: 'POST',
      path: '/api/mobile/login',
      auth: false,
      handle: (req) => {
        const { username, verifiedotp } = bodyOf(req);
        const name = String(username).toLowerCase();
        if (name === 'guest.user') {
          return {
            json:
              verifiedotp === 'true'
                ? { code: 200, usertypeName: 'Teacher', token: 't' }
                : { ...OTP_ASKED, transactionno: 'G-1' },
          };
        }
        if (name === 'ishaan.verma' && verifiedotp !== 'true')
          return { json: { ...OTP_ASKED, transactionno: 'S-1' } };
        // Asked for a code without a transaction to check it against.
        if (name === 'guest.notx') return { json: { ...OTP_ASKED } };
        // A code whose check answers with a null body.
        if (name === 'guest.null') return { json: { ...OTP_ASKED, transactionno: 'N-1' } };
        // Accepted after the code, but without a token.
        if (name === 'guest.notoken') {
          return {
            json:
              verifiedotp === 'true'
                ? { code: 200, success: true, message: 'Login Successfully', usertypeName: 'Alumni' }
                : { ...OTP_ASKED, transactionno: 'G-1' },
          };
        }
        return realRoute('/api/mobile/login').handle(req);
      },
    },
    {
      method: 'POST',
      path: '/api/mobile/validateUserOTP',
      auth: false,
      handle: (req) => {
        const transaction = String(bodyOf(req).transactionno);
        if (transaction === 'N-1') return { json: null };
        return ['G-1', 'S-1'].includes(transaction)
          ? { json: { code: 200, success: true, data: { verified: true } } }
          : realRoute('/api/mobile/validateUserOTP').handle(req);
      },
    },
    {
      method: 'POST',
      path: '/api/mobile/sendUserLoginOTP',
      auth: false,
      handle: (req) => {
        const { name } = bodyOf(req);
        if (name === 'Nobody') return { json: null };
        if (name === 'No Number') return { json: { code: 200, success: true, message: 'Sent', data: {} } };
        return realRoute('/api/mobile/sendUserLoginOTP').handle(req);
      },
    },
  ],
});
const { toasts } = recordEachTest();

const DEVICE = {
  systemVersion: '14',
  manufacturer: 'Maker',
  device: 'Model',
  getVersion: '1.0.0',
  baseOS: 'android',
};
const PUSH = 'push-token-1';

function Host({
  userName,
  password,
  deviceInfo = DEVICE,
}: {
  userName: string;
  password: string;
  deviceInfo?: Record<string, unknown>;
}) {
  const [loading, setLoading] = useState(false);
  const otp = useLoginOtp({
    typedUserName: userName,
    typedPassword: password,
    pushToken: PUSH,
    deviceInfo,
    setLoading,
  });
  const signIn = async () => {
    const reply = (await login({
      username: userName.toLowerCase(),
      password,
      showmessagetouser: true,
    })) as LoginResponse;
    if (otpKindOf(reply) === 'userOtp') otp.otpSentToUser(reply);
    else otp.staffOtpAsked(reply);
  };
  return (
    <>
      <Pressable onPress={() => void signIn()}>
        <Text>first sign-in</Text>
      </Pressable>
      <Text testID="overlay">{loading ? 'loading' : 'idle'}</Text>
      <Text testID="mode">{otp.mode}</Text>
      <StaffOtpModal {...otp.staffModalProps} />
      <LoginOtpModal {...otp.otpModalProps} />
    </>
  );
}

fakeCountdownTimers();
/** Lets replies that are on their way land before the test ends. */
const settle = (turns = 200) => settleTurns(turns);
const sent = (path: string) => sentTo(server, path);
const logins = () => sent('/api/mobile/login');

function renderHost(userName: string, password: string, deviceInfo?: Record<string, unknown>) {
  return renderWithProviders(<Host userName={userName} password={password} deviceInfo={deviceInfo} />, {
    state: { school: { selectedSchool: { domain: server.schoolUrl, id: 1 } } },
  });
}

async function openOtpModal(
  userName = 'Rohan.Das',
  password = 'Rohan#2019',
  deviceInfo?: Record<string, unknown>,
) {
  const rendered = renderHost(userName, password, deviceInfo);
  await press('first sign-in');
  await until(() => expect(screen.getByTestId('mode').props.children).toBe('default'));
  expect(screen.queryByText('Enter OTP to validate your credentials')).toBeNull();
  await seconds(0.5);
  screen.getByText('Enter OTP to validate your credentials');
  return rendered;
}

describe('OTP sent to the user', () => {
  it('shows the server message 500 ms later and signs an alumnus in once the code is accepted', async () => {
    const { store } = await openOtpModal();
    screen.getByText('OTP has been sent to your registered mobile number ******3456');
    screen.getByText('Re-send OTP | 120 Sec');

    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));

    const [check] = sent('/api/mobile/validateUserOTP');
    // The fixture numbers its transactions from 4810001.
    expect(check?.json).toEqual({ otp: '123456', transactionno: 4810001 });
    expect(check?.jsonKeys).toEqual(['otp', 'transactionno']);
    const relogin = logins()[1];
    expect(relogin?.jsonKeys).toEqual([
      'username',
      'password',
      'verifiedotp',
      'deviceid',
      'regid',
      'apptype',
      'androidOSVersion',
      'manufacturerName',
      'deviceModelName',
      'appversioncode',
      'os',
      'ismobile',
    ]);
    expect(relogin?.json).toMatchObject({
      username: 'Rohan.Das',
      verifiedotp: 'true',
      deviceid: PUSH,
      regid: PUSH,
    });
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      userName: 'Rohan.Das',
      usertypeName: 'Alumni',
      navigateToChangePassword: true,
    });
    expect(auth.passwordPolicy).toBe(true);
    expect(screen.queryByText('Enter OTP to validate your credentials')).toBeNull();
  });

  it.each([
    ['without a transaction to check it against', 'guest.notx', 0],
    ['whose check answers with no body', 'guest.null', 1],
  ])('refuses a code %s with a plain error and keeps the modal', async (_case, userName, checks) => {
    const { store } = await openOtpModal(userName, 'secret');
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(toasts.shown).toEqual(['Could not verify the OTP. Please try again.']));
    expect(sent('/api/mobile/validateUserOTP')).toHaveLength(checks);
    expect(logins()).toHaveLength(1);
    screen.getByText('Enter OTP to validate your credentials');
    expect(store.getState().auth.isLoggedIn).not.toBe(true);
  });

  it('does not sign in when the sign-in after the code brings no token', async () => {
    const { store } = await openOtpModal('guest.notoken', 'secret');
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(toasts.shown).toEqual(['Could not sign in. Please try again.']));
    await until(() => expect(screen.getByTestId('overlay').props.children).toBe('idle'));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
  });

  it('sends empty cells as an empty code and stays open when the server refuses it', async () => {
    const { store } = await openOtpModal();
    await press('SUBMIT');
    await until(() => expect(toasts.shown).toContain('Invalid OTP'));
    expect(sent('/api/mobile/validateUserOTP')[0]?.json).toMatchObject({ otp: '' });
    expect(logins()).toHaveLength(1);
    screen.getByText('Enter OTP to validate your credentials');
    expect(store.getState().auth.isLoggedIn).not.toBe(true);
  });

  it('offers the re-send at 0 and repeats the sign-in without the user message, the countdown again at 120', async () => {
    await openOtpModal();
    await seconds(119);
    screen.getByText('Re-send OTP | 1 Sec');
    await seconds(1);
    await press('Re-send OTP');
    screen.getByText('Re-send OTP | 120 Sec');
    await until(() => expect(logins()).toHaveLength(2));
    // The reply asks for an OTP again: the new transaction is held, the message line stays.
    await until(() => expect(screen.getByTestId('overlay').props.children).toBe('idle'));
    const resend = logins()[1];
    expect(resend?.jsonKeys).toEqual([
      'username',
      'password',
      'deviceid',
      'regid',
      'apptype',
      'userverifybyotp',
      'androidOSVersion',
      'manufacturerName',
      'deviceModelName',
      'appversioncode',
      'os',
      'ismobile',
    ]);
    expect(resend?.json).toMatchObject({ username: 'Rohan.Das', userverifybyotp: true });
    await seconds(0.5);
    screen.getByText('OTP has been sent to your registered mobile number ******3456');
    await seconds(1);
    screen.getByText('Re-send OTP | 119 Sec');

    // The check sends the latest transaction.
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(sent('/api/mobile/validateUserOTP')).toHaveLength(1));
    expect(sent('/api/mobile/validateUserOTP')[0]?.json).toEqual({ otp: '123456', transactionno: 4810002 });
    await until(() => expect(logins()).toHaveLength(3));
    await settle();
  });

  it('hides on its close button while the countdown goes on, and shows the typed code again', async () => {
    await openOtpModal();
    await typeCode('12');
    await seconds(10);
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('Enter OTP to validate your credentials')).toBeNull();
    await seconds(20);

    // A re-send reply that asks for an OTP again reopens it.
    await press('first sign-in');
    await until(() => expect(logins()).toHaveLength(2));
    await until(() => {
      act(() => jest.advanceTimersByTime(100));
      screen.getByText('Enter OTP to validate your credentials');
    });
    expect(screen.getByLabelText('OTP digit 2').props.value).toBe('2');
    expect(screen.getByLabelText('OTP digit 3').props.value).toBe('');
  });

  it('leaves the device fields out while the device record is not built', async () => {
    await openOtpModal('Rohan.Das', 'Rohan#2019', {});
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(logins()).toHaveLength(2));
    expect(logins()[1]?.jsonKeys).toEqual([
      'username',
      'password',
      'verifiedotp',
      'deviceid',
      'regid',
      'apptype',
      'ismobile',
    ]);
    await settle();
  });
});

describe('sign-in after the code', () => {
  it('refuses a user type other than Student, Parent and Alumni', async () => {
    const { store } = await openOtpModal('Guest.User', 'secret');
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(toasts.shown).toContain('Works for Student module'));
    expect(store.getState().auth.isLoggedIn).not.toBe(true);
    expect(store.getState().auth.usertypeName).toBeNull();
    expect(screen.getByTestId('overlay').props.children).toBe('idle');
  });

  it('completes a student: the token first, then the dashboard, then the linked account', async () => {
    const { store } = await openOtpModal('Ishaan.Verma', 'Student@1');
    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    const dashboard = sent('/api/mobile/studentdashboarddata');
    expect(dashboard).toHaveLength(1);
    expect(dashboard[0]?.headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    const { auth, dashboard: slice } = store.getState();
    expect(auth).toMatchObject({ userName: 'Ishaan.Verma', password: 'Student@1', usertypeName: 'Student' });
    expect(slice.userList).toEqual([
      expect.objectContaining({
        studentid: 5301,
        isActiveUser: true,
        user_name: 'Ishaan.Verma',
        user_password: 'Student@1',
      }),
    ]);
  });
});

describe('OTP through a staff member', () => {
  const STAFF = { id: 9002, name: 'Ms. Anita Rao (Alumni Cell)' };

  async function openStaffModal() {
    const rendered = renderHost('Meera.Iyer', 'Meera!2018');
    await press('first sign-in');
    await until(() => expect(screen.getByTestId('mode').props.children).toBe('other'));
    await seconds(0.5);
    screen.getByText('OTP Request');
    return rendered;
  }
  const pick = (entry: typeof STAFF) =>
    act(() => (screen.UNSAFE_getByType(Dropdown).props as { onChange: (e: object) => void }).onChange(entry));
  const staffRequests = () => sent('/api/mobile/sendUserLoginOTP');

  it('asks for the name, then for a person, before it sends anything', async () => {
    await openStaffModal();
    await press('Send OTP');
    await act(() => fireEvent.changeText(screen.getByLabelText('Your Name'), '  '));
    await press('Send OTP');
    expect(toasts.shown).toEqual(['Please Enter Name', 'Please Select employee']);
    expect(staffRequests()).toHaveLength(0);

    // A name of blanks passes here; the server has the last word on it.
    await pick(STAFF);
    await press('Send OTP');
    await until(() => expect(toasts.shown).toContain('The name field is required.'));
    expect(staffRequests()[0]?.json).toMatchObject({ name: '  ' });
    screen.getByText('OTP Request');
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('with "Send SMS" %p sends sms_send %p, then opens the OTP modal and signs in', async (sms, smsSend) => {
    const { store } = await openStaffModal();
    screen.getByText('Select Request Person');
    await act(() => fireEvent.changeText(screen.getByLabelText('Your Name'), 'Meera'));
    await pick(STAFF);
    screen.getByText(STAFF.name);
    if (sms) await act(() => fireEvent.press(screen.getByLabelText('Send SMS')));
    await press('Send OTP');

    await until(() => screen.getByText('Enter OTP to validate your credentials'));
    expect(screen.queryByText('OTP Request')).toBeNull();
    expect(staffRequests()[0]?.json).toEqual({ employeeid: 9002, sms_send: smsSend, name: 'Meera' });
    expect(staffRequests()[0]?.jsonKeys).toEqual(['employeeid', 'sms_send', 'name']);
    screen.getByText('Re-send OTP | 120 Sec');

    await typeCode('123456');
    await press('SUBMIT');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    const accepted = (await until(() => staffRequests()[0]))?.status;
    expect(accepted).toBe(200);
    expect(sent('/api/mobile/validateUserOTP')[0]?.json).toMatchObject({ otp: '123456' });
  });

  it.each([['Nobody'], ['No Number']])(
    'counts an accepted staff request for %p without a transaction as refused',
    async (name) => {
      await openStaffModal();
      await act(() => fireEvent.changeText(screen.getByLabelText('Your Name'), name));
      await pick(STAFF);
      await press('Send OTP');
      await until(() => expect(toasts.shown).toEqual(['Something went wrong. Please try again.']));
      screen.getByText('OTP Request');
      expect(screen.queryByText('Enter OTP to validate your credentials')).toBeNull();
      expect(sent('/api/mobile/validateUserOTP')).toHaveLength(0);
    },
  );

  it('repeats the staff request with the held choices when the re-send is pressed', async () => {
    await openStaffModal();
    await act(() => fireEvent.changeText(screen.getByLabelText('Your Name'), 'Meera'));
    await pick(STAFF);
    await press('Send OTP');
    await until(() => screen.getByText('Enter OTP to validate your credentials'));
    await seconds(120);
    await press('Re-send OTP');
    await until(() => expect(staffRequests()).toHaveLength(2));
    expect(staffRequests()[1]?.json).toEqual(staffRequests()[0]?.json);
    expect(logins()).toHaveLength(1);
    await settle();
  });

  it('forgets the chosen person on its close button, so a second "Send OTP" asks again', async () => {
    await openStaffModal();
    await act(() => fireEvent.changeText(screen.getByLabelText('Your Name'), 'Meera'));
    await pick(STAFF);
    await act(() => fireEvent.press(screen.getByLabelText('Send SMS')));
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('OTP Request')).toBeNull();

    // The next reply that asks for a staff member shows the modal again.
    await press('first sign-in');
    await until(() => expect(sent('/api/mobile/login')).toHaveLength(2));
    // No countdown runs here, so the clock may be pushed on until the delayed modal is up.
    await until(() => {
      act(() => jest.advanceTimersByTime(500));
      screen.getByText('Select Request Person');
    });
    expect(screen.getByLabelText('Send SMS').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Your Name').props.value).toBe('Meera');
    await press('Send OTP');
    expect(toasts.shown).toEqual(['Please Select employee']);
    expect(staffRequests()).toHaveLength(0);
  });
});
