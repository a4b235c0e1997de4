// The request and code screens against the fixture school server: what the server received,
// where the road went, and what the user was told.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSelectedSchool } from '@/core/store';

import { networkFake } from '../../../../test/fakes/network';
import { systemToastFake } from '../../../../test/fakes/systemToast';
import type { JournalEntry } from '../../../../test/server';
import { routes as signinRoutes } from '../../../../test/server/routes/signin';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { NO_ACCOUNT_MESSAGE } from './recoveryRules';
import { recordEachTest } from '@test/kits/http';
import {
  fakeScreenTimers,
  fixtureSchool,
  renderRecovery,
  SIGN_IN_STAND_IN,
  until,
} from '@test/kits/recoveryStack';

// A code of this file that the server accepts without naming any account.
const NO_ACCOUNT_OTP = '000001';
const server = setUpSchoolServer({
  routes: [
    {
      method: 'POST',
      path: '/api/verifyotp',
      auth: false,
      handle: (req) =>
        (req.json as { otp?: string } | undefined)?.otp === NO_ACCOUNT_OTP
          ? {
              json: {
                code: 200,
                success: true,
                data: { userlist: [], is_password_policy_applicable: false },
              },
            }
          : signinRoutes.find((route) => route.path === '/api/verifyotp')!.handle(req),
    },
  ],
});
/** A school address where nothing listens: a request there fails without any reply. */
const SILENT_SCHOOL = 'http://127.0.0.1:9';
const { toasts } = recordEachTest();

const AARAV = '9876501234'; // one alumni account, strict password policy
const VERMA = '9822201111'; // a student and a parent under one number
const OTP = '123456';
const NOT_FOUND = 'The mobile number or Email does not exist in school records. Try again';

const sent = (path: string): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);

function openRequest() {
  return renderRecovery(
    { name: 'Resentpassword' },
    { school: { selectedSchool: fixtureSchool(server.schoolUrl) } },
  );
}

function typeContact(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No. /Email Id'), text);
}

async function requestOtp(contact: string) {
  typeContact(contact);
  fireEvent.press(screen.getByText('Get OTP'));
  await screen.findByText('OTP Verification');
}

