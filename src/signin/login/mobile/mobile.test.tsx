// The mobile-number sign-in against the fixture school server: number, code, child picker and
// the sign-in with its completion.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordEachTest } from '@test/kits/http';
import { endSession, type PreloadedRootState, type UserListEntry } from '@/core/store';

import { networkFake } from '../../../../test/fakes/network';
import { systemToastFake } from '../../../../test/fakes/systemToast';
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
import { LoginStudentDetails } from './LoginStudentDetails';
import { LoginWithMobile } from './LoginWithMobile';

// A code "999999" names one user whom the sign-in then answers with a type this app does not serve.
const TEACHER = {
  userid: 1,
  username: 'teacher.one',
  name: 'T',
  classsection: '',
  enrollmentno: '',
  image: '',
};
// A code "888888" names one user whose sign-in is accepted without a token.
const TOKENLESS = { ...TEACHER, userid: 2, username: 'no.token' };
// Codes "777701" to "777703" name one user with no user name a sign-in can send.
const NAMELESS: Record<string, Record<string, unknown>> = {
  '777701': { ...TEACHER, userid: 3, username: { first: 'x' } },
  '777702': { ...TEACHER, userid: 3, username: '' },
  '777703': { userid: 3, name: 'No user name' },
};
const server = setUpSchoolServer({
  routes: [
    {
      method: 'POST',
      path: '/api/verifyotp',
      auth: false,
      handle: (req) =>
        typeof bodyOf(req).otp === 'string' && NAMELESS[bodyOf(req).otp as string]
          ? { json: { code: 200, success: true, data: { userlist: [NAMELESS[bodyOf(req).otp as string]] } } }
          : bodyOf(req).otp === '999999'
            ? { json: { code: 200, success: true, data: { userlist: [TEACHER] } } }
            : bodyOf(req).otp === '888888'
              ? { json: { code: 200, success: true, data: { userlist: [TOKENLESS] } } }
              : realRoute('/api/verifyotp').handle(req),
    },
    {
      method: 'POST',
      path: '/api/mobile/login',
      auth: false,
      handle: (req) =>
        bodyOf(req).username === TEACHER.username
          ? { json: { code: 200, success: true, usertypeName: 'Teacher', token: 'teacher-token' } }
          : bodyOf(req).username === TOKENLESS.username
            ? { json: { code: 200, success: true, usertypeName: 'Alumni', message: 'Login Successfully' } }
            : realRoute('/api/mobile/login').handle(req),
    },
  ],
});
const { toasts } = recordEachTest();

const DEVICE = {
  systemVersion: '14',
  manufacturer: 'Maker',
  device: 'Model',
  getVersion: '1.0.0',
  baseOS: 'ios',
};
const PUSH = 'push-token-9';
const ALUMNUS = '9876501234';
const FAMILY = '9822201111';
const MOVED_ALUMNUS = '9811101111';
const NO_INTERNET = 'Please check your internet connection.';

fakeCountdownTimers();
const settle = (turns = 50) => settleTurns(turns);
const sent = (path: string) => sentTo(server, path);
const otpRequests = () => sent('/api/verifyUserMobile');
const otpChecks = () => sent('/api/verifyotp');
const logins = () => sent('/api/mobile/login');
/** Two taps on `text` before anything they start has come back. */
const pressTwice = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(text));
  });
const typeNumber = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text));

function renderMobile(state: PreloadedRootState = {}) {
  const userIdPress = jest.fn();
  const rendered = renderWithProviders(<LoginWithMobile userIdPress={userIdPress} />, {
    state: {
      school: {
        selectedSchool: {
          domain: server.schoolUrl,
          id: 1,
          school_detail: { school_name: 'Orvendal Academy, North' },
        },
      },
      dashboard: { FCMToken: PUSH, deviceInfo: DEVICE },
      ...state,
    },
  });
  return { ...rendered, userIdPress };
}

async function openCodeStep(number = ALUMNUS, state?: PreloadedRootState) {
  const rendered = renderMobile(state);
  await typeNumber(number);
  await press('Generate OTP');
  await until(() => screen.getByText(`Enter the OTP sent to ${number}`));
  return rendered;
}

