// The account list and the new-password screen against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { RecoveryUser } from '@/core/services';
import { setSelectedSchool } from '@/core/store';

import type { FixtureRoute, JournalEntry } from '../../../../test/server';
import { routes as signinRoutes } from '../../../../test/server/routes/signin';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { NO_ACCOUNT_MESSAGE } from './recoveryRules';
import { RESET_SUCCESS_MS } from './StudentotpDetails';
import {
  fakeScreenTimers,
  fixtureSchool,
  renderRecovery,
  SIGN_IN_STAND_IN,
  until,
} from '@test/kits/recoveryStack';

const RESET_PATH = '/api/changeUserPassword';
const realReset = signinRoutes.find((route) => route.path === RESET_PATH);

// A test may make the server answer the reset with a body of its own.
let resetAnswer: unknown;
const ANSWER_OVERRIDE: FixtureRoute = {
  method: 'POST',
  path: RESET_PATH,
  auth: false,
  handle: (req) => (resetAnswer === undefined ? realReset!.handle(req) : { json: resetAnswer }),
};

const server = setUpSchoolServer({ routes: [ANSWER_OVERRIDE] });
const { toasts } = recordEachTest();

// The screens' timers (the success modal's, the lists' cell batches) run on a faked clock, so
// what is still pending runs inside each test.
beforeEach(() => {
  resetAnswer = undefined;
  fakeScreenTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const AARAV = '9876501234'; // one alumni account, strict policy
const VERMA = '9822201111'; // two accounts with one enrolment number, plain policy
const sent = (path: string): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);

/** Goes the whole way a user goes: number, code, then the account list or the reset screen. */
async function verifyNumber(number: string) {
  const rendered = renderRecovery(
    { name: 'Resentpassword' },
    { school: { selectedSchool: fixtureSchool(server.schoolUrl) } },
  );
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No. /Email Id'), number);
  fireEvent.press(screen.getByText('Get OTP'));
  await until(() => screen.getByText('OTP Verification'));
  '123456'.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`otp-input-cell-${index}`), digit);
  });
  fireEvent.press(screen.getByText('Verify'));
  await until(() => screen.getByText(/^(Reset Password|Student Details)$/));
  return rendered;
}

function type(placeholder: 'Enter New Password' | 'Enter Confirm Password', text: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
}

const save = () => fireEvent.press(screen.getByText('SAVE & CONTINUE'));

