// The notification history in the real navigator, against the fixture school server.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store';

import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { alumnusState, currentRoute, endSplash, open, renderRoot } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';

const server = setUpSchoolServer();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const NO_FLAGS = {
  jobTabClicked: false,
  homeTabClicked: false,
  galleryClicked: false,
  eventTabClicked: false,
};

function signedIn(
  overrides: { FCMToken?: string; alumni?: Record<string, unknown> } = {},
): PreloadedRootState {
  return alumnusState({
    auth: { token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
    dashboard: { FCMToken: overrides.FCMToken ?? 'push-token-1' },
    alumni: { profileData: { alumniId: 101 }, ...NO_FLAGS, ...overrides.alumni },
  } as PreloadedRootState);
}

async function settleHomeFeed() {
  await until(() => expect(calls('/api/alumni/appDashboard').length).toBeGreaterThan(0));
  for (let turn = 0; turn < 50; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function openHistory(state = signedIn()) {
  fakeScreenTimers();
  const rendered = renderRoot(state);
  await endSplash();
  // The home feed beneath loads the notifications too; only this page's calls are counted.
  await settleHomeFeed();
  server.clearJournal();
  open('AlumniNotificationHistory');
  await until(() => screen.getByText('Notification'));
  return rendered;
}

const calls = (path: string) => server.journal().filter((entry) => entry.rawPath === path);
type FlagName = keyof typeof NO_FLAGS;
type FlagStore = {
  getState(): { alumni: Record<FlagName, unknown> };
  subscribe(listener: () => void): () => void;
};

/** The flags that were raised at some moment (the list screens lower theirs once they reload). */
function watchRaisedFlags(store: FlagStore): Set<FlagName> {
  const raised = new Set<FlagName>();
  store.subscribe(() => {
    for (const name of Object.keys(NO_FLAGS) as FlagName[]) {
      if (store.getState().alumni[name] === true) raised.add(name);
    }
  });
  return raised;
}

describe('Notification history', () => {
  settleCallsAfterEach(server);

  it('replaces the stored list with the server’s, fetched by the push token', async () => {
    const stale = [{ summaryid: 1, applicationname: 'News', message: 'Old news', formated_date: 'x' }];
    const { store } = await openHistory(signedIn({ alumni: { alumniNotificationArray: stale } }));
    await until(() => expect(calls('/api/alumni/notifications')).toHaveLength(1));
    await until(() => screen.getByText('Sana Thomas posted a new job: Chemistry Teacher'));
    expect(screen.queryByText('Old news')).toBeNull();
    expect(calls('/api/alumni/notifications').map((entry) => entry.query)).toEqual([
      { registrationid: 'push-token-1' },
    ]);
    expect(store.getState().alumni.alumniNotificationArray).toHaveLength(5);
    expect(screen.getByText('31 Dec 2026 08:20 AM')).toBeOnTheScreen();
  });

  it('without a push token shows the stored list and fetches nothing; empty, the empty block', async () => {
    await openHistory(signedIn({ FCMToken: '' }));
    expect(screen.getByText('No Notification'.toUpperCase())).toBeOnTheScreen();
    expect(calls('/api/alumni/notifications')).toHaveLength(0);
  });

  it('draws the empty block on the screen’s own background, with no band of another colour', async () => {
    await openHistory(signedIn({ FCMToken: '' }));
    const pages = screen.getAllByTestId('empty-state-page');
    const page = pages[pages.length - 1];
    const boxes = screen.getAllByTestId('empty-state');
    const box = boxes[boxes.length - 1];
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('#F2FCFF');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#F2FCFF');
  });

  it('keeps the shown list when the load fails', async () => {
    server.fault('/api/alumni/notifications', { kind: 'error' });
    const kept = [{ summaryid: 9, applicationname: 'News', message: 'Kept', formated_date: 'x' }];
    const { store } = await openHistory(signedIn({ alumni: { alumniNotificationArray: kept } }));
    await until(() => expect(calls('/api/alumni/notifications')).toHaveLength(1));
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    expect(store.getState().alumni.alumniNotificationArray).toEqual(kept);
  });

  it.each([
    ['Sana Thomas posted a new job: Chemistry Teacher', '7001', ['jobTabClicked'], 'JobTabMain'],
    ['New album: Campus Then and Now', '7003', ['galleryClicked'], 'ImageGalleryMainView'],
    ['New event: Online Webinar: Investing Basics', '7004', ['eventTabClicked'], 'EventTabMain'],
    // A kind outside the table marks nothing and opens the home tab, which already holds this page.
    ['Arjun Reddy sent you a friend request', '7005', [], 'AlumniNotificationHistory'],
  ])(
    'a tap on %p marks it seen, reloads, raises %p and shows %s',
    async (message, summaryid, raised, shown) => {
      const { store } = await openHistory();
      const seen = watchRaisedFlags(store);
      fireEvent.press(await until(() => screen.getByText(message)));
      await until(() => expect(calls('/api/alumni/notifications')).toHaveLength(2));
      await until(() => expect(currentRoute()).toBe(shown));
      expect(calls('/api/alumni/seennotification').map((entry) => entry.query)).toEqual([
        { summaryid, alumniId: '101', registrationId: 'push-token-1' },
      ]);
      expect([...seen]).toEqual(raised);
      await until(() => expect(store.getState().alumni.alumniNotificationArray).toHaveLength(4));
    },
  );

  it('a tap on a news notification makes the home feed reload', async () => {
    const { store } = await openHistory();
    const seen = watchRaisedFlags(store);
    fireEvent.press(await until(() => screen.getByText('Alumni Reunion Dinner')));
    await until(() => expect(calls('/api/alumni/appDashboard').length).toBeGreaterThan(0));
    expect([...seen]).toEqual(['homeTabClicked']);
  });

  it('stays put when the seen call fails: no reload, no flag', async () => {
    server.fault('/api/alumni/seennotification', { kind: 'error' });
    const { store } = await openHistory();
    const seen = watchRaisedFlags(store);
    fireEvent.press(await until(() => screen.getByText('Sana Thomas posted a new job: Chemistry Teacher')));
    await until(() => expect(calls('/api/alumni/seennotification')).toHaveLength(1));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(currentRoute()).toBe('AlumniNotificationHistory');
    expect(calls('/api/alumni/notifications')).toHaveLength(1);
    expect([...seen]).toEqual([]);
    expect(store.getState().alumni).toMatchObject(NO_FLAGS);
  });
});
