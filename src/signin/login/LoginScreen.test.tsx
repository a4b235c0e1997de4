// The password sign-in against the fixture school server: what the server receives, what the
// store holds afterwards, and what the user sees.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as buildFlags from '@/core/buildFlags';
import { FCM_TOKEN_KEY } from '@/core/deviceToken';
import type { SchoolRecord } from '@/core/services';
import type { PreloadedRootState, UserListEntry } from '@/core/store';

import { recordEachTest } from '@test/kits/http';
import { currentRoute, endSplash, open, renderRoot } from '@test/kits/rootNavigator';
import { deviceFake } from '../../../test/fakes/device';
import { networkFake } from '../../../test/fakes/network';
import { pushFake } from '../../../test/fakes/push';
import { socialSignInFake } from '../../../test/fakes/socialSignIn';
import { systemToastFake } from '../../../test/fakes/systemToast';
import { updatesFake } from '../../../test/fakes/updates';
import { renderWithProviders } from '../../../test/render';
import type { FixtureReply } from '../../../test/server';
import { routes as signinRoutes } from '../../../test/server/routes/signin';
import { setUpSchoolServer } from '../../../test/server/testing';
import { LoginScreen } from './LoginScreen';
import { loginSettings } from './loginSettings';

// Most tests sign in against the fixture accounts; a few need a reply no account gives.
let scriptedReply: FixtureReply | undefined;
const fixtureLogin = signinRoutes.find((route) => route.path === '/api/mobile/login')!;
const server = setUpSchoolServer({
  routes: [
    {
      method: 'POST',
      path: '/api/mobile/login',
      // On the directory too: without a selected school the request goes there.
      host: 'any',
      auth: false,
      handle: (req) => scriptedReply ?? fixtureLogin.handle(req),
    },
  ],
});
const { toasts, log } = recordEachTest();

beforeEach(() => {
  scriptedReply = undefined;
});
// Build flags and the platform's name are replaced per test.
afterEach(() => jest.restoreAllMocks());

const schoolOf = (fields: Partial<SchoolRecord> = {}): SchoolRecord => ({
  id: 11,
  domain: server.schoolUrl,
  school_detail: { school_name: 'Orvendal Academy, Hill Road' },
  ...fields,
});

/** Shows the screen and lets its mount effects (device record, push token) settle. */
async function renderLogin(school: SchoolRecord | null = schoolOf(), state: PreloadedRootState = {}) {
  const rendered = renderWithProviders(<LoginScreen />, {
    state: {
      ...state,
      school: { selectedSchool: school, logoutDomain: server.schoolUrl, schoolList: [], ...state.school },
    },
    route: { name: 'LoginScreen' },
  });
  await act(async () => undefined);
  return rendered;
}

const type = (placeholder: string, text: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });

function submit(username: string, password: string) {
  type('Enter username', username);
  type('Enter password', password);
  fireEvent.press(screen.getByText('Sign In'));
}

const journalOf = (path: string) => server.journal().filter((entry) => entry.rawPath === path);
const loginBodies = () => journalOf('/api/mobile/login').map((entry) => entry.json);
const loadingShown = () => screen.queryByText('Loading') !== null;

/** The mount effects have run: the device record is built. */
async function mounted(store: { getState: () => { dashboard: { deviceInfo: object } } }) {
  await waitFor(() => expect(store.getState().dashboard.deviceInfo).toHaveProperty('manufacturer'));
}

