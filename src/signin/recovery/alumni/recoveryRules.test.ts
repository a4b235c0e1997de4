import { pictureAddress, type RecoveryUser } from '@/core/services';

import {
  accountOf,
  failureMessage,
  isResetAccepted,
  routeAfterCheck,
  schoolNameLines,
} from './recoveryRules';

const user = (overrides: Partial<RecoveryUser> = {}): RecoveryUser => ({
  userid: 7101,
  username: 'aarav.menon',
  name: 'Aarav Menon',
  enrollmentno: 'ORV/2000/0142',
  ...overrides,
});

describe('schoolNameLines', () => {
  it.each([
    ['Orvendal Academy, Harbour Road Campus', ['Orvendal Academy', ' Harbour Road Campus']],
    ['A, B, C', ['A', ' B, C']],
    ['Orvendal Academy', ['Orvendal Academy', '']],
    ['', ['', '']],
    [undefined, ['', '']],
    [null, ['', '']],
  ])('%p', (name, lines) => {
    expect(schoolNameLines(name)).toEqual(lines);
  });
});

describe('routeAfterCheck', () => {
  const two = [user(), user({ userid: 7102, enrollmentno: 'ORV/2000/0157' })];
  it.each([
    [
      'two accounts go to the list',
      { data: { userlist: two, is_password_policy_applicable: true } },
      { name: 'OtpstudentDetails', params: { data: two, passwordPolicy: true } },
    ],
    [
      'one account goes to the reset',
      { data: { userlist: [user()], is_password_policy_applicable: false } },
      { name: 'StudentotpDetails', params: { data: [user()], passwordPolicy: false } },
    ],
    ['an empty list names no account', { data: { userlist: [] } }, { name: 'noAccount' }],
    ['no list names no account', { data: { is_password_policy_applicable: true } }, { name: 'noAccount' }],
    ['a list of no records names no account', { data: { userlist: [null, 3, 'x'] } }, { name: 'noAccount' }],
    [
      'entries that are not records are dropped',
      { data: { userlist: [null, user(), 'x'], is_password_policy_applicable: 1 } },
      { name: 'StudentotpDetails', params: { data: [user()], passwordPolicy: 1 } },
    ],
    ['no data goes nowhere', { code: 200 }, null],
    ['no reply goes nowhere', null, null],
  ])('%s', (_case, reply, route) => {
    expect(routeAfterCheck(reply as never)).toEqual(route);
  });
});

describe('accountOf', () => {
  it.each([
    [
      'the chosen entry after the list',
      { data: user({ name: 'Chosen' }), comeFrom: 'studentList' },
      'Chosen',
    ],
    ['the first of the whole list', { data: [user({ name: 'First' }), user({ name: 'Second' })] }, 'First'],
    ['none from an empty list', { data: [] }, undefined],
    ['none without data', {}, undefined],
  ])('%s', (_case, params, name) => {
    expect(accountOf(params)?.name).toBe(name);
  });
});

describe('isResetAccepted', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 201 }, false],
    [{ code: '200 ' }, false],
    [{ code: 200, success: false }, false],
    [{ code: 200, success: 'false' }, false],
    [{ code: '200', success: '0' }, false],
    [{ code: 200, success: true }, true],
    [{ success: true }, false],
    ['', false],
    [null, false],
  ])('%p', (reply, accepted) => {
    expect(isResetAccepted(reply)).toBe(accepted);
  });
});

// One reading of a user's photo serves the child picker, the account list and the reset screen.
describe('a recovery user photo', () => {
  it.each([
    ['https://school.example/p.png', 'https://school.example/p.png'],
    ['http://127.0.0.1:8701/files/p.png', 'http://127.0.0.1:8701/files/p.png'],
    ['', undefined],
    ['{"cloud_front_serving_url":"https://x/p.png"}', 'https://x/p.png'],
    ['{"cloud_front_serving_url":"javascript:alert(1)"}', undefined],
    ['{"filename":"p.png"}', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%p', (image, address) => {
    expect(pictureAddress(image)).toBe(address);
  });
});

describe('failureMessage', () => {
  it.each([
    [{ response: { data: { code: 422, message: 'Invalid OTP' } } }, 'Invalid OTP'],
    [{ response: { data: '<html>' } }, undefined],
    [{ message: 'timeout of 20000ms exceeded' }, undefined],
    [null, undefined],
  ])('%p', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
