// The feed screens when the school's server fails, in the real root navigator against the
// fixture school server: no answer, a server error, a Wi-Fi sign-in page in place of JSON.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '@test/server/types';

import type { PreloadedRootState } from '@/core/store';
import * as toasts from '@/ui/toasts';

import { DEMO_TOKEN } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { alumnusState, endSplash, open, renderRoot } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach, takeInOpenCalls } from '@test/kits/settle';

const server = setUpSchoolServer();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const FAILED = "Couldn't load this page";
const SAVED = "Couldn't refresh. Showing saved data.";

interface FeedScreen {
  name: string;
  path: string;
  /** The stack route that shows the screen over the home feed; none for the feed itself. */
  route?: string;
  heading: string;
  empty: string;
  shown: string;
  cacheKey: string;
  cached: Record<string, unknown>;
  cachedText: string;
}

const SCREENS: FeedScreen[] = [
  {
    name: 'home feed',
    path: '/api/alumni/appDashboard',
    heading: 'Home',
    empty: 'WELCOME! YOUR HOME FEED WILL BE UPDATED SOON',
    shown: 'Alumni Reunion Dinner',
    cacheKey: 'homeData',
    cached: { id: 7, type: 'news', title: 'Saved news', creationdate: '2026-01-02' },
    cachedText: 'Saved news',
  },
  {
    name: 'events list',
    path: '/api/alumni/eventRegistration',
    route: 'EventTabScreen',
    heading: 'Events',
    empty: 'NO EVENTS SCHEDULED AT THIS TIME ',
    shown: 'Annual Alumni Meet 2027',
    cacheKey: 'eventDataBackup',
    cached: { id: 900, name: 'Saved reunion', fromDate: '2026-01-01T10:00:00' },
    cachedText: 'Saved reunion',
  },
  {
    name: 'album list',
    path: '/api/alumni/alumniImageGallary',
    route: 'GalleryNavigator',
    heading: 'Gallery',
    empty: 'NO IMAGES AVAILABLE TO SHOW!',
    shown: 'Campus Then and Now',
    cacheKey: 'imageGalleryData',
    cached: { id: 1, title: 'Saved album', imagegallery: '', creationdate: '2026-01-02' },
    cachedText: 'Saved album',
  },
  {
    name: 'notification history',
    path: '/api/alumni/notifications',
    route: 'AlumniNotificationHistory',
    heading: 'Notification',
    empty: 'NO NOTIFICATION',
    shown: 'Sana Thomas posted a new job: Chemistry Teacher',
    cacheKey: 'alumniNotificationArray',
    cached: { summaryid: 9, applicationname: 'News', message: 'Saved notice', formated_date: 'x' },
    cachedText: 'Saved notice',
  },
];

const FAULTS: [string, FaultSpec][] = [
  ['no answer', { kind: 'hangup' }],
  ['HTTP 500', { kind: 'error', status: 500, code: 500 }],
  ['a Wi-Fi sign-in page over 200', { kind: 'html' }],
];