function typeOtp(code: string) {
  code
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-input-cell-${index}`), digit));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('Forgot Password: requesting the code', () => {
  it('shows the school and sends the typed text as it stands, then opens the code screen', async () => {
    openRequest();
    expect(screen.getByText('Orvendal Academy')).toBeOnTheScreen();
    expect(screen.getByText(' Harbour Road Campus')).toBeOnTheScreen();

    await requestOtp(' aarav.menon@mailbox.example');
    // Blanks reach the server unchanged (it trims them itself, as a school server does).
    expect(sent('/api/verifyUserMobile').map((entry) => [entry.jsonKeys, entry.json])).toEqual([
      [['user_type', 'mobileno'], { user_type: 'Alumni', mobileno: ' aarav.menon@mailbox.example' }],
    ]);
    expect(screen.getByText(/^Enter the OTP sent to/)).toHaveTextContent(
      'Enter the OTP sent to  aarav.menon@mailbox.example',
    );
  });

  it('checks the network before the empty field: offline shows the notice and sends nothing', async () => {
    openRequest();
    networkFake.goOffline();
    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(toasts.shown).toEqual([]);

    networkFake.setOnline(true);
    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() => expect(toasts.shown).toEqual(['Please enter mobile number']));
    expect(sent('/api/verifyUserMobile')).toEqual([]);
  });

  it('marks an unknown number until the next keystroke', async () => {
    openRequest();
    typeContact('9000000000');
    fireEvent.press(screen.getByText('Get OTP'));
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.getByTestId('contact-field')).toHaveStyle({ borderColor: '#FF515D' });
    // The client shows the server's own message too.
    expect(toasts.shown).toEqual(['The mobile number not exist in school records']);
    expect(screen.queryByText('Loading')).toBeNull();

    typeContact('90000000001');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.getByTestId('contact-field')).toHaveStyle({ borderColor: '#D4F2FB' });
  });

  it.each([
    [
      'a server error',
      () =>
        server.fault('/api/verifyUserMobile', {
          kind: 'error',
          status: 503,
          code: 503,
          message: 'Gateway down',
        }),
      'Gateway down',
    ],
    [
      'a throttled request',
      () =>
        server.fault('/api/verifyUserMobile', {
          kind: 'error',
          status: 429,
          code: 429,
          message: 'Too many requests',
        }),
      'Too many requests',
    ],
    ['no reply at all', () => undefined, 'Something went wrong. Please try again.'],
  ])('after %s shows a plain failure, not the refusal line', async (_case, arrange, message) => {
    arrange();
    const silent = message === 'Something went wrong. Please try again.';
    renderRecovery(
      { name: 'Resentpassword' },
      {
        school: {
          selectedSchool: {
            ...fixtureSchool(server.schoolUrl),
            ...(silent ? { domain: SILENT_SCHOOL } : {}),
          },
        },
      },
    );
    typeContact(AARAV);
    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() => expect(toasts.shown).toEqual([message]));
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.getByTestId('contact-field')).toHaveStyle({ borderColor: '#D4F2FB' });
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('sends one request for two quick taps on Get OTP', async () => {
    openRequest();
    typeContact(AARAV);
    await act(async () => {
      fireEvent.press(screen.getByText('Get OTP'));
      fireEvent.press(screen.getByText('Get OTP'));
    });
    await screen.findByText('OTP Verification');
    expect(sent('/api/verifyUserMobile')).toHaveLength(1);
  });

  it('stays put when the reply has no data', async () => {
    server.fault('/api/verifyUserMobile', { kind: 'noData' });
    openRequest();
    typeContact(AARAV);
    fireEvent.press(screen.getByText('Get OTP'));
    await waitFor(() => expect(sent('/api/verifyUserMobile')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('hides and shows the typed text with the eye', () => {
    openRequest();
    const field = screen.getByPlaceholderText('Enter Mobile No. /Email Id');
    expect(field).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('eye-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-eye'));
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('eye-off')).toBeOnTheScreen();
  });
});

describe('OTP Verification: checking the code', () => {
  it.each([
    ['one account', AARAV, 'Reset Password', true],
    ['two accounts', VERMA, 'Student Details', false],
  ])('%s: sends the check without regid and opens the next screen', async (_case, number, next, policy) => {
    openRequest();
    await requestOtp(number);
    const ticket = (sent('/api/verifyUserMobile')[0]?.json ?? {}) as { mobileno: string };
    typeOtp(OTP);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText(next)).toBeOnTheScreen();

    const [check] = sent('/api/verifyotp');
    expect(check?.jsonKeys).toEqual(['transactionno', 'otp', 'mobileno', 'user_type']);
    expect(check?.json).toMatchObject({ otp: OTP, mobileno: ticket.mobileno, user_type: 'Alumni' });
    // The policy flag travels on: the strict rules show their hints on the reset screen.
    if (next === 'Reset Password') expect(screen.queryByTestId('policy-hints') !== null).toBe(policy);
  });

  it('sends an empty code as it is and shows the refusal from the screen as well as from the client', async () => {
    openRequest();
    await requestOtp(AARAV);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(toasts.shown).toEqual(['Invalid OTP', 'Invalid OTP']));
    expect(sent('/api/verifyotp')[0]?.json).toMatchObject({ otp: '' });
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('stays on the code screen with a message when the check names no account', async () => {
    openRequest();
    await requestOtp(AARAV);
    typeOtp(NO_ACCOUNT_OTP);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(toasts.shown).toEqual([NO_ACCOUNT_MESSAGE]));
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(screen.queryByText('Reset Password')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('sends one check for two quick taps on Verify', async () => {
    openRequest();
    await requestOtp(AARAV);
    typeOtp(OTP);
    await act(async () => {
      fireEvent.press(screen.getByText('Verify'));
      fireEvent.press(screen.getByText('Verify'));
    });
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    expect(sent('/api/verifyotp')).toHaveLength(1);
  });

  it('a check that gets no reply shows a plain error text', async () => {
    const { store } = openRequest();
    await requestOtp(AARAV);
    act(() => {
      store.dispatch(setSelectedSchool({ domain: SILENT_SCHOOL }));
    });
    typeOtp(OTP);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(toasts.shown).toEqual(['Could not verify the OTP. Please try again.']));
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
  });

  it('a ticket without a number shows no "null"', async () => {
    renderRecovery({
      name: 'Resentpasswordotp',
      params: { data: { mobileno: null as never, transactionno: 1 } },
    });
    await waitFor(() => screen.getByText(/^Enter the OTP sent to/));
    expect(screen.getByText(/^Enter the OTP sent to/)).toHaveTextContent('Enter the OTP sent to', {
      exact: true,
    });
  });

  it('offline, Verify shows the notice and sends nothing', async () => {
    openRequest();
    await requestOtp(AARAV);
    networkFake.goOffline();
    typeOtp(OTP);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(sent('/api/verifyotp')).toEqual([]);
  });

  it('its back arrow returns to the request with the text kept', async () => {
    openRequest();
    await requestOtp(AARAV);
    fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!);
    await waitFor(() => expect(screen.queryByText('OTP Verification')).toBeNull());
    expect(screen.getByPlaceholderText('Enter Mobile No. /Email Id')).toHaveProp('value', AARAV);
    fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!);
    expect(await screen.findByText(SIGN_IN_STAND_IN)).toBeOnTheScreen();
  });
});

describe('OTP Verification: countdown and re-send', () => {
  // The screen's timers are faked; the fixture server's replies come on the real clock, so the
  // waits poll the event loop (the library's own waits poll on the faked timers).
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  async function openCodeScreen(number = AARAV) {
    fakeScreenTimers();
    openRequest();
    typeContact(number);
    fireEvent.press(screen.getByText('Get OTP'));
    await until(() => screen.getByText('OTP Verification'));
  }

  const countdownText = () => screen.getByTestId('resend-countdown');

  it('counts down from 120 to 1, then offers the re-send and never goes below 0', async () => {
    await openCodeScreen();
    expect(countdownText()).toHaveTextContent('Resend in 120 sec');
    tick(119);
    expect(countdownText()).toHaveTextContent('Resend in 1 sec');
    tick(1);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('Don’t receive the verification OTP ?')).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();
  });

  it('an accepted re-send restarts the count, and the next check sends its transaction number', async () => {
    await openCodeScreen();
    tick(120);
    fireEvent.press(screen.getByText('Re-send OTP'));
    await until(() => expect(countdownText()).toHaveTextContent('Resend in 120 sec'));

    const tickets = sent('/api/verifyUserMobile');
    expect(tickets).toHaveLength(2);
    // The re-send goes to the number the ticket named, with no network check.
    expect(tickets[1]?.json).toEqual({ user_type: 'Alumni', mobileno: AARAV });
    expect(networkFake.checks).toBe(1);

    typeOtp(OTP);
    fireEvent.press(screen.getByText('Verify'));
    await until(() => screen.getByText('Reset Password'));
    const check = sent('/api/verifyotp')[0]?.json as { transactionno: number };
    // Transactions are numbered in order by the server: the re-send's is the second.
    expect(check.transactionno).toBe(4810002);
  });

  it('a refused re-send keeps the offer and the old transaction number', async () => {
    await openCodeScreen();
    tick(120);
    server.fault('/api/verifyUserMobile', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'SMS gateway down',
    });
    fireEvent.press(screen.getByText('Re-send OTP'));
    await until(() => expect(toasts.shown).toEqual(['SMS gateway down']));
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();

    typeOtp(OTP);
    fireEvent.press(screen.getByText('Verify'));
    await until(() => screen.getByText('Reset Password'));
    expect(sent('/api/verifyotp')[0]?.json).toMatchObject({ transactionno: 4810001 });
  });

  it('leaving by the back arrow stops the count; opening again starts a new one at 120', async () => {
    await openCodeScreen();
    tick(30);
    expect(countdownText()).toHaveTextContent('Resend in 90 sec');
    fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!);
    await until(() => expect(screen.queryByText('OTP Verification')).toBeNull());
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByText('Get OTP'));
    await until(() => screen.getByText('OTP Verification'));
    expect(countdownText()).toHaveTextContent('Resend in 120 sec');
  });
});
