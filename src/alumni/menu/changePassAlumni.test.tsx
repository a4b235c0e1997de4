// The alumni password change against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store';

import { networkFake } from '../../../test/fakes/network';
import { systemToastFake } from '../../../test/fakes/systemToast';
import { renderWithProviders } from '../../../test/render';
import { DEMO_TOKEN, type FixtureRoute, type JournalEntry } from '../../../test/server';
import { routes as alumniRoutes } from '../../../test/server/routes/alumni';
import { setUpSchoolServer } from '../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settle } from '@test/wait';
import { CHANGE_SUCCESS_MS, changePassAlumni as ChangePassAlumni } from './changePassAlumni';
import { NO_REPLY_MESSAGE, SERVER_FAULT_MESSAGE } from './changePasswordRules';

const CHANGE_PATH = '/rest/commonreport/changePassword';
const CURRENT = 'Alumni@123'; // the demo alumnus's password in the fixture

const realChange = alumniRoutes.find((route) => route.path === CHANGE_PATH);

// A test may make the server answer the change with a body of its own.
let changeAnswer: unknown;
let changeReply: ReturnType<FixtureRoute['handle']> | undefined;
// The server's timers are the test's fake ones, so a held answer waits on a promise instead.
let held: Promise<void> | undefined;
const ANSWER_OVERRIDE: FixtureRoute = {
  method: 'POST',
  path: CHANGE_PATH,
  handle: async (req) => {
    await held;
    return changeReply ?? (changeAnswer === undefined ? realChange!.handle(req) : { json: changeAnswer });
  },
};

const server = setUpSchoolServer({ routes: [ANSWER_OVERRIDE] });
beforeEach(() => {
  changeAnswer = undefined;
  changeReply = undefined;
  held = undefined;
});
const { toasts, log } = recordEachTest();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderChange(passwordPolicy: unknown = true, otherDomain?: string) {
  fakeScreenTimers();
  const domain = otherDomain ?? server.schoolUrl;
  const state: PreloadedRootState = {
    auth: {
      isLoggedIn: true,
      usertypeName: 'Alumni',
      token: DEMO_TOKEN,
      passwordPolicy: passwordPolicy as boolean,
    },
    school: { selectedSchool: { domain }, logoutDomain: domain },
    dashboard: { selectedTheme: 2 },
  };
  return renderWithProviders(<ChangePassAlumni />, { state });
}

type Placeholder = 'Enter old password here' | 'Enter new password here' | 'Confirm New password';
// Each change validates the whole form, which settles after the event: wait for it.
const type = (placeholder: Placeholder, text: string) =>
  act(async () => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
  });
const update = () => fireEvent.press(screen.getByText('Update Password'));
const updateButton = () => screen.getByRole('button', { name: 'Update Password' });
const sent = (path: string): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);

async function fill(current: string, next: string, confirmation = next) {
  await type('Enter old password here', current);
  await type('Enter new password here', next);
  await type('Confirm New password', confirmation);
}