describe('number entry', () => {
  it('shows the school and goes back to the user-id form from the arrow and the link', async () => {
    const { userIdPress } = renderMobile();
    screen.getByText('Orvendal Academy');
    screen.getByText(' North');
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    await press('Login with Username');
    expect(userIdPress).toHaveBeenCalledTimes(2);
  });

  it('asks for the network first, even with an empty field', async () => {
    renderMobile();
    networkFake.goOffline();
    await press('Generate OTP');
    expect(systemToastFake.shown).toEqual([NO_INTERNET]);
    expect(toasts.shown).toEqual([]);
    expect(otpRequests()).toHaveLength(0);
  });

  it('asks for a number when the field is empty', async () => {
    renderMobile();
    await press('Generate OTP');
    await settle();
    expect(toasts.shown).toEqual(['Please enter mobile number']);
    expect(otpRequests()).toHaveLength(0);
  });

  it('marks a number the school does not hold until the text changes', async () => {
    renderMobile();
    await typeNumber('9000000000');
    await press('Generate OTP');
    await until(() => screen.getByText('The mobile number not exist in school records. Try again'));
    expect(screen.getByLabelText('Mobile Number')).toHaveStyle({ borderColor: '#FF515D' });
    expect(screen.queryByText('Loading')).toBeNull();
    await typeNumber('90000000001');
    expect(screen.queryByText('The mobile number not exist in school records. Try again')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).not.toHaveStyle({ borderColor: '#FF515D' });
  });

  it.each([
    ['a server error', 'error', 503, 'Gateway down'],
    ['a throttled request', 'error', 429, 'Too many requests'],
    ['no reply at all', 'silent', 0, 'Something went wrong. Please try again.'],
  ])('after %s shows a plain failure, not the refusal line', async (_case, kind, status, message) => {
    if (kind === 'error')
      server.fault('/api/verifyUserMobile', { kind: 'error', status, code: status, message });
    renderMobile(
      kind === 'silent'
        ? { school: { selectedSchool: { domain: 'http://127.0.0.1:9' } }, dashboard: { FCMToken: PUSH } }
        : {},
    );
    await typeNumber(ALUMNUS);
    await press('Generate OTP');
    await until(() => expect(toasts.shown).toEqual([message]));
    expect(screen.queryByText('The mobile number not exist in school records. Try again')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).not.toHaveStyle({ borderColor: '#FF515D' });
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('sends one request for two quick taps on Generate OTP, and one check for two on Verify', async () => {
    renderMobile();
    await typeNumber(ALUMNUS);
    await pressTwice('Generate OTP');
    await until(() => screen.getByText(`Enter the OTP sent to ${ALUMNUS}`));
    await typeCode('000000');
    await pressTwice('Verify');
    await until(() => expect(toasts.shown).toContain('Invalid OTP'));
    await settle();
    expect([otpRequests().length, otpChecks().length]).toEqual([1, 1]);
  });

  it('sends the number as typed, blanks included', async () => {
    await openCodeStep(` ${ALUMNUS} `);
    expect(otpRequests()[0]?.json).toEqual({ user_type: 'Alumni', mobileno: ` ${ALUMNUS} ` });
    expect(otpRequests()[0]?.jsonKeys).toEqual(['user_type', 'mobileno']);
  });
});

describe('code step', () => {
  it('counts down from 120 and then offers the re-send, whose new transaction the next check sends', async () => {
    await openCodeStep();
    screen.getByText('Resend in 120 sec');
    await seconds(63);
    screen.getByText('Resend in 57 sec');
    await seconds(57);
    screen.getByText('Don’t receive the verification OTP ?');

    // Two quick taps, both before the first reply lands.
    await act(async () => {
      const link = screen.getByText('Re-send OTP');
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await until(() => expect(otpRequests()).toHaveLength(3));
    // Both replies land before the clock moves on.
    await settle(200);
    screen.getByText('Resend in 120 sec');
    expect(otpRequests()[2]?.json).toEqual({ user_type: 'Alumni', mobileno: ALUMNUS });
    // One countdown, one step a second.
    await seconds(1);
    screen.getByText('Resend in 119 sec');

    await typeCode('000000');
    await press('Verify');
    await until(() => expect(otpChecks()).toHaveLength(1));
    // The fixture numbers its transactions from 4810001; the last re-send issued the third.
    expect(otpChecks()[0]?.json).toEqual({
      transactionno: 4810003,
      otp: '000000',
      regid: PUSH,
      mobileno: ALUMNUS,
      user_type: 'Alumni',
    });
    expect(otpChecks()[0]?.jsonKeys).toEqual(['transactionno', 'otp', 'regid', 'mobileno', 'user_type']);
  });

  it('shows the refusal of a wrong code and stays', async () => {
    await openCodeStep();
    await press('Verify');
    await until(() => expect(toasts.shown).toContain('Invalid OTP'));
    expect(otpChecks()[0]?.json).toMatchObject({ otp: '' });
    expect(logins()).toHaveLength(0);
    screen.getByText('OTP Verification');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('asks for the network before the check', async () => {
    await openCodeStep();
    networkFake.goOffline();
    await typeCode('123456');
    await press('Verify');
    expect(systemToastFake.shown).toEqual([NO_INTERNET]);
    expect(otpChecks()).toHaveLength(0);
  });

  it('goes back to the number entry with the number kept, and a new OTP opens a fresh step', async () => {
    await openCodeStep();
    await seconds(30);
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(ALUMNUS);
    expect(jest.getTimerCount()).toBe(0);
    await press('Generate OTP');
    await until(() => screen.getByText('Resend in 120 sec'));
    expect(otpRequests()).toHaveLength(2);
  });
});

describe('sign-in as the user the code names', () => {
  it('signs the one alumnus in at once and adds the account with its mobile record', async () => {
    const { store } = await openCodeStep();
    await typeCode('123456');
    await press('Verify');
    await until(() => expect(store.getState().dashboard.userList).toHaveLength(1));

    const login = logins()[0];
    expect(login?.jsonKeys).toEqual([
      'username',
      'deviceid',
      'regid',
      'apptype',
      'showmessagetouser',
      'transactionno',
      'is_verified_by_otp_for_login',
      'androidOSVersion',
      'manufacturerName',
      'deviceModelName',
      'appversioncode',
      'os',
    ]);
    expect(login?.json).toMatchObject({
      username: 'aarav.menon',
      deviceid: PUSH,
      regid: PUSH,
      apptype: 'student',
      transactionno: 4810001,
      os: 'ios',
    });

    const { auth, addUserSchool, dashboard } = store.getState();
    expect(auth).toMatchObject({
      isLoggedIn: true,
      userName: 'aarav.menon',
      usertypeName: 'Alumni',
      passwordPolicy: true,
      navigateToChangePassword: false,
    });
    expect(auth.password).toBeNull();
    expect(addUserSchool.token).toBe(auth.token);
    expect(sent('/api/mobile/studentdashboarddata')[0]?.headers.authorization).toBe(`Bearer ${auth.token}`);
    expect(dashboard.userList[0]).toMatchObject({
      usertypeName: 'Alumni',
      isActiveUser: true,
      studentid: 3101,
      user_name: 'aarav.menon',
      user_password: '',
      school_info: { domain: server.schoolUrl, id: 1 },
      mobileData: {
        isLoggedIn: true,
        token: auth.token,
        isMobileNoLogin: true,
        transactionno: 4810001,
        mobileNo: ALUMNUS,
        userName: 'aarav.menon',
        navigateToChangePassword: false,
      },
    });
    expect(Object.keys(dashboard.userList[0]?.mobileData as object)).toEqual([
      'isLoggedIn',
      'token',
      'isMobileNoLogin',
      'transactionno',
      'mobileNo',
      'userName',
      'navigateToChangePassword',
    ]);
  });

  it("empties another account's cache before the alumnus's sign-in is stored", async () => {
    const { store } = await openCodeStep(ALUMNUS, {
      auth: { dataOwner: { school: server.schoolUrl, account: 'id:7102/3102' } },
      alumni: { alumniInboxData: [{ id: 4, subject: 'Thanks!' }], chatTabClicked: false },
    });
    await typeCode('123456');
    await press('Verify');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // The dashboard's reply and the screen's end of busy come after the sign-in is stored.
    await until(() => expect(sent('/api/mobile/studentdashboarddata')[0]?.status).toBe(200));
    await settle();

    expect(store.getState().alumni).toMatchObject({ alumniInboxData: [], chatTabClicked: true });
    expect(store.getState().auth.dataOwner).toEqual({ school: server.schoolUrl, account: 'id:7101/3101' });
  });

  it('writes nothing of a completion that answers after a logout', async () => {
    server.fault('/api/mobile/studentdashboarddata', { delayMs: 400 });
    const { store } = await openCodeStep();
    await typeCode('123456');
    await press('Verify');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    act(() => endSession(store.dispatch));
    // The server holds the dashboard back on the test's clock.
    await act(async () => jest.advanceTimersByTime(500));
    await until(() => expect(sent('/api/mobile/studentdashboarddata')[0]?.status).toBe(200));
    await settle();

    const { auth, dashboard } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, token: null });
    expect(dashboard.userList).toEqual([]);
    expect(dashboard.dashboardData).toBeNull();
  });

  it('moves an alumnus whose server names another address, keeping the old school on the account', async () => {
    const { store } = await openCodeStep(MOVED_ALUMNUS);
    await typeCode('123456');
    await press('Verify');
    await until(() => expect(store.getState().dashboard.userList).toHaveLength(1));
    expect(store.getState().school.selectedSchool).toEqual({
      domain: server.secondSchoolUrl,
      id: 1,
      school_detail: { school_name: 'Orvendal Academy, North' },
    });
    expect(sent('/api/mobile/studentdashboarddata')[0]?.host).toBe('secondSchool');
    expect(store.getState().dashboard.userList[0]?.school_info).toMatchObject({ domain: server.schoolUrl });
  });

  it('shows the picker for several users and signs in the tapped one, keeping the picker for a parent', async () => {
    const stored = { usertypeName: 'Student', isActiveUser: true, studentid: 777, user_name: 'earlier' };
    const { store } = await openCodeStep(FAMILY, {
      school: { selectedSchool: { domain: server.schoolUrl } },
      dashboard: { FCMToken: PUSH, deviceInfo: {}, userList: [stored] },
    });
    await typeCode('123456');
    await press('Verify');
    await until(() => screen.getByText('Student Details'));
    screen.getByText('Select the child for whom you want to Login.');
    expect(screen.getAllByText('Ishaan Verma')).toHaveLength(2);
    expect(logins()).toHaveLength(0);

    await press('sunita.verma');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    // Without a device record the request carries no device fields.
    expect(logins()[0]?.jsonKeys).toEqual([
      'username',
      'deviceid',
      'regid',
      'apptype',
      'showmessagetouser',
      'transactionno',
      'is_verified_by_otp_for_login',
    ]);
    const { auth, dashboard } = store.getState();
    expect(auth).toMatchObject({ userName: 'sunita.verma', usertypeName: 'Parent' });
    // The mobile road extends the stored list.
    expect(dashboard.userList.map((entry: UserListEntry) => [entry.studentid, entry.isActiveUser])).toEqual([
      [777, false],
      [5301, true],
      [5302, false],
    ]);
    screen.getByText('Student Details');
  });

  it('refuses a user type other than Student, Parent and Alumni', async () => {
    const { store } = await openCodeStep();
    await typeCode('999999');
    await press('Verify');
    await until(() => expect(toasts.shown).toEqual(['Works for Student module']));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      token: null,
      usertypeName: null,
      userName: null,
    });
    expect(store.getState().addUserSchool.token).not.toBe('teacher-token');
    expect(sent('/api/mobile/studentdashboarddata')).toHaveLength(0);
  });

  it.each(Object.keys(NAMELESS))(
    'sends no sign-in for a user named without a user name (code %s)',
    async (code) => {
      const { store } = await openCodeStep();
      await typeCode(code);
      await press('Verify');
      await until(() => expect(toasts.shown).toEqual(['Could not sign in. Please try again.']));
      await until(() => expect(screen.queryByText('Loading')).toBeNull());
      expect(logins()).toHaveLength(0);
      expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userName: null });
    },
  );

  it('does not sign in on an accepted reply without a token', async () => {
    const { store } = await openCodeStep();
    await typeCode('888888');
    await press('Verify');
    await until(() => expect(toasts.shown).toEqual(['Could not sign in. Please try again.']));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null, userName: null });
    expect(sent('/api/mobile/studentdashboarddata')).toHaveLength(0);
  });

  it('leaves a parent signed out and the picker up when the dashboard comes without data', async () => {
    const { store } = await openCodeStep(FAMILY);
    server.fault('/api/mobile/studentdashboarddata', { kind: 'noData' });
    await typeCode('123456');
    await press('Verify');
    await until(() => screen.getByText('Student Details'));
    await press('sunita.verma');
    await until(() => expect(sent('/api/mobile/studentdashboarddata')).toHaveLength(1));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().dashboard.userList).toEqual([]);
    screen.getByText('Student Details');
  });

  it('signs in once for two quick taps on a card of the picker', async () => {
    const { store } = await openCodeStep(FAMILY);
    await typeCode('123456');
    await press('Verify');
    await until(() => screen.getByText('Student Details'));
    await pressTwice('sunita.verma');
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(logins()).toHaveLength(1);
  });

  it('asks for the network before the sign-in', async () => {
    await openCodeStep(FAMILY);
    await typeCode('123456');
    await press('Verify');
    await until(() => screen.getByText('Student Details'));
    networkFake.goOffline();
    await press('ishaan.verma');
    expect(systemToastFake.shown).toEqual([NO_INTERNET]);
    expect(logins()).toHaveLength(0);
  });
});

describe('LoginStudentDetails', () => {
  const user = (overrides: object) => ({
    ...TEACHER,
    name: 'Ishaan Verma',
    classsection: 'IX-B',
    ...overrides,
  });

  it('shows one card per user in list order, a photo only where there is one, and reports the tapped user', () => {
    const onGoBack = jest.fn();
    renderWithProviders(
      <LoginStudentDetails
        data={[
          user({ username: 'first', image: 'https://school.example/p.png' }),
          user({ username: 'second', name: 'Anya Verma', image: '' }),
        ]}
        onGoBack={onGoBack}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getAllByText('IX-B')).toHaveLength(2);
    fireEvent.press(screen.getByText('Anya Verma'));
    expect(onGoBack).toHaveBeenCalledWith('second');
  });
});
