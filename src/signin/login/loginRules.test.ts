import type { LoginRequest, SchoolRecord } from '@/core/services';

import {
  firstSigninRequest,
  forgotPasswordArea,
  loginReplyBranch,
  loginValidation,
  microsoftSetUpFor,
  passwordPolicyOf,
} from './loginRules';
import { loginSettings } from './loginSettings';

const messagesOf = (values: { username: string; password: string }) => {
  const result = loginValidation.safeParse(values);
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
};

describe('loginValidation', () => {
  it.each([
    [
      'both empty',
      '',
      '',
      { username: 'Kindy insert the username. Try again', password: 'Insert password, try again!' },
    ],
    ['a user id of blanks', '   ', 'secret', {}],
    ['30 characters of password', 'a', 'p'.repeat(30), {}],
    ['31 characters of password', 'a', 'p'.repeat(31), { password: 'Must be of at most 30 digits' }],
    // 15 emoji are 30 UTF-16 code units; one more letter is 31.
    ['30 code units of emoji', 'a', '😀'.repeat(15), {}],
    ['31 code units', 'a', `${'😀'.repeat(15)}x`, { password: 'Must be of at most 30 digits' }],
  ])('%s', (_case, username, password, expected) => {
    expect(messagesOf({ username, password })).toEqual(expected);
  });
});

// The fields of a first sign-in that do not depend on the device record.
const ALWAYS_SENT = [
  'username',
  'password',
  'deviceid',
  'regid',
  'apptype',
  'showmessagetouser',
  'userverifybyotp',
];

type Built = { record: Record<string, unknown>; body: LoginRequest };

/** Builds the device record through the browser adapter, as the sign-in screen does, and the first sign-in from it. */
async function signinFromBrowser(): Promise<Built> {
  let built: Promise<Built> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
    const { getDataAsync } = jest.requireActual<typeof import('./deviceRecord')>('./deviceRecord');
    const { firstSigninRequest } = jest.requireActual<typeof import('./loginRules')>('./loginRules');
    built = new Promise<Built>((resolve) => {
      void getDataAsync((record) =>
        resolve({
          record,
          body: firstSigninRequest({ userName: 'A', password: 'p', pushToken: '', deviceInfo: record }),
        }),
      );
    });
  });
  return built!;
}

describe('firstSigninRequest', () => {
  const device = {
    systemVersion: '14',
    manufacturer: 'Fakecorp',
    device: 'board',
    getVersion: '2.1.0',
    baseOS: 'ios',
  };

  it('sends the user id in lower case and the fields in the server order', () => {
    const body = firstSigninRequest({
      userName: 'Aarav.MENON',
      password: 'Pa55 Word',
      pushToken: 'tok',
      deviceInfo: device,
    });
    expect(Object.entries(body)).toEqual([
      ['username', 'aarav.menon'],
      ['password', 'Pa55 Word'],
      ['deviceid', 'tok'],
      ['regid', 'tok'],
      ['apptype', 'Alumni'],
      ['showmessagetouser', true],
      ['userverifybyotp', true],
      ['androidOSVersion', '14'],
      ['manufacturerName', 'Fakecorp'],
      ['deviceModelName', 'board'],
      ['appversioncode', '2.1.0'],
      ['os', 'ios'],
      ['ismobile', true],
    ]);
  });

  it('leaves out the device fields before the record is built, and sends an empty push token', () => {
    const body = firstSigninRequest({ userName: 'u', password: 'p', pushToken: '', deviceInfo: {} });
    expect(Object.keys(body)).toEqual([...ALWAYS_SENT, 'ismobile']);
    expect(body).toMatchObject({ deviceid: '', regid: '' });
  });

  it('leaves out what a browser cannot tell of its device, keeping the platform name', async () => {
    const { body } = await signinFromBrowser();
    expect(Object.keys(body)).toEqual([...ALWAYS_SENT, 'os', 'ismobile']);
    expect(body.os).toBe('web');
  });
});

