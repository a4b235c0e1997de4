// The network screens when the school's server does not answer their loads: the Connections
// screen's three views, the friend search, the four-mode list and the batchmates, each against
// the fixture school server's faults. The demo alumnus's connections and batch are those of
// the fixture community (test/kits/community.ts).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { NetworkListParams } from '@/core/navigation/types';
import { BatchmatesStack, MyNetworkTabScreen } from '@/app/navigation/stacks';
import { setNetworkTabClicked, type PreloadedRootState } from '@/core/store';
import { LOAD_FAILURE_TITLE, SAVED_DATA_TEXT, TRY_AGAIN } from '@/ui';

import { NetworkList } from './connections';

import { renderWithProviders } from '../../../test/render';
import { DEMO_TOKEN, type FaultSpec, type JournalEntry } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { BATCH, FRIENDS, RECEIVED, SENT, SUGGESTED } from '@test/kits/community';
import { alumnusState, endSplash, renderRoot } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';

const server = setUpSchoolServer();
const { toasts } = recordEachTest();

beforeEach(() => fakeScreenTimers());
// The pending timers must run before the real ones are restored, as they exist only on the fake
// clock. `act` lets React apply the updates they cause, and running only the pending ones keeps a
// timer that re-arms itself from looping for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Route patterns for setting faults. The journal records the real path instead, with `:text`
 * filled in, so counting requests needs a regular expression and not one of these.
 */
const PATHS = {
  friends: '/api/alumni/friends/:text',
  received: '/api/alumni/friendsReq/:text',
  sent: '/api/alumni/sentReq/:text',
  find: '/api/alumni/findFriends/:text',
  batchmates: '/api/alumni/batchmate',
};
/**
 * The Connections screen loads these three together when it opens, whichever view is showing, so
 * its three cases fail all of them.
 */
const CONNECTION_LISTS = [PATHS.friends, PATHS.received, PATHS.sent];

/**
 * The server's address is read when a test calls this, not when the module loads. The alumni slice
 * is empty by default, so a test that needs saved rows or flags must pass them.
 */
const signedIn = (alumni: PreloadedRootState['alumni'] = {}): PreloadedRootState => ({
  school: { selectedSchool: { domain: server.schoolUrl } },
  auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
  alumni,
});

/**
 * Takes the first non-empty text of each row, in screen order, and returns its child as it stands.
 * This relies on the name being the first text in a row and a single string; another text placed
 * before it would break the comparisons below.
 */
const names = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => within(row).getAllByText(/./)[0].props.children);
const connectionRows = () => names('connection-row');
const batchmateRows = () => names('batchmate-row');
const failureShown = () => screen.queryByText(LOAD_FAILURE_TITLE) !== null;
/**
 * Sees only the requests since the journal was last cleared, failed ones included. Tests therefore
 * clear it first or compare with an earlier count.
 */
const loadsOf = (pattern: RegExp): JournalEntry[] =>
  server.journal().filter((entry) => pattern.test(entry.rawPath));

// The four-mode list is opened over a stand-in screen, as no screen of the app opens it.
type ListStack = { Start: undefined; NetworkList: NetworkListParams };
const Stack = createNativeStackNavigator<ListStack>();
/**
 * `NetworkList` takes its mode and heading from the route's parameters, so it has to be reached by
 * navigating. With `showData: 2` it loads the friends, which is why its case below fails that path
 * and expects those rows.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ListStack>>();
  return (
    <Button
      title="open the list"
      onPress={() =>
        navigation.navigate('NetworkList', { data: [{ showData: 2 }, { HeaderName: 'Friends' }] })
      }
    />
  );
}
function ListHost() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="NetworkList" component={NetworkList} />
    </Stack.Navigator>
  );
}

interface ScreenCase {
  /** Paths that fail while the screen opens. */
  failing: string[];
  /**
   * Resolves once the loading indicator is gone, whether the load came through or failed. Faults
   * must be in place before the call, because opening the screen starts the load.
   */
  open(): Promise<void>;
  /** The empty state's heading, which a failure must never show. */
  emptyText: string;
  rows(): string[];
  /**
   * Compared in order, so the rows must appear in the same sequence as in the fixture.
   */
  expected: string[];
}

/**
 * Waits for the skeleton to go and says nothing about the outcome, so both failing and working
 * loads can use it.
 */