describe('Reset Password, straight from the code', () => {
  it('shows the account and the hints, sends the new password, and returns to the sign-in after 3 s', async () => {
    await verifyNumber(AARAV);
    expect(screen.getByText('Aarav Menon')).toBeOnTheScreen();
    expect(screen.getByText('aarav.menon ')).toBeOnTheScreen();
    expect(screen.getByTestId('account-photo')).toHaveProp('source', {
      uri: `${server.schoolUrl}/files/alumni/orvendal/aarav-menon.png`,
    });
    expect(screen.getByTestId('policy-hints')).toHaveTextContent(
      "For your safety, never share your password with anyone.At least one special character($#^@\\&%_~!*)At least one Alphabet letter's[A-z]At least one number",
    );

    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    save();
    await until(() => screen.getByText('Password Changed Successfully'));
    expect(sent(RESET_PATH).map((entry) => [entry.jsonKeys, entry.json])).toEqual([
      [
        ['new_password', 'confirm_password', 'userid'],
        { new_password: 'abcdefg@', confirm_password: 'abcdefg@', userid: 7101 },
      ],
    ]);

    act(() => jest.advanceTimersByTime(RESET_SUCCESS_MS - 1));
    expect(screen.getByText('Password Changed Successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    await until(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(screen.getByText(SIGN_IN_STAND_IN)).toBeOnTheScreen();
  });

  it('tests the strict rules on every keystroke and sends nothing while one is broken', async () => {
    await verifyNumber(AARAV);
    save();
    await until(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));

    type('Enter New Password', 'abcdefg1');
    await until(() => screen.getByText('Password must contain atleast 1 Special character'));
    type('Enter Confirm Password', 'abcdefg1');
    // The confirmation follows the new password as it changes.
    type('Enter New Password', 'abcdefg@');
    await until(() => screen.getByText('Passwords do not match'));
    save();
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(sent(RESET_PATH)).toEqual([]);

    type('Enter Confirm Password', 'abcdefg@');
    await until(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
  });

  it('shows a message from the first keystroke, under that field only', async () => {
    await verifyNumber(AARAV);
    type('Enter New Password', 'a');
    await until(() => screen.getByText('Password must be atleast 8 characters'));
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it.each([
    ['the text 200', { code: '200', message: 'Password changed' }, true],
    ['another code', { code: 201, message: 'Queued' }, false],
  ])('a reply with %s', async (_case, answer, accepted) => {
    resetAnswer = answer;
    await verifyNumber(AARAV);
    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    save();
    // Waited for on the screen: the reply has been taken in once it shows its answer.
    if (accepted) await until(() => screen.getByText('Password Changed Successfully'));
    else await until(() => expect(toasts.shown).toEqual(['Queued']));
    expect(sent(RESET_PATH)).toHaveLength(1);
    if (!accepted) {
      expect(screen.queryByText('Password Changed Successfully')).toBeNull();
      // The form keeps what was typed and can be sent again.
      expect(screen.getByPlaceholderText('Enter New Password')).toHaveProp('value', 'abcdefg@');
      save();
      await until(() => expect(toasts.shown).toEqual(['Queued', 'Queued']));
      expect(sent(RESET_PATH)).toHaveLength(2);
    }
  });

  it('is busy while the save runs: three presses send one request', async () => {
    await verifyNumber(AARAV);
    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    await act(async () => {
      save();
      save();
      save();
    });
    await until(() => screen.getByText('Password Changed Successfully'));
    expect(sent(RESET_PATH)).toHaveLength(1);
  });

  it.each([
    ['a body with success false', { code: 200, success: false, message: 'Link expired' }, 'Link expired'],
    ['a body without a message', { code: 500 }, 'Something went wrong. Please try again.'],
  ])('shows the failure of %s and keeps the form', async (_case, answer, message) => {
    resetAnswer = answer;
    await verifyNumber(AARAV);
    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    save();
    await until(() => expect(toasts.shown).toEqual([message]));
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    expect(screen.getByPlaceholderText('Enter New Password')).toHaveProp('value', 'abcdefg@');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows a plain failure when the save gets no reply', async () => {
    const { store } = await verifyNumber(AARAV);
    // Nothing listens there: the request fails without any reply.
    act(() => {
      store.dispatch(setSelectedSchool({ ...fixtureSchool(server.schoolUrl), domain: 'http://127.0.0.1:9' }));
    });
    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    save();
    await until(() => expect(toasts.shown).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  it('a refused reset shows only the client’s message and keeps the form', async () => {
    server.fault(RESET_PATH, {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'Could not change the password',
    });
    await verifyNumber(AARAV);
    type('Enter New Password', 'abcdefg@');
    type('Enter Confirm Password', 'abcdefg@');
    save();
    await until(() => expect(toasts.shown).toEqual(['Could not change the password']));
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });
});

describe('Student Details, then Reset Password', () => {
  const border = (testID: string, index: number) =>
    StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style).borderColor;

  it('marks only the tapped row, though both share one enrolment number, and resets that account under the plain rules', async () => {
    await verifyNumber(VERMA);
    expect(screen.getByText('Select the child for whom you want to')).toBeOnTheScreen();
    expect(screen.getAllByText('IX-B . ORV/2019/0420')).toHaveLength(2);
    expect([border('account-row-7301', 0), border('account-row-7302', 0)]).toEqual([
      '#8C88963D',
      '#8C88963D',
    ]);

    fireEvent.press(screen.getByTestId('account-row-7302'));
    await until(() => screen.getByText('Reset Password'));
    expect(screen.getByText('sunita.verma ')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy-hints')).toBeNull();

    type('Enter New Password', 'a');
    type('Enter Confirm Password', 'a');
    save();
    await until(() => screen.getByText('Password Changed Successfully'));
    expect(sent(RESET_PATH)[0]?.json).toEqual({ new_password: 'a', confirm_password: 'a', userid: 7302 });
  });

  it('keeps the mark on the tapped row when the user comes back', async () => {
    await verifyNumber(VERMA);
    fireEvent.press(screen.getByTestId('account-row-7301'));
    await until(() => screen.getByText('Reset Password'));
    fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!);
    await until(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect([border('account-row-7301', 0), border('account-row-7302', 0)]).toEqual(['#33C1F6', '#8C88963D']);
  });

  it('before any tap no row is marked, an empty enrolment number included', async () => {
    const accounts: RecoveryUser[] = [
      { userid: 1, username: 'one', name: 'One', enrollmentno: '' },
      { userid: 2, username: 'two', name: 'Two', enrollmentno: '' },
    ];
    renderRecovery({ name: 'OtpstudentDetails', params: { data: accounts, passwordPolicy: 0 } });
    await until(() => screen.getByText('Student Details'));
    expect([border('account-row-1', 0), border('account-row-2', 0)]).toEqual(['#8C88963D', '#8C88963D']);
    fireEvent.press(screen.getByTestId('account-row-2'));
    await until(() => screen.getByText('Reset Password'));
    fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!);
    await until(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect([border('account-row-1', 0), border('account-row-2', 0)]).toEqual(['#8C88963D', '#33C1F6']);
  });

  it('shows a photo sent as the text of a server file, on the list and on the reset screen', async () => {
    const photo = `${server.schoolUrl}/files/pictures/one.png`;
    const accounts: RecoveryUser[] = [
      { userid: 1, username: 'one', name: 'One', image: JSON.stringify({ cloud_front_serving_url: photo }) },
      { userid: 2, username: 'two', name: 'Two', image: photo },
    ];
    renderRecovery(
      { name: 'OtpstudentDetails', params: { data: accounts, passwordPolicy: 0 } },
      { school: { selectedSchool: fixtureSchool(server.schoolUrl) } },
    );
    await until(() => screen.getByText('Student Details'));
    const listed = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(listed.filter((uri) => uri === photo)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('account-row-1'));
    await until(() => screen.getByText('Reset Password'));
    expect(screen.getByTestId('account-photo')).toHaveProp('source', { uri: photo });
  });
});

describe('Reset Password without an account', () => {
  it('shows no account, and saving says so and sends nothing', async () => {
    renderRecovery(
      { name: 'StudentotpDetails', params: { data: [], passwordPolicy: false } },
      { school: { selectedSchool: fixtureSchool(server.schoolUrl) } },
    );
    await until(() => screen.getByText('Reset Password'));
    expect(screen.getByTestId('account-photo-frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-photo')).toBeNull();
    type('Enter New Password', 'x');
    type('Enter Confirm Password', 'x');
    save();
    await until(() => expect(toasts.shown).toEqual([NO_ACCOUNT_MESSAGE]));
    expect(sent(RESET_PATH)).toEqual([]);
  });

  it('a set policy text that is not 1 applies the strict rules without the hints', async () => {
    renderRecovery({ name: 'StudentotpDetails', params: { data: [], passwordPolicy: 'yes' } });
    await until(() => screen.getByText('Reset Password'));
    expect(screen.queryByTestId('policy-hints')).toBeNull();
    type('Enter New Password', 'abcdefg1');
    await until(() => screen.getByText('Password must contain atleast 1 Special character'));
  });
});