describe('Change Password', () => {
  it('sends the trimmed passwords, shows the success and signs out on the device 2 s later', async () => {
    const { store } = renderChange();
    expect(screen.getByTestId('policy-hints')).toHaveTextContent(
      'For your safety, never share your password with anyone.Contain at least 8 characters.Contain at least 2 alphabetic characters.Contain at least 1 special (_!@$*()) character.',
    );
    await fill(` ${CURRENT} `, 'Newpass@1');
    update();
    await until(() => screen.getByText('Password Changed Successfully'));
    expect(sent(CHANGE_PATH).map((entry) => [entry.jsonKeys, entry.json])).toEqual([
      [['old_password', 'password'], { old_password: CURRENT, password: 'Newpass@1' }],
    ]);

    act(() => jest.advanceTimersByTime(CHANGE_SUCCESS_MS - 1));
    expect(store.getState().auth.isLoggedIn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
    expect(store.getState().dashboard.selectedTheme).toBe(2);
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    expect(sent('/api/mobile/logout')).toEqual([]);
    // No password reaches a log line or a toast.
    expect([...log.lines, ...toasts.shown].join('\n')).not.toMatch(/Newpass@1|Alumni@123/);
  });

  it('with every field empty shows the messages and sends nothing', async () => {
    renderChange();
    update();
    await until(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    await settle();
    expect(sent(CHANGE_PATH)).toEqual([]);
  });

  it('holds the new password to the strict rules on every change', async () => {
    renderChange();
    await fill(CURRENT, 'abcdefg#1');
    await until(() => screen.getByText('Special Character must be _!@$*()'));
    await type('Enter new password here', CURRENT);
    await until(() => screen.getByText('Old Password cannot be same'));
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    update();
    await settle();
    expect(sent(CHANGE_PATH)).toEqual([]);
  });

  it('a refused change shows "Wrong Password" until the current password changes', async () => {
    renderChange();
    await fill('Wrong@pass1', 'Newpass@1');
    update();
    await until(() => screen.getByText('Wrong Password'));
    expect(toasts.shown).toEqual(['Old password is incorrect']);
    await type('Enter new password here', 'Newpass@12');
    await type('Confirm New password', 'Newpass@12');
    expect(screen.getByText('Wrong Password')).toBeOnTheScreen();
    await type('Enter old password here', CURRENT);
    expect(screen.queryByText('Wrong Password')).toBeNull();
    expect(log.lines.join('\n')).not.toMatch(/Wrong@pass1|Newpass/);
  });

  it('a reply without success true changes nothing, and a new press sends again; the plain rules trim', async () => {
    changeAnswer = { code: 200, success: 'true', message: 'Queued' };
    renderChange(false);
    await fill(CURRENT, ' x ', ' x ');
    update();
    await until(() => expect(sent(CHANGE_PATH)).toHaveLength(1));
    // The reply has been taken in once the button is no longer busy with it.
    await until(() => expect(updateButton()).not.toBeBusy());
    expect(sent(CHANGE_PATH)[0].json).toEqual({ old_password: CURRENT, password: 'x' });
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    expect(screen.queryByText('Wrong Password')).toBeNull();
    update();
    await until(() => expect(sent(CHANGE_PATH)).toHaveLength(2));
    await until(() => expect(updateButton()).not.toBeBusy());
  });

  it('offline: the no-network notice and no request', async () => {
    networkFake.goOffline();
    renderChange(false);
    await fill(CURRENT, 'anything');
    update();
    await until(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(sent(CHANGE_PATH)).toEqual([]);
    expect(screen.getByPlaceholderText('Enter new password here')).toHaveProp('value', 'anything');
  });

  it.each([
    [
      'a server fault with its own message',
      () => server.fault(CHANGE_PATH, { kind: 'error', message: 'Maintenance window' }),
      undefined,
      ['Maintenance window'],
    ],
    [
      'a server fault without a message',
      () => {
        changeReply = { status: 503, body: 'Service Unavailable', contentType: 'text/plain' };
      },
      undefined,
      [SERVER_FAULT_MESSAGE],
    ],
    ['no answer at all', () => undefined, 'http://127.0.0.1:9', [NO_REPLY_MESSAGE]],
  ])(
    '%s is not "Wrong Password": the failure shows its own message',
    async (_case, arrange, domain, shown) => {
      arrange();
      renderChange(false, domain);
      await fill(CURRENT, 'Newpass@1');
      update();
      await until(() => expect(toasts.shown).toEqual(shown));
      await settle();
      expect(screen.queryByText('Wrong Password')).toBeNull();
      expect(screen.getByPlaceholderText('Enter new password here')).toHaveProp('value', 'Newpass@1');
    },
  );

  it('is busy while the change is on its way: two presses send one request', async () => {
    let answer = () => undefined as void;
    held = new Promise<void>((resolve) => (answer = resolve));
    renderChange(false);
    await fill(CURRENT, 'Newpass@1');
    update();
    await until(() => expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled());
    update();
    await until(() => expect(sent(CHANGE_PATH)).toHaveLength(1));
    answer();
    await until(() => screen.getByText('Password Changed Successfully'));
    expect(sent(CHANGE_PATH)).toHaveLength(1);
  });

  it.each([
    [false, false],
    [1, true],
  ])('policy %p: hint box shown %p', (policy, shown) => {
    renderChange(policy);
    expect(screen.queryByTestId('policy-hints') !== null).toBe(shown);
  });
});