describe('an alumnus signs in', () => {
  it('sends the lower-cased id with the push token and device record, and signs in through the store', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, JSON.stringify('fcm-7781'));
    const { store } = await renderLogin();
    await mounted(store);
    await waitFor(() => expect(store.getState().dashboard.FCMToken).toBe('fcm-7781'));

    submit('Aarav.MENON', 'Alumni@123');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));

    expect(loginBodies()).toEqual([
      {
        username: 'aarav.menon',
        password: 'Alumni@123',
        deviceid: 'fcm-7781',
        regid: 'fcm-7781',
        apptype: 'Alumni',
        showmessagetouser: true,
        userverifybyotp: true,
        androidOSVersion: deviceFake.defaults.getSystemVersion,
        manufacturerName: deviceFake.defaults.getManufacturer,
        deviceModelName: deviceFake.defaults.getDevice,
        appversioncode: deviceFake.defaults.getVersion,
        os: 'android',
        ismobile: true,
      },
    ]);
    const { auth, dashboard, school } = store.getState();
    expect(auth).toMatchObject({
      userName: 'aarav.menon',
      password: 'Alumni@123',
      usertypeName: 'Alumni',
      passwordPolicy: true,
      navigateToChangePassword: false,
    });
    expect(auth.token).toEqual(expect.any(String));
    expect(dashboard).toMatchObject({
      passwordPolicyNew: true,
      showBirthdayAlert: true,
      showNewsAlert: true,
      studentLoginPolicyKey: true,
      dashboardData: expect.objectContaining({ userid: 7101, studentid: 3101 }),
      userList: [],
    });
    // No base_url in the reply: the school stays as it was.
    expect(school.selectedSchool).toEqual(schoolOf());
    // The overlay stays until the root replaces the sign-in stack.
    expect(loadingShown()).toBe(true);
    // The form empties 500 ms later.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter username').props.value).toBe(''));
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('');
  });

  it("moves the selected school to the reply's base_url, keeping the rest of the record", async () => {
    const { store } = await renderLogin();
    submit('tara.fernandes', 'Tara@2014');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().school.selectedSchool).toEqual(schoolOf({ domain: server.secondSchoolUrl }));
    expect(store.getState().school.logoutDomain).toBe(server.schoolUrl);
  });

  it('with no school selected, the school becomes a record of only the new domain', async () => {
    // The request itself goes to the directory host, which answers the school routes too.
    const { store } = await renderLogin(null);
    scriptedReply = {
      json: {
        usertypeName: 'Alumni',
        token: 'alumni-tok',
        data: { userid: 1 },
        base_url: server.secondSchoolUrl,
      },
    };
    submit('someone', 'secret');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().school.selectedSchool).toEqual({ domain: server.secondSchoolUrl });
  });

  it.each([
    ['a plain http address off this machine', 'http://alumni.orvendal.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a path', '/alumni'],
    ['an address hiding credentials', 'https://user@evil.example'],
  ])('keeps the school where it was for %s', async (_case, baseUrl) => {
    const { store } = await renderLogin();
    scriptedReply = {
      json: { usertypeName: 'Alumni', token: 'alumni-tok', data: { userid: 1 }, base_url: baseUrl },
    };
    submit('someone', 'secret');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().school.selectedSchool).toEqual(schoolOf());
  });
});

describe('a student or parent signs in', () => {
  it('stores the token, fetches the student dashboard with it, then signs in with one active entry', async () => {
    const { store } = await renderLogin();
    submit('Ishaan.Verma', 'Student@1');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    await waitFor(() => expect(loadingShown()).toBe(false));

    const { auth, dashboard } = store.getState();
    const [dashboardRequest] = journalOf('/api/mobile/studentdashboarddata');
    expect(dashboardRequest.headers.authorization).toBe(`Bearer ${auth.token}`);
    expect(auth).toMatchObject({ usertypeName: 'Student', userName: 'ishaan.verma' });
    expect(dashboard.dashboardData).toMatchObject({ studentid: 5301, studentname: 'Ishaan Verma' });
    expect(dashboard.userList).toEqual([
      expect.objectContaining({
        usertypeName: 'Student',
        isActiveUser: true,
        studentid: 5301,
        school_info: schoolOf(),
        token: auth.token,
        user_name: 'ishaan.verma',
        user_password: 'Student@1',
        socialData: '',
      }),
    ]);
  });

  it("lists a parent's family, the parent's own student active, replacing the stored list", async () => {
    const { store } = await renderLogin(schoolOf(), {
      dashboard: { userList: [{ studentid: 1, isActiveUser: true, token: 'old' }] },
    });
    submit('sunita.verma', 'Parent@1');
    await waitFor(() => expect(store.getState().dashboard.userList).toHaveLength(2));
    expect(
      store.getState().dashboard.userList.map((e: UserListEntry) => [e.studentid, e.isActiveUser]),
    ).toEqual([
      [5301, true],
      [5302, false],
    ]);
  });

  it('stays signed out, list untouched, when the dashboard fails; the overlay closes', async () => {
    server.fault('/api/mobile/studentdashboarddata', {
      kind: 'error',
      code: 500,
      message: 'Dashboard is down',
    });
    const { store } = await renderLogin();
    submit('ishaan.verma', 'Student@1');
    await waitFor(() => expect(journalOf('/api/mobile/studentdashboarddata')).toHaveLength(1));
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().dashboard.userList).toEqual([]);
    await waitFor(() => expect(toasts.shown).toEqual(['Dashboard is down']));
  });
});