async function openConnections(): Promise<void> {
  renderWithProviders(<MyNetworkTabScreen />, { state: signedIn() });
  await until(() => expect(screen.queryAllByTestId('network-skeleton')).toHaveLength(0));
}

const SCREENS: Record<string, ScreenCase> = {
  'Connections, Friends': {
    failing: CONNECTION_LISTS,
    open: openConnections,
    emptyText: 'YOUR FRIEND LIST IS EMPTY!',
    rows: connectionRows,
    expected: FRIENDS,
  },
  'Connections, Received': {
    failing: CONNECTION_LISTS,
    // Requests opens on the Received list, so one press is enough here. The lists have already
    // been asked for by then, and the press needs no wait of its own.
    open: async () => {
      await openConnections();
      fireEvent.press(screen.getByText('Requests'));
    },
    emptyText: 'REQUEST INBOX IS EMPTY',
    rows: connectionRows,
    expected: RECEIVED,
  },
  'Connections, Sent': {
    failing: CONNECTION_LISTS,
    open: async () => {
      await openConnections();
      fireEvent.press(screen.getByText('Requests'));
      fireEvent.press(screen.getByText('Sent'));
    },
    emptyText: "YOU HAVEN'T SENT ANY REQUESTS",
    rows: connectionRows,
    expected: SENT,
  },
  'the friend search': {
    failing: [PATHS.find],
    // The search is reached from a working Connections screen: only the search path is faulted,
    // and the friends must be shown before the add button is pressed. The second wait is then for
    // the search's own skeleton.
    open: async () => {
      renderWithProviders(<MyNetworkTabScreen />, { state: signedIn() });
      await until(() => expect(connectionRows()).toEqual(FRIENDS));
      fireEvent.press(screen.getByTestId('add-button'));
      await until(() => expect(screen.queryAllByTestId('network-skeleton')).toHaveLength(0));
    },
    emptyText: 'FIND FRIENDS',
    rows: connectionRows,
    expected: SUGGESTED,
  },
  'the four-mode list': {
    failing: [PATHS.friends],
    open: async () => {
      renderWithProviders(<ListHost />, { state: signedIn() });
      fireEvent.press(screen.getByText('open the list'));
      await until(() => expect(screen.queryAllByTestId('network-skeleton')).toHaveLength(0));
    },
    emptyText: 'FIND FRIENDS',
    rows: connectionRows,
    expected: FRIENDS,
  },
  'the batchmates': {
    failing: [PATHS.batchmates],
    // This screen marks its loading with a loader of its own, not with the skeleton the other
    // cases wait for.
    open: async () => {
      renderWithProviders(<BatchmatesStack />, { state: signedIn() });
      await until(() => expect(screen.queryByTestId('batchmates-loader')).toBeNull());
    },
    emptyText: 'BATCH MATES NOT FOUND',
    rows: batchmateRows,
    expected: BATCH,
  },
};

const FAULTS: Record<string, FaultSpec> = {
  'no answer': { kind: 'hangup' },
  'HTTP 500': { kind: 'error' },
  'a Wi-Fi sign-in page over 200': { kind: 'html' },
};
const MORE_FAULTS: Record<string, FaultSpec> = {
  'HTTP 502': { kind: 'error', status: 502, code: 502, message: 'Bad Gateway' },
  'HTTP 429': { kind: 'error', status: 429, code: 429, message: 'Too Many Requests' },
  'a cut body': { kind: 'cut' },
  'an empty body': { kind: 'empty' },
};

/**
 * Six screens times three faults make 18 cases, and the four further faults run on the Friends
 * view alone, 22 in all. A screen added above is crossed with the three main faults automatically.
 */
const CASES = [
  ...Object.keys(SCREENS).flatMap((name) => Object.keys(FAULTS).map((fault) => [name, fault] as const)),
  ...Object.keys(MORE_FAULTS).map((fault) => ['Connections, Friends', fault] as const),
];
/**
 * The first table wins when a name is in both, so fault names have to be unique across the two.
 */
const faultOf = (name: string): FaultSpec => FAULTS[name] ?? MORE_FAULTS[name];

