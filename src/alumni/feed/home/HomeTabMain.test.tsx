// The home feed in the real root navigator against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store';

import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { alumnusState, currentRoute, endSplash, renderRoot, tabStack } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';

const server = setUpSchoolServer();
recordEachTest();

const FEED = '/api/alumni/appDashboard';

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function signedIn(overrides: PreloadedRootState = {}): PreloadedRootState {
  return alumnusState({
    ...overrides,
    auth: { token: DEMO_TOKEN, ...overrides.auth },
    school: { selectedSchool: { domain: server.schoolUrl }, ...overrides.school },
    dashboard: { FCMToken: 'push-token-1', ...overrides.dashboard },
    alumni: { ...overrides.alumni },
  });
}

async function showHome(state: PreloadedRootState = signedIn()) {
  fakeScreenTimers();
  const rendered = renderRoot(state);
  await endSplash();
  await until(() => expect(screen.getAllByTestId('feed-card').length).toBeGreaterThan(0));
  return rendered;
}

const feedRequests = () => server.journal().filter((entry) => entry.rawPath === FEED);
const requestsTo = (path: string) => server.journal().filter((entry) => entry.rawPath === path);

describe('HomeTabMain', () => {
  it('loads page 1 twice on the first show after a sign-in, and stores the profile, contacts and bell', async () => {
    const { store } = await showHome();
    await until(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests().map((entry) => entry.query.limit)).toEqual(['1', '1']);
    const { alumni } = store.getState();
    expect(alumni.homeTabClicked).toBe(false);
    expect(alumni.dispatchHomeTime).not.toBe(false);
    expect(alumni.homeData).toHaveLength(12);
    await until(() => expect(store.getState().alumni.profileData.alumniId).toBeDefined());
    expect(store.getState().alumni.profileData['Personal Details']).toBeDefined();
    await until(() => expect(store.getState().dashboard.socialConnect?.schoolname).toBeTruthy());
    expect(requestsTo('/api/alumni/notifications')[0].query.registrationid).toBe('push-token-1');
    await until(() => expect(store.getState().alumni.alumniNotificationArray?.length).toBeGreaterThan(0));
  });

  it('appends page 2 on "Load More" and then offers no more', async () => {
    const { store } = await showHome();
    await until(() => expect(feedRequests()).toHaveLength(2));
    await until(() => screen.getByText('Load More'));
    fireEvent.press(screen.getByText('Load More'));
    await until(() => expect(store.getState().alumni.homeData).toHaveLength(20));
    expect(feedRequests().at(-1)?.query.limit).toBe('2');
    await until(() => expect(screen.queryByText('Load More')).toBeNull());
  });

  it('after a restart loads once, without a push token asks for no notifications', async () => {
    const stamp = new Date().toISOString();
    await showHome(
      signedIn({ alumni: { homeTabClicked: false, dispatchHomeTime: stamp }, dashboard: { FCMToken: '' } }),
    );
    await until(() => expect(feedRequests()).toHaveLength(1));
    for (let turn = 0; turn < 20; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(feedRequests()).toHaveLength(1);
    expect(requestsTo('/api/alumni/notifications')).toHaveLength(0);
  });

  it('keeps the cached feed when the feed call fails', async () => {
    server.fault(FEED, { kind: 'error' });
    const cached = [{ id: 7, type: 'news', title: 'Cached news', creationdate: '2026-01-02' }];
    fakeScreenTimers();
    const { store } = renderRoot(
      signedIn({
        alumni: { homeData: cached, homeTabClicked: false, dispatchHomeTime: new Date().toISOString() },
      }),
    );
    await endSplash();
    await until(() => screen.getByText('Cached news'));
    expect(store.getState().alumni.homeData).toEqual(cached);
    expect(screen.queryByTestId('alumni-event-loader')).toBeNull();
  });

  it('shows the empty state when page 1 is empty', async () => {
    server.fault(FEED, { kind: 'noData' });
    fakeScreenTimers();
    renderRoot(signedIn({ alumni: { homeTabClicked: false, dispatchHomeTime: new Date().toISOString() } }));
    await endSplash();
    await until(() => screen.getByText('WELCOME! YOUR HOME FEED WILL BE UPDATED SOON'));
  });

  it('opens a news card on its page with the stripped description, and comes back', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Alumni Reunion Dinner'));
    await until(() => expect(currentRoute()).toBe('NewsDetails'));
    expect(tabStack('HomeTab')).toEqual(['homeTabMain', 'NewsDetails']);
    screen.getByText('News Details');
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(currentRoute()).toBe('homeTabMain'));
  });
});