describe('the cache of the account signed in before', () => {
  const MAIL = { id: 1, subject: 'Referral for the design role' };
  const JOB = { id: 9, title: 'Design lead' };
  const aaravsCache = (): PreloadedRootState => ({
    auth: { dataOwner: { school: server.schoolUrl, account: 'id:7101/3101' } },
    alumni: {
      alumniInboxData: [MAIL],
      postedJobBackup: [JOB],
      profileData: { alumniId: 101 },
      chatTabClicked: false,
      dispatchChatTime: '2027-01-04T08:00:00.000Z',
    },
    dashboard: { selectedTheme: 3 },
  });

  it.each([
    ['another alumnus', 'emptied', 'nisha.kapoor', 'Nisha@2012'],
    ['a student', 'emptied', 'ishaan.verma', 'Student@1'],
    ['the same alumnus again', 'kept', 'Aarav.Menon', 'Alumni@123'],
  ])("%s signs in and finds Aarav's cache %s", async (_case, outcome, username, password) => {
    const { store } = await renderLogin(schoolOf(), aaravsCache());
    submit(username, password);
    // A student is signed in once the completion has stored the dashboard.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));

    const { alumni, dashboard } = store.getState();
    if (outcome === 'kept') {
      expect(alumni).toMatchObject({
        alumniInboxData: [MAIL],
        postedJobBackup: [JOB],
        chatTabClicked: false,
      });
    } else {
      // Nothing of Aarav's, and every tab loads afresh on its first showing.
      expect(alumni).toMatchObject({
        alumniInboxData: [],
        postedJobBackup: [],
        profileData: {},
        chatTabClicked: true,
        dispatchChatTime: false,
      });
    }
    expect(dashboard.selectedTheme).toBe(3);
  });
});

describe('refused and failed sign-ins', () => {
  it("shows the server's message for a wrong password and keeps the form", async () => {
    const { store } = await renderLogin();
    submit('aarav.menon', 'wrong');
    await waitFor(() => expect(toasts.shown).toEqual(['Invalid username or password']));
    expect(loadingShown()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userName: null, token: null });
    expect(screen.getByPlaceholderText('Enter username').props.value).toBe('aarav.menon');
    // Neither the password nor the request body reaches the log.
    expect(log.lines.join('\n')).not.toContain('wrong');
  });

  it('refuses a user type other than Student, Parent and Alumni', async () => {
    const { store } = await renderLogin();
    submit('office.admin', 'Admin@123');
    await waitFor(() => expect(toasts.shown).toEqual(['Works for Alumni user']));
    expect(loadingShown()).toBe(false);
    expect(store.getState().auth.usertypeName).toBeNull();
  });

  it('sends a teacher to the teacher app: the alert opens 1000 ms later, DOWNLOAD opens its Play page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await renderLogin();
    submit('k.sharma', 'Teach@123');
    await waitFor(() => expect(journalOf('/api/mobile/login')[0]?.status).toBe(200));
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(screen.queryByText('Alert')).toBeNull();
    await waitFor(() => expect(screen.getByText('Alert')).toBeTruthy(), { timeout: 2000 });
    fireEvent.press(screen.getByText('DOWNLOAD'));
    expect(screen.queryByText('Alert')).toBeNull();
    await waitFor(() => expect(updatesFake.pages).toEqual([loginSettings.teacherApps.tavelin.android]));
    expect(store.getState().auth.usertypeName).toBeNull();
  });

  it.each([
    [
      'no token',
      { usertypeName: 'Alumni', success: true, message: 'Login Successfully', data: {} },
      'Could not sign in. Please try again.',
    ],
    [
      'an empty token and a refusal',
      { usertypeName: 'Parent', token: '', success: false, message: 'Account blocked' },
      'Account blocked',
    ],
  ])('does not sign in on an accepted reply with %s', async (_case, json, message) => {
    const { store } = await renderLogin();
    scriptedReply = { json: { code: 200, ...json } };
    submit('aarav.menon', 'Alumni@123');
    await waitFor(() => expect(toasts.shown).toEqual([message]));
    expect(loadingShown()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null, usertypeName: null });
    expect(journalOf('/api/mobile/studentdashboarddata')).toEqual([]);
  });

  it('sends one sign-in for two quick presses', async () => {
    const { store } = await renderLogin();
    type('Enter username', 'aarav.menon');
    type('Enter password', 'Alumni@123');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
      fireEvent.press(screen.getByText('Sign In'));
    });
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(loginBodies()).toHaveLength(1);
  });

  it('checks the network first: offline, nothing is sent and the notice shows', async () => {
    networkFake.goOffline();
    await renderLogin();
    submit('aarav.menon', 'Alumni@123');
    await waitFor(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(loadingShown()).toBe(false);
    expect(loginBodies()).toEqual([]);
  });

  it.each([
    ['both fields empty', '', '', ['Kindy insert the username. Try again', 'Insert password, try again!']],
    ['a password of 31 characters', 'aarav.menon', 'p'.repeat(31), ['Must be of at most 30 digits']],
  ])('shows the form rules for %s and sends nothing', async (_case, username, password, messages) => {
    await renderLogin();
    submit(username, password);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(networkFake.checks).toBe(0);
    expect(loginBodies()).toEqual([]);
  });

  it('sends a password of exactly 30 characters', async () => {
    await renderLogin();
    submit('aarav.menon', 'p'.repeat(30));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
  });

  it.each([
    ['the empty text', { body: '', contentType: 'application/json' }, undefined],
    ['null', { body: 'null', contentType: 'application/json' }, false],
  ])('closes the overlay on a reply of %s and stores nothing else', async (_case, reply, policy) => {
    const { store } = await renderLogin();
    scriptedReply = reply;
    submit('aarav.menon', 'Alumni@123');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(store.getState().dashboard.passwordPolicyNew).toBe(policy);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, usertypeName: null });
    expect(toasts.shown).toEqual([]);
  });
});