describe('a load that does not come through', () => {
  it.each(CASES)(
    '%s, %s: the failure state, never the empty state; "Try again" shows the list',
    async (name, fault) => {
      const screenCase = SCREENS[name];
      // The fault stays on the path until it is cleared, so a repeated request during opening
      // would fail as well.
      for (const path of screenCase.failing) server.fault(path, faultOf(fault));
      await screenCase.open();
      await until(() => expect(failureShown()).toBe(true));
      expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
      // An empty list and a failed load both leave no rows; the heading is what tells them apart
      // for the user, so its absence is checked along with the rows.
      expect(screen.queryByText(screenCase.emptyText)).toBeNull();
      expect(screenCase.rows()).toEqual([]);
      // Nothing was saved before this load, so the message about saved data would be untrue here.
      expect(toasts.shown).not.toContain(SAVED_DATA_TEXT);

      // The faults must go before the press, or the new load would meet them too.
      server.clearFaults();
      fireEvent.press(screen.getByText(TRY_AGAIN));
      await until(() => expect(screenCase.rows()).toEqual(screenCase.expected));
      expect(failureShown()).toBe(false);
    },
  );

  it('"Try again" pressed twice while it runs sends one load', async () => {
    server.fault(PATHS.batchmates, { kind: 'hangup' });
    await SCREENS['the batchmates'].open();
    await until(() => expect(failureShown()).toBe(true));
    server.clearFaults();
    // Holds the next answer back for a second, once, so that the second press lands while the
    // first load is still running. Without the delay the load might be over by then, and the test
    // would prove nothing.
    server.fault(PATHS.batchmates, { delayMs: 1000, times: 1 });
    const before = loadsOf(/^\/api\/alumni\/batchmate$/).length;
    fireEvent.press(screen.getByText(TRY_AGAIN));
    // Found by its label this time, so the press does not depend on the button's visible text
    // staying the same during the load.
    fireEvent.press(screen.getByLabelText(TRY_AGAIN));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => expect(batchmateRows()).toEqual(BATCH));
    // The count is relative because the journal still holds the failed opening load: with one
    // request before, exactly two are expected now.
    expect(loadsOf(/^\/api\/alumni\/batchmate$/)).toHaveLength(before + 1);
  });
});