/** Signed in after a restart: the home feed loads once and counts as loaded. */
function signedIn(alumni: Record<string, unknown> = {}): PreloadedRootState {
  return alumnusState({
    auth: { token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
    dashboard: { FCMToken: 'push-token-1' },
    alumni: { homeTabClicked: false, dispatchHomeTime: new Date().toISOString(), ...alumni },
  } as PreloadedRootState);
}

async function show(feedScreen: FeedScreen, state: PreloadedRootState) {
  fakeScreenTimers();
  const rendered = renderRoot(state);
  await endSplash();
  if (feedScreen.route) {
    // The feed beneath has loaded before this screen opens, so only this screen's load is told.
    await takeInOpenCalls(server);
    open(feedScreen.route);
  }
  await until(() => screen.getAllByText(feedScreen.heading));
  return rendered;
}

/** Lets the events list's hold after a reply run out, so what it shows next can be seen. */
const endHolds = () => act(() => jest.advanceTimersByTime(1500));

const calls = (path: string) => server.journal().filter((entry) => entry.rawPath === path);

describe('feed screens whose load failed', () => {
  settleCallsAfterEach(server);

  describe.each(SCREENS.map((feedScreen) => [feedScreen.name, feedScreen] as const))(
    '%s',
    (_name, feedScreen) => {
      it.each(FAULTS)(
        'after %s with nothing saved offers to try again, and shows the list once the server is back',
        async (_fault, fault) => {
          server.fault(feedScreen.path, fault);
          await show(feedScreen, signedIn());
          await until(() => screen.getByText(FAILED));
          expect(screen.queryByText(feedScreen.empty)).toBeNull();
          expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();

          server.clearFaults();
          const before = calls(feedScreen.path).length;
          fireEvent.press(screen.getByText('Try again'));
          await until(() => expect(calls(feedScreen.path).length).toBe(before + 1));
          await takeInOpenCalls(server);
          endHolds();
          await until(() => screen.getByText(feedScreen.shown));
          expect(screen.queryByText(FAILED)).toBeNull();
        },
      );

      it('with saved data keeps it on screen and says so once', async () => {
        const told = jest.spyOn(toasts, 'showErrorMessage');
        server.fault(feedScreen.path, { kind: 'hangup' });
        await show(feedScreen, signedIn({ [feedScreen.cacheKey]: [feedScreen.cached] }));
        await until(() => expect(calls(feedScreen.path).length).toBeGreaterThan(0));
        await takeInOpenCalls(server);
        endHolds();
        expect(screen.getByText(feedScreen.cachedText)).toBeOnTheScreen();
        expect(screen.queryByText(FAILED)).toBeNull();
        const saidSo = told.mock.calls.filter(([message]) => message === SAVED);
        // The feed's own load of the bell fails too, and says nothing: only the list's load does.
        expect(saidSo).toHaveLength(1);
        told.mockRestore();
      });
    },
  );

  it('the home feed keeps its flag and stamp after a failed first load, and its next showing loads again', async () => {
    server.fault('/api/alumni/appDashboard', { kind: 'error', status: 502, code: 0 });
    const { store } = await show(SCREENS[0], signedIn({ homeTabClicked: true, dispatchHomeTime: false }));
    await until(() => screen.getByText(FAILED));
    expect(calls('/api/alumni/appDashboard')).toHaveLength(1);
    expect(store.getState().alumni).toMatchObject({ homeTabClicked: true, dispatchHomeTime: false });

    server.clearFaults();
    // A press on the tab already shown, as the user would to try again.
    const homeLabels = screen.getAllByText('Home');
    fireEvent.press(homeLabels[homeLabels.length - 1]);
    await until(() => screen.getByText('Alumni Reunion Dinner'));
    const { homeTabClicked, dispatchHomeTime } = store.getState().alumni;
    expect(homeTabClicked).toBe(false);
    expect(typeof dispatchHomeTime === 'string' && !Number.isNaN(Date.parse(dispatchHomeTime))).toBe(true);
  });

  it('a feed refusal that ends the session leaves the stamp wiped for the next sign-in', async () => {
    server.fault('/api/alumni/appDashboard', { kind: 'signout' });
    const { store } = await show(SCREENS[0], signedIn({ homeTabClicked: true, dispatchHomeTime: false }));
    await until(() => expect(calls('/api/alumni/appDashboard')[0]?.status).toBe(417));
    await takeInOpenCalls(server);
    await until(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(store.getState().alumni.dispatchHomeTime).toBe(false);
  });

  it.each(SCREENS.slice(1).map((feedScreen) => [feedScreen.name, feedScreen] as const))(
    'the %s loads again when it shows again after a failed load, without the button',
    async (_name, feedScreen) => {
      server.fault(feedScreen.path, { kind: 'hangup' });
      await show(feedScreen, signedIn());
      await until(() => screen.getByText(FAILED));
      server.clearFaults();
      // Away to another tab and back: the screen shows again.
      open('JobTab');
      await takeInOpenCalls(server);
      open('HomeTab');
      await until(() => expect(calls(feedScreen.path).length).toBeGreaterThan(1));
      await takeInOpenCalls(server);
      endHolds();
      await until(() => screen.getByText(feedScreen.shown));
    },
  );
});
