// The home feed in the real root navigator against the fixture school server.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setAlumniNotificationArray, setHomeData, type PreloadedRootState } from '@/core/store';

import * as headerRules from '@/ui/headers/headerRules';

import * as FeedCardModule from './FeedCard';

import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { alumnusState, currentRoute, endSplash, renderRoot, tabStack } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach, takeInOpenCalls } from '@test/kits/settle';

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

type Instance = ReturnType<typeof screen.getByText>;

/** The card whose title is `title`. */
function cardOf(title: string): Instance {
  let node: Instance | null = screen.getByText(title);
  while (node && node.props.testID !== 'feed-card') node = node.parent;
  if (!node) throw new Error(`no card titled ${title}`);
  return node;
}

const feedRequests = () => server.journal().filter((entry) => entry.rawPath === FEED);
const requestsTo = (path: string) => server.journal().filter((entry) => entry.rawPath === path);

describe('HomeTabMain', () => {
  settleCallsAfterEach(server);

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
    // The second load of the first show follows the first one's reply; "Load More" waits for it.
    await takeInOpenCalls(server);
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

  it.each([['/api/alumni/alumnidashboarddata'], ['/api/alumni/socialconnect']])(
    'keeps the skeleton while the feed is on its way, though %s fails at once',
    async (path) => {
      server.fault(FEED, { delayMs: 4000 });
      server.fault(path, { kind: 'error', status: 500, code: 500, message: 'Down' });
      fakeScreenTimers();
      renderRoot(signedIn({ alumni: { homeTabClicked: false, dispatchHomeTime: new Date().toISOString() } }));
      await endSplash();
      await until(() => expect(requestsTo(path)).toHaveLength(1));
      await until(() => expect(requestsTo(path)[0].status).toBe(500));
      for (let turn = 0; turn < 10; turn += 1)
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(screen.getByTestId('alumni-event-loader')).toBeOnTheScreen();
      expect(screen.queryByText('WELCOME! YOUR HOME FEED WILL BE UPDATED SOON')).toBeNull();
      act(() => jest.advanceTimersByTime(4000));
      await until(() => expect(screen.getAllByTestId('feed-card').length).toBeGreaterThan(0));
    },
  );

  it('ignores "Load More" while a page is loading', async () => {
    const { store } = await showHome();
    await until(() => expect(feedRequests()).toHaveLength(2));
    await until(() => screen.getByText('Load More'));
    server.fault(FEED, { delayMs: 3000 });
    await act(async () => {
      screen.getByTestId('home-feed').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(feedRequests()).toHaveLength(3));
    fireEvent.press(screen.getByText('Load More'));
    for (let turn = 0; turn < 10; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(3000));
    await until(() =>
      expect(screen.getByTestId('home-feed').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(feedRequests().map((entry) => entry.query.limit)).toEqual(['1', '1', '1']);
    expect(store.getState().alumni.homeData).toHaveLength(12);
  });

  it('a late reply for an older page never overwrites the refresh that overtook it', async () => {
    const { store } = await showHome();
    await until(() => expect(feedRequests()).toHaveLength(2));
    await takeInOpenCalls(server);
    await until(() => expect(store.getState().alumni.homeData).toHaveLength(12));
    server.fault(FEED, { delayMs: 3000, times: 1 });
    fireEvent.press(screen.getByText('Load More'));
    await until(() => expect(feedRequests().at(-1)?.query.limit).toBe('2'));
    await act(async () => {
      screen.getByTestId('home-feed').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(feedRequests().at(-1)?.query.limit).toBe('1'));
    await until(() => expect(feedRequests().at(-1)?.status).toBe(200));
    act(() => jest.advanceTimersByTime(3000));
    await until(() => expect(feedRequests().find((entry) => entry.query.limit === '2')?.status).toBe(200));
    for (let turn = 0; turn < 10; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(store.getState().alumni.homeData).toHaveLength(12);
    // The page counter stayed with the refresh: the next page asked for is page 2 again.
    await until(() => screen.getByText('Load More'));
    fireEvent.press(screen.getByText('Load More'));
    await until(() => expect(store.getState().alumni.homeData).toHaveLength(20));
    expect(feedRequests().at(-1)?.query.limit).toBe('2');
  });

  it('draws a news card as plain text: references decoded, no band for a PDF', async () => {
    server.fault(FEED, { kind: 'noData' });
    const news = (id: number, title: string, file: string, url: string) => ({
      id,
      type: 'news',
      title,
      description: '<p>Tom &amp; Jerry</p><p>&lt;script&gt;</p>',
      cloudFrontUrl: url,
      file_path: file,
      creationdate: '2026-01-02',
    });
    fakeScreenTimers();
    renderRoot(
      signedIn({
        alumni: {
          homeTabClicked: false,
          dispatchHomeTime: new Date().toISOString(),
          homeData: [
            news(1, 'Circular', '{"content_type":"application/pdf"}', 'https://cdn.example/c.pdf'),
            news(2, 'Photo', '{"content_type":"image/png"}', 'https://cdn.example/p.png'),
          ],
        },
      }),
    );
    await endSplash();
    await until(() => screen.getByText('Circular'));
    expect(within(cardOf('Circular')).getByText('Tom & Jerry\n<script>')).toBeOnTheScreen();
    expect(within(cardOf('Circular')).queryByTestId('feed-picture')).toBeNull();
    expect(within(cardOf('Photo')).getByTestId('feed-picture')).toBeOnTheScreen();
  });

  it('a change of one entry draws only that card again', async () => {
    server.fault(FEED, { kind: 'noData' });
    const drawnCards = jest.spyOn(FeedCardModule, 'FeedCard');
    const drawnHeaders = jest.spyOn(headerRules, 'headingText');
    const cached = [1, 2, 3].map((id) => ({
      id,
      type: 'news',
      title: `News ${id}`,
      creationdate: '2026-01-02',
    }));
    fakeScreenTimers();
    const { store } = renderRoot(
      signedIn({
        alumni: { homeData: cached, homeTabClicked: false, dispatchHomeTime: new Date().toISOString() },
      }),
    );
    await endSplash();
    await until(() => screen.getByText('News 3'));
    await until(() => expect(feedRequests()[0]?.status).toBe(200));
    for (let turn = 0; turn < 10; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    drawnCards.mockClear();
    drawnHeaders.mockClear();
    const listDrawn = screen.UNSAFE_getByType(FlatList).props;
    act(() => {
      store.dispatch(setHomeData([cached[0], { ...cached[1], title: 'News 2, corrected' }, cached[2]]));
    });
    await until(() => screen.getByText('News 2, corrected'));
    expect(drawnCards.mock.calls.map(([props]) => props.entry.title)).toEqual(['News 2, corrected']);
    // The row reads its own entry: the screen does not hand the list anything new.
    expect(screen.UNSAFE_getByType(FlatList).props).toBe(listDrawn);
    // The header reads none of the feed.
    expect(drawnHeaders).not.toHaveBeenCalled();
    drawnCards.mockClear();
    act(() => {
      store.dispatch(setAlumniNotificationArray([{ summaryid: 1, message: 'New' }]));
    });
    expect(drawnCards).not.toHaveBeenCalled();
    // It does read the notifications, and draws their count again.
    expect(drawnHeaders).toHaveBeenCalled();
    drawnCards.mockRestore();
    drawnHeaders.mockRestore();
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