describe('the Connections screen after a failed load', () => {
  // Three stages: all lists fail, then the friends alone come back, then the other two. The flag
  // and the stamp may change only after the third, since stamping earlier would record a load that
  // was still incomplete.
  it('leaves the flag and the stamp, and stamps only once every list came through', async () => {
    for (const path of CONNECTION_LISTS) server.fault(path, { kind: 'hangup' });
    const { store } = renderWithProviders(<MyNetworkTabScreen />, {
      state: signedIn({ networkTabClicked: true, dispatchNetworkTime: false }),
    });
    await until(() => expect(failureShown()).toBe(true));
    expect(store.getState().alumni.networkTabClicked).toBe(true);
    expect(store.getState().alumni.dispatchNetworkTime).toBe(false);

    // The friends come back first, by a pull: still not loaded as the rule asks.
    server.clearFaults();
    server.fault(PATHS.received, { kind: 'hangup' });
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(() => screen.getByTestId('connections-list').props.refreshControl.props.onRefresh());
    await until(() => expect(connectionRows()).toEqual(FRIENDS));
    expect(store.getState().alumni.dispatchNetworkTime).toBe(false);
    fireEvent.press(screen.getByText('Requests'));
    await until(() => expect(failureShown()).toBe(true));
    fireEvent.press(screen.getByText('Sent'));
    // Sent still shows the failure although its path answers again, so the pull on Friends did not
    // reload it.
    expect(screen.getByText(LOAD_FAILURE_TITLE)).toBeTruthy();

    // "Try again" on Sent reloads the lists that failed and shows Sent; now the load is done.
    server.clearFaults();
    server.clearJournal();
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await until(() => expect(connectionRows()).toEqual(SENT));
    // The friends are missing from this list because the pull already brought them; the retry asks
    // only for what is still outstanding.
    expect(loadsOf(/^\/api\/alumni\//).map((entry) => entry.rawPath)).toEqual([
      '/api/alumni/friendsReq/__empty__',
      '/api/alumni/sentReq/__empty__',
    ]);
    expect(store.getState().alumni.networkTabClicked).toBe(false);
    // A stamp left at false would become the text 'false', which parses to NaN, so this passes
    // only for a readable date.
    expect(Number.isNaN(Date.parse(String(store.getState().alumni.dispatchNetworkTime)))).toBe(false);
    fireEvent.press(screen.getByText('Received'));
    // No wait here: the retry pressed on Sent loaded Received too.
    expect(connectionRows()).toEqual(RECEIVED);
  });

  it('keeps the lists over a reload that fails, and says so once', async () => {
    const { store } = renderWithProviders(<MyNetworkTabScreen />, { state: signedIn() });
    await until(() => expect(connectionRows()).toEqual(FRIENDS));
    for (const path of CONNECTION_LISTS) server.fault(path, { kind: 'hangup' });
    server.clearJournal();
    // A tab press three hours on re-arms the flag: the three lists reload, and none comes.
    act(() => {
      store.dispatch(setNetworkTabClicked(true));
    });
    // Three loads fail but the list of messages must hold exactly one entry, so the failures are
    // reported together and not per list.
    await until(() => expect(toasts.shown).toEqual([SAVED_DATA_TEXT]));
    expect(loadsOf(/^\/api\/alumni\//)).toHaveLength(3);
    expect(connectionRows()).toEqual(FRIENDS);
    expect(failureShown()).toBe(false);
    // The flag stays set, so the reload still counts as due.
    expect(store.getState().alumni.networkTabClicked).toBe(true);

    // The server's own message, shown by the HTTP client, is enough.
    server.clearFaults();
    server.fault(PATHS.friends, { kind: 'error' });
    await act(() => screen.getByTestId('connections-list').props.refreshControl.props.onRefresh());
    // Messages add up over the test, so the first one is still listed. The saved-data text must
    // not appear a second time beside the server's own message.
    await until(() => expect(toasts.shown).toEqual([SAVED_DATA_TEXT, 'Internal Server Error']));
    expect(connectionRows()).toEqual(FRIENDS);
  });

  it('loads again when it is shown again, without "Try again"', async () => {
    for (const path of CONNECTION_LISTS) server.fault(path, { kind: 'html' });
    renderWithProviders(<MyNetworkTabScreen />, { state: signedIn() });
    await until(() => expect(failureShown()).toBe(true));
    fireEvent.press(screen.getByTestId('add-button'));
    // The search path is not faulted, so leaving for the search works while the Connections lists
    // still fail.
    await until(() => expect(connectionRows()).toEqual(SUGGESTED));
    // Cleared before going back, because the return itself starts the load.
    server.clearFaults();
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(connectionRows()).toEqual(FRIENDS));
    expect(failureShown()).toBe(false);
  });
});

describe('the batchmates after a failed load', () => {
  it('keeps the saved rows and says so once', async () => {
    server.fault(PATHS.batchmates, { kind: 'hangup' });
    const saved = [{ id: 999, name: 'Kept Batchmate', designation: 'Engineer' }];
    const { store } = renderWithProviders(<BatchmatesStack />, {
      state: signedIn({ batchMateList: saved, batchMatesClicked: true }),
    });
    // The wait is on the message and not on the rows: the saved rows are there from the start, so
    // they would not show that the load had ended.
    await until(() => expect(toasts.shown).toEqual([SAVED_DATA_TEXT]));
    expect(batchmateRows()).toEqual(['Kept Batchmate']);
    expect(failureShown()).toBe(false);
    expect(store.getState().alumni.batchMateList).toEqual(saved);
    expect(store.getState().alumni.batchMatesClicked).toBe(true);
  });
});

describe('the Connection tab in the tab bar', () => {
  settleCallsAfterEach(server);

  it('loads on its next press after a failure, whether from another tab or on itself', async () => {
    for (const path of CONNECTION_LISTS) server.fault(path, { kind: 'hangup' });
    renderRoot(
      alumnusState({
        auth: { token: DEMO_TOKEN },
        school: { selectedSchool: { domain: server.schoolUrl } },
      }),
    );
    // The tab bar is pressed only once the splash is over.
    await endSplash();
    fireEvent.press(screen.getByText('Connection'));
    await until(() => expect(failureShown()).toBe(true));

    // A press on the tab already shown loads again: still failing.
    const friendLoads = () => loadsOf(/^\/api\/alumni\/friends\//).length;
    // Each press should add one friends request: the first made 1, this one makes 2, and the
    // return from Home makes 3. The slash at the end of the counting pattern keeps `friendsReq`
    // out of the count.
    fireEvent.press(screen.getByText('Connection'));
    await until(() => expect(friendLoads()).toBe(2));
    await until(() => expect(failureShown()).toBe(true));

    // Back from another tab once the server answers again.
    fireEvent.press(screen.getByText('Home'));
    server.clearFaults();
    fireEvent.press(screen.getByText('Connection'));
    await until(() => expect(connectionRows()).toEqual(FRIENDS));
    expect(friendLoads()).toBe(3);
  });
});