describe('a reply that asks for a one-time password', () => {
  it.each([
    ['sent to the user', 'rohan.das', 'Rohan#2019', 'Enter OTP to validate your credentials'],
    ['through a staff member', 'meera.iyer', 'Meera!2018', 'OTP Request'],
  ])(
    'opens the modal of an OTP %s 500 ms later, the overlay closed',
    async (_case, username, password, shown) => {
      await renderLogin();
      submit(username, password);
      await waitFor(() => expect(loginBodies()).toHaveLength(1));
      await waitFor(() => expect(loadingShown()).toBe(false));
      expect(screen.queryByText(shown)).toBeNull();
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('shows where the server sent the code', async () => {
    await renderLogin();
    submit('rohan.das', 'Rohan#2019');
    expect(
      await screen.findByText('OTP has been sent to your registered mobile number ******3456'),
    ).toBeTruthy();
  });
});

describe('the page', () => {
  it("shows the school's name in two lines and the links its record and list call for", async () => {
    await renderLogin(schoolOf({ otp_login_with_mobile_mobile_app: 1 }), {
      school: { schoolList: [schoolOf(), schoolOf({ id: 12 })] },
    });
    expect(screen.getByText('Orvendal Academy')).toBeTruthy();
    expect(screen.getByText(' Hill Road')).toBeTruthy();
    expect(screen.getByText('Login With Mobile No.')).toBeTruthy();
    expect(screen.getByText('Change your Branch')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it('without a school, shows the forgotten-password link and no mobile or branch link', async () => {
    await renderLogin(null, { school: { schoolList: [schoolOf()] } });
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.queryByText('Login With Mobile No.')).toBeNull();
    expect(screen.queryByText('Change your Branch')).toBeNull();
  });

  it("shows the school's own text where it hides the forgotten-password link", async () => {
    await renderLogin(
      schoolOf({ isHideForgotPassword: 1, textToShowForgot: 'Please contact the school office' }),
    );
    expect(screen.getByText('Please contact the school office')).toBeTruthy();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
  });

  it('switches to the mobile view and back to an empty form', async () => {
    const { store } = await renderLogin(schoolOf({ otp_login_with_mobile_mobile_app: true }));
    type('Enter username', 'Rohan.Das');
    type('Enter password', 'Rohan#2019');
    fireEvent.press(screen.getByText('Login With Mobile No.'));
    expect(screen.queryByPlaceholderText('Enter username')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeTruthy();
    fireEvent.press(screen.getByText('Login with Username'));
    expect(screen.getByPlaceholderText('Enter username').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('');
    await mounted(store);
  });
});

describe('when the screen mounts', () => {
  it("checks for a store update, builds the device record, reads the push token and prepares the school's sign-in clients", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updatesFake.answerNeedsUpdate(true);
    await AsyncStorage.setItem(FCM_TOKEN_KEY, JSON.stringify('fcm-1'));
    const { store } = await renderLogin(
      schoolOf({ microsoftandroidclientid: 'orv-android', microsoftiosclientid: 'orv-ios' }),
    );
    await mounted(store);
    await waitFor(() => expect(updatesFake.starts).toEqual(['immediate']));
    await waitFor(() => expect(store.getState().dashboard.FCMToken).toBe('fcm-1'));
    expect(store.getState().dashboard.deviceInfo).toMatchObject({ baseOS: 'android', is_new_version: 1 });
    expect(socialSignInFake.googleConfigured).toBe(1);
    expect(socialSignInFake.microsoft.at(-1)?.clientIds).toEqual({ android: 'orv-android', ios: 'orv-ios' });
  });

  it('sends an empty push token, and logs no value, when the stored one is not JSON', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-not-json');
    const { store } = await renderLogin();
    await mounted(store);
    submit('aarav.menon', 'Alumni@123');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(loginBodies()[0]).toMatchObject({ deviceid: '', regid: '' });
    expect(store.getState().dashboard.FCMToken).toBe('');
    expect(log.lines).toContain('push token not read: the stored value is not JSON');
    expect(log.lines.join('\n')).not.toContain('fcm-not-json');
  });

  describe('in a single-school build', () => {
    beforeEach(() => jest.replaceProperty(buildFlags, 'isPersonalApp', true));

    it('asks for push permission, fetches a token once and stores it as JSON text', async () => {
      const { store } = await renderLogin();
      await waitFor(() => expect(store.getState().dashboard.FCMToken).toBe('fake-fcm-token'));
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(JSON.stringify('fake-fcm-token'));
      expect(pushFake.calls.getToken).toBe(1);
      submit('aarav.menon', 'Alumni@123');
      await waitFor(() => expect(loginBodies()).toHaveLength(1));
      expect(loginBodies()[0]).toMatchObject({ deviceid: 'fake-fcm-token', regid: 'fake-fcm-token' });
      expect(screen.queryByLabelText('Back')).toBeNull();
    });

    it.each([
      ['a token is stored already', 'authorized', JSON.stringify('kept-token')],
      ['permission is refused', 'denied', null],
    ] as const)('fetches nothing when %s', async (_case, permission, stored) => {
      pushFake.answerPermission(permission);
      if (stored !== null) await AsyncStorage.setItem(FCM_TOKEN_KEY, stored);
      const { store } = await renderLogin();
      await waitFor(() => expect(pushFake.calls.requestPermission).toBe(1));
      await act(async () => undefined);
      expect(pushFake.calls.getToken).toBe(0);
      expect(store.getState().dashboard.FCMToken).toBe('');
    });
  });

  it('sends no device fields when the sign-in leaves before the record is built', async () => {
    deviceFake.failRead('getBuildId');
    await renderLogin();
    submit('aarav.menon', 'Alumni@123');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(Object.keys(loginBodies()[0] as object)).not.toEqual(
      expect.arrayContaining([
        'androidOSVersion',
        'manufacturerName',
        'deviceModelName',
        'appversioncode',
        'os',
      ]),
    );
  });
});

describe('in the sign-in stack', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function showLogin(state: PreloadedRootState = {}) {
    const rendered = renderRoot({
      ...state,
      school: { selectedSchool: schoolOf(), schoolList: [schoolOf(), schoolOf({ id: 12 })], ...state.school },
    });
    await endSplash();
    open('LoginScreen');
    await act(async () => undefined);
    expect(currentRoute()).toBe('LoginScreen');
    return rendered;
  }

  it('the forgotten-password link empties the form, marks the recovery as started here and opens it', async () => {
    const { store } = await showLogin();
    type('Enter username', 'aarav.menon');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(store.getState().dashboard.isLoginOrAddForgot).toBe(1);
    expect(currentRoute()).toBe('Resentpassword');
    act(() => open('LoginScreen'));
    expect(screen.getByPlaceholderText('Enter username').props.value).toBe('');
  });

  it.each([
    ['"Change your Branch" opens SelectBranch', () => screen.getByText('Change your Branch'), 'SelectBranch'],
    ['the back arrow opens SchoolCode', () => screen.getByLabelText('Back'), 'SchoolCode'],
  ])('%s', async (_case, control, route) => {
    await showLogin();
    fireEvent.press(control());
    expect(currentRoute()).toBe(route);
  });
});