describe('loginReplyBranch', () => {
  it.each([
    ['the empty text', '', 'empty'],
    ['null', null, 'unreadable'],
    [
      'a teacher, tested before the OTP and the type',
      { message: 'Use teacher', usertypeName: 'Alumni', is_verified_by_otp: 1, is_verified_by_other_emp: 1 },
      'teacher',
    ],
    [
      'an OTP sent to the user (other_emp 0)',
      { is_verified_by_otp: true, is_verified_by_other_emp: 0, usertypeName: 'Alumni' },
      'userOtp',
    ],
    [
      'an OTP sent to the user (other_emp "0")',
      { is_verified_by_otp: 1, is_verified_by_other_emp: '0' },
      'userOtp',
    ],
    [
      'an OTP sent to the user (other_emp blank)',
      { is_verified_by_otp: 1, is_verified_by_other_emp: ' ' },
      'userOtp',
    ],
    [
      'an OTP through a staff member',
      { is_verified_by_otp: 1, is_verified_by_other_emp: 1, usertypeName: 'Alumni' },
      'staffOtp',
    ],
    [
      'is_verified_by_otp without other_emp signs in by its type',
      { is_verified_by_otp: true, usertypeName: 'Alumni', token: 't' },
      'signedIn',
    ],
    ['is_verified_by_otp without other_emp and no type', { is_verified_by_otp: true }, 'refused'],
    [
      'is_verified_by_otp 0 is no OTP',
      { is_verified_by_otp: 0, is_verified_by_other_emp: 0, usertypeName: 'Student', token: 't' },
      'signedIn',
    ],
    ['a Teacher type', { usertypeName: 'Teacher' }, 'refused'],
    ['"alumni" in lower case', { usertypeName: 'alumni' }, 'refused'],
    ['a bare true', true, 'refused'],
    ['a Parent', { usertypeName: 'Parent', token: 't' }, 'signedIn'],
    ['an accepted type without a token', { usertypeName: 'Alumni' }, 'noToken'],
    ['an accepted type with an empty token', { usertypeName: 'Parent', token: '' }, 'noToken'],
    ['an accepted type with a token that is not text', { usertypeName: 'Alumni', token: 42 }, 'noToken'],
  ])('%s', (_case, reply, kind) => {
    expect(loginReplyBranch(reply).kind).toBe(kind);
  });

  it.each([
    [
      'the server message',
      { usertypeName: 'Alumni', success: false, message: 'Account locked' },
      'Account locked',
    ],
    [
      'no success message',
      { usertypeName: 'Alumni', success: true, message: 'Login Successfully' },
      'Could not sign in. Please try again.',
    ],
    [
      'a plain error without one',
      { usertypeName: 'Alumni', message: '  ' },
      'Could not sign in. Please try again.',
    ],
  ])('a reply without a token tells %s', (_case, reply, message) => {
    expect(loginReplyBranch(reply)).toEqual({ kind: 'noToken', message });
  });

  it.each([
    [{ is_password_policy_applicable: true }, true],
    [{ is_password_policy_applicable: false }, false],
    [{}, undefined],
    ['', undefined],
  ])('stores the password policy of %j as %j', (reply, policy) => {
    expect(passwordPolicyOf(reply)).toBe(policy);
  });
});

describe('forgotPasswordArea', () => {
  const school = (fields: Partial<SchoolRecord>): SchoolRecord => ({
    domain: 'https://school.example',
    ...fields,
  });
  const quessly = (fields: Partial<SchoolRecord>) =>
    school({ domain: loginSettings.quesslyApiAddress, ...fields });
  const thisBuild = { schoolCode: 'marlowcrest', isPersonalApp: false };

  it.each([
    ['no school', null, thisBuild, { kind: 'link' }],
    [
      'a school that hides the link, with a text',
      school({ isHideForgotPassword: 1, textToShowForgot: 'Ask the office' }),
      thisBuild,
      { kind: 'text', text: 'Ask the office' },
    ],
    [
      'a school that hides the link, without a text',
      school({ isHideForgotPassword: true }),
      thisBuild,
      { kind: 'nothing' },
    ],
    [
      'a school that shows the link',
      school({ isHideForgotPassword: 0, textToShowForgot: 'Ask the office' }),
      thisBuild,
      { kind: 'link' },
    ],
    ['quessly hiding the link shows it', quessly({ isHideForgotPassword: 1 }), thisBuild, { kind: 'link' }],
    [
      'quessly not hiding it shows the text',
      quessly({ textToShowForgot: 'Call us' }),
      thisBuild,
      { kind: 'text', text: 'Call us' },
    ],
    [
      'the quessly personal build hiding it shows it',
      school({ isHideForgotPassword: 1 }),
      { schoolCode: 'quessly', isPersonalApp: true },
      { kind: 'link' },
    ],
    [
      'quessly as code of a multi-school build is no exception',
      school({ isHideForgotPassword: 1 }),
      { schoolCode: 'quessly', isPersonalApp: false },
      { kind: 'nothing' },
    ],
  ])('%s', (_case, selected, build, area) => {
    expect(forgotPasswordArea(selected, build)).toEqual(area);
  });
});

describe('microsoftSetUpFor', () => {
  it("takes the school's client ids, or the build's defaults where the school gives none", () => {
    const own = microsoftSetUpFor({
      microsoftandroidclientid: 'school-android',
      microsoftiosclientid: 'school-ios',
    });
    expect(own.clientIds).toEqual({ android: 'school-android', ios: 'school-ios' });
    expect(own.authorization.clientId).toBe('school-android');

    const defaults = microsoftSetUpFor({ microsoftandroidclientid: '', microsoftiosclientid: undefined });
    expect(defaults.clientIds).toEqual(loginSettings.microsoftClientIds);
    expect(defaults.authorization).toMatchObject({
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      additionalParameters: { prompt: 'select_account' },
      serviceConfiguration: {
        authorizationEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
        tokenEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/token',
      },
    });
  });
});
