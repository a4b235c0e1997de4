// The Menu tab in the real root navigator, with the logout against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store';

import { linkingFake } from '../../../test/fakes/linking';
import { DEMO_TOKEN, type JournalEntry } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { alumnusState, currentRoute, endSplash, renderRoot, tabStack } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';
import { SERVER_LOGOUT_PATH } from './finalLogout';

const server = setUpSchoolServer();
const { log } = recordEachTest();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const PROFILE = {
  alumniId: 101,
  alumniImage: '{}',
  'Personal Details': { 'Alumni Name': 'Aarav Menon', 'Alumni No.': 'ALM-2012-014' },
};

function signedIn(overrides: PreloadedRootState = {}): PreloadedRootState {
  return alumnusState({
    ...overrides,
    auth: { token: DEMO_TOKEN, ...overrides.auth },
    school: {
      selectedSchool: { domain: server.schoolUrl },
      logoutDomain: server.schoolUrl,
      schoolList: [{ domain: server.schoolUrl }],
      ...overrides.school,
    },
    dashboard: { FCMToken: 'push-token-1', selectedTheme: 4, ...overrides.dashboard },
    alumni: { profileData: PROFILE, ...overrides.alumni },
  });
}

async function openMenu(state: PreloadedRootState = signedIn()) {
  fakeScreenTimers();
  const rendered = renderRoot(state);
  await endSplash();
  fireEvent.press(screen.getByText('Menu'));
  await until(() => screen.getByText('Log out'));
  return rendered;
}

const logoutPosts = (): JournalEntry[] =>
  server.journal().filter((entry) => entry.rawPath === SERVER_LOGOUT_PATH);

describe('Menu tab', () => {
  // The Home tab behind the menu asks for the profile and the feed as it mounts; their replies
  // are taken in before the test ends.
  settleCallsAfterEach(server);

  it('shows the card from the stored profile, with the placeholder for a "{}" picture', async () => {
    await openMenu();
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Aarav Menon');
    expect(screen.getByTestId('menu-number')).toHaveTextContent('ALM-2012-014');
    expect(screen.getByTestId('menu-avatar-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-profile-card'));
    await until(() => expect(currentRoute()).toBe('AlumniProfile'));
  });

  it('opens one section at a time', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Services'));
    expect(screen.getByText('Rate Us')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings'));
    expect(screen.queryByText('Rate Us')).toBeNull();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings'));
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  it.each([
    ['Connections', 'MyNetWorkTabMain', ['MenuTab']],
    ['Chats', 'ChatTabMain', ['MenuTab']],
    ['Events', 'EventTabMain', ['MenuTab', 'EventTabScreen']],
    ['Batchmates', 'Batchmates', ['MenuTab', 'BatchmatesStack']],
  ])('"%s" shows %s and leaves the menu stack %p', async (tile, shown, stack) => {
    await openMenu();
    fireEvent.press(screen.getByText(tile));
    await until(() => expect(currentRoute()).toBe(shown));
    expect(tabStack('MenuTab')).toEqual(stack);
  });

  it('"Rate Us" opens the app\'s store page through the link opener', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Services'));
    fireEvent.press(screen.getByText('Rate Us'));
    await until(() =>
      expect(linkingFake.opened).toEqual(['https://play.google.com/store/apps/details?id=com.orvendal.app']),
    );
  });
});

describe('logout', () => {
  settleCallsAfterEach(server);

  it('"Cancel" keeps the session', async () => {
    const { store } = await openMenu();
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure you want to logout ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout ?')).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(logoutPosts()).toEqual([]);
  });

  it('posts the logout with the session as it was, wipes the device at once and shows the sign-in stack', async () => {
    server.fault(SERVER_LOGOUT_PATH, { delayMs: 300 });
    const { store } = await openMenu();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Logout'));

    // The wipe does not wait for the server.
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null, usertypeName: 'Alumni' });
    expect(state.school).toMatchObject({ selectedSchool: null, logoutDomain: '', schoolList: [] });
    expect(state.alumni.profileData).toEqual({});
    expect(state.dashboard).toMatchObject({ selectedTheme: 4, FCMToken: 'push-token-1', userList: [] });
    await until(() => expect(currentRoute()).toBe('SchoolCode'));

    await until(() => expect(logoutPosts()).toHaveLength(1), 3000);
    const [post] = logoutPosts();
    expect(post.method).toBe('POST');
    expect(post.json).toEqual({ alumniId: 101, regid: 'push-token-1' });
    expect(post.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(post.headers['content-type']).toMatch(/^application\/json/);
  });

  it('logs out all the same when the server fails, and leaves out an alumni id it does not have', async () => {
    server.fault(SERVER_LOGOUT_PATH, { kind: 'error' });
    const { store } = await openMenu(signedIn({ alumni: { profileData: {} } }));
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Logout'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await until(() => expect(logoutPosts()).toHaveLength(1));
    expect(logoutPosts()[0].json).toEqual({ regid: 'push-token-1' });
  });

  it('sends no token to a logout domain that is not an https address', async () => {
    const { store } = await openMenu(signedIn({ school: { logoutDomain: 'http://school.example' } }));
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Logout'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    for (let turn = 0; turn < 20; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(logoutPosts()).toEqual([]);
    expect(log.lines).toContain('Server logout skipped: the logout domain is not an https address');
  });
});
