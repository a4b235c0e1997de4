// The Connection tab's stack against the fixture school server. The demo alumnus Aarav (101) is
// friends with Nisha (102), Rohan (103) and Farhan (109); Meera (104, request 9001) and Arjun
// (107, request 9002) asked him; he asked Kabir (105, request 9003) and Leela (108, request 9004).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS } from '@/alumni/common';
import { MyNetworkTabScreen } from '@/app/navigation/stacks';
import { deleteRequest, PostHandleRequest, sendFriendRequest } from '@/core/services';
import type { PreloadedRootState } from '@/core/store';

import { NOT_ANSWERED_MESSAGE } from './connectionRules';

import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN, type JournalEntry } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { advance as wait } from '@test/wait';
import { FRIENDS, RECEIVED, SENT } from '@test/kits/community';

/**
 * Each test drives the tab as a user would: it renders the stack signed in, presses or types, and
 * then compares the rows drawn, the toasts and the calls in the server's journal. The clock is
 * faked, so typing pauses and held-back answers pass as a test advances it. Some tests change the
 * server by a direct service call after the lists have loaded, which leaves the screen with a
 * stale row to press. Most begin with `friendsShown`, because the first load must be drawn before
 * a view is switched or a row is used.
 */
const server = setUpSchoolServer();
const { toasts } = recordEachTest();

beforeEach(() => fakeScreenTimers());
afterEach(() => {
  // This must run before the real timers return, while the fake ones can still be fired, and
  // inside `act` because a timer may set state. Only timers already pending are run, so one that
  // schedules itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The `alumni` argument presets the store's load flag and time stamp, for the tests about when the
 * first load happens; the others start from an empty slice.
 */
function showConnections(alumni: PreloadedRootState['alumni'] = {}) {
  return renderWithProviders(<MyNetworkTabScreen />, {
    state: {
      school: { selectedSchool: { domain: server.schoolUrl } },
      auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
      alumni,
    },
  });
}

/**
 * Keeps the list loads only. The calls that accept, withdraw or send a request are left out, so a
 * count of three after mounting means one load for each view.
 */
const connectionCalls = (): JournalEntry[] =>
  server
    .journal()
    .filter((entry) => /^\/api\/alumni\/(friends|friendsReq|sentReq|findFriends)\//.test(entry.rawPath));
const paths = (entries: JournalEntry[]) => entries.map((entry) => entry.rawPath);
const posts = (prefix: string) =>
  server.journal().filter((entry) => entry.method === 'POST' && entry.rawPath.startsWith(prefix));
/**
 * Takes the first non-empty text of each row, so the name must stay the first text a row draws.
 * With no rows it gives an empty list instead of throwing, which lets `until` retry, and comparing
 * the array checks the order too.
 */
const rowNames = () =>
  screen.queryAllByTestId('connection-row').map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Finds the first row holding exactly this text. The error names the person, which says more than
 * the failure `within` would give for an undefined row.
 */
const rowOf = (name: string) => {
  const row = screen.getAllByTestId('connection-row').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return row;
};
const press = (name: string, button: string) => fireEvent.press(within(rowOf(name)).getByText(button));
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture to perform.
 */
const pull = () => act(() => screen.getByTestId('connections-list').props.refreshControl.props.onRefresh());
const refreshing = () =>
  screen.getByTestId('connections-list').props.refreshControl.props.refreshing as boolean;

async function friendsShown() {
  await until(() => expect(rowNames()).toEqual(FRIENDS));
}

describe('the Connections screen', () => {
  it('loads the three lists on the first visit, clears the flag, stamps the time and shows the friends', async () => {
    const { store } = showConnections({ networkTabClicked: false, dispatchNetworkTime: false });
    // Checked before anything is awaited, while no answer can have been drawn.
    expect(screen.getAllByTestId('network-skeleton')).toHaveLength(11);
    await friendsShown();
    // The order counts here: received, friends, sent. `__empty__` fills the path segment that
    // otherwise carries the search text.
    expect(paths(connectionCalls())).toEqual([
      '/api/alumni/friendsReq/__empty__',
      '/api/alumni/friends/__empty__',
      '/api/alumni/sentReq/__empty__',
    ]);
    const { alumni } = store.getState();
    expect(alumni.networkTabClicked).toBe(false);
    // The stamp began as `false`, and parsing the text "false" gives NaN, so this passes only once
    // a readable date has replaced it.
    expect(Number.isNaN(Date.parse(String(alumni.dispatchNetworkTime)))).toBe(false);
    expect(within(rowOf('Nisha Kapoor')).getByText('Message')).toBeTruthy();

    // The other views were stored with the same load.
    fireEvent.press(screen.getByText('Requests'));
    expect(rowNames()).toEqual(RECEIVED);
    expect(within(rowOf('Meera Iyer')).getByText('Accept')).toBeTruthy();
    fireEvent.press(screen.getByText('Sent'));
    expect(rowNames()).toEqual(SENT);
    expect(within(rowOf('Kabir Singh')).getByText('Withdraw')).toBeTruthy();
    // Still the three calls of the first load: switching views draws from the store and asks for
    // nothing.
    expect(connectionCalls()).toHaveLength(3);
  });

  it('mounted within the refresh window (after a restart) still loads, as it holds no list; a pull reloads its own view', async () => {
    // A stamp of this very moment is as fresh as one can be, so the load that follows cannot be
    // put down to an expired stamp.
    const stamp = new Date().toISOString();
    const { store } = showConnections({ networkTabClicked: false, dispatchNetworkTime: stamp });
    await friendsShown();
    expect(screen.queryByText('YOUR FRIEND LIST IS EMPTY!')).toBeNull();
    expect(paths(connectionCalls())).toEqual([
      '/api/alumni/friendsReq/__empty__',
      '/api/alumni/friends/__empty__',
      '/api/alumni/sentReq/__empty__',
    ]);
    expect(store.getState().alumni.networkTabClicked).toBe(false);
    fireEvent.press(screen.getByText('Requests'));
    expect(rowNames()).toEqual(RECEIVED);
    // Declined elsewhere meanwhile: the pull shows it.
    await act(() => PostHandleRequest({ id: 9002, request: false }));
    // From here the journal holds only what the pulls cause; the first load would otherwise be
    // counted with them.
    server.clearJournal();

    // Received and Sent reload without the spinner; Friends with it.
    await pull();
    expect(refreshing()).toBe(false);
    await until(() => expect(rowNames()).toEqual(['Meera Iyer']));
    expect(paths(connectionCalls())).toEqual(['/api/alumni/friendsReq/__empty__']);
    fireEvent.press(screen.getByText('Friends'));
    // The server holds the answer back (on the test's clock) so the spinner can be seen.
    server.fault('/api/alumni/friends/__empty__', { delayMs: 1000, times: 1 });
    await pull();
    // Two is the Received pull and this one. Waiting for the call to reach the server makes sure
    // the spinner is read while the answer is being held back.
    await until(() => expect(connectionCalls()).toHaveLength(2));
    expect(refreshing()).toBe(true);
    // Matches the delay set above: the answer is released only when the faked clock has moved this
    // far.
    await wait(1000);
    await until(() => expect(refreshing()).toBe(false));
    expect(rowNames()).toEqual(FRIENDS);
    expect(paths(connectionCalls())).toEqual([
      '/api/alumni/friendsReq/__empty__',
      '/api/alumni/friends/__empty__',
    ]);
  });

  it('searches the shown view once per pause, as one encoded segment, and keeps the stored list filtered', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByTestId('header-search'));
    const box = screen.getByPlaceholderText('Search here ');
    for (const text of ['r', 'ro', 'roh']) {
      fireEvent.changeText(box, text);
      // Each pause ends 100 ms short of the debounce, so the next letter restarts it. After "roh"
      // the same short pause passes without a call, and the further 100 ms below completes it:
      // three letters, one search.
      await wait(SEARCH_DEBOUNCE_MS - 100);
    }
    expect(connectionCalls()).toHaveLength(3);
    await wait(100);
    await until(() => expect(rowNames()).toEqual(['Rohan Das']));
    fireEvent.press(screen.getByText('Requests'));
    // Going to Requests and back redraws Friends from the store. The single row shows that the
    // search result replaced the stored list and was not just a filter on the screen.
    fireEvent.press(screen.getByText('Friends'));
    expect(rowNames()).toEqual(['Rohan Das']);

    fireEvent.changeText(box, 'a/b c?');
    await wait(SEARCH_DEBOUNCE_MS);
    // Three first loads, the search for "roh" and this one make five, so the view switches in
    // between added none.
    await until(() => expect(connectionCalls()).toHaveLength(5));
    // Unencoded, the slash would split the text into two path segments and the question mark would
    // start a query string.
    expect(connectionCalls()[4].rawPath).toBe('/api/alumni/friends/a%2Fb%20c%3F');

    fireEvent.press(screen.getByTestId('header-search-close'));
    await wait(SEARCH_DEBOUNCE_MS);
    // Closing the box clears the text, and that too goes out as a search after the usual pause,
    // bringing the whole list back.
    await friendsShown();
    expect(connectionCalls()[5].rawPath).toBe('/api/alumni/friends/__empty__');
  });

  it('accepts a request: the toast, the received list without it and the friend listed', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    press('Meera Iyer', 'Accept');
    await until(() => expect(toasts.shown).toEqual(['You are now friends']));
    // The path carries the request's id, 9001, and not Meera's own id, 104; the last segment is
    // the answer given.
    expect(paths(posts('/api/alumni/handleRequest'))).toEqual(['/api/alumni/handleRequest/9001/true']);
    await until(() => expect(rowNames()).toEqual(['Arjun Reddy']));
    // Three first loads and two after the acceptance. Waiting for both matters, because the
    // Friends view is read below without any wait.
    await until(() => expect(connectionCalls()).toHaveLength(5));
    fireEvent.press(screen.getByText('Friends'));
    // Meera (104) stands between Rohan (103) and Farhan (109), so the list is drawn in the order
    // of the reloaded reply and the new friend is not added at the end.
    expect(rowNames()).toEqual(['Nisha Kapoor', 'Rohan Das', 'Meera Iyer', 'Farhan Ali']);
  });

  it('declines with the error toast "Request ignored"; an answer the server does not confirm says so and changes nothing', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    press('Arjun Reddy', 'Decline');
    await until(() => expect(toasts.shown).toEqual(['Request ignored']));
    await until(() => expect(rowNames()).toEqual(['Meera Iyer']));

    // Answered meanwhile elsewhere: the server replies false to the accept, so nothing changes.
    await act(() => PostHandleRequest({ id: 9001, request: false }));
    // Taken after the direct call and just before the press, so that any load the unconfirmed
    // answer caused would show as a difference.
    const before = connectionCalls().length;
    press('Meera Iyer', 'Accept');
    // The three are Arjun's decline, the direct decline of 9001 and the accept just pressed.
    await until(() => expect(posts('/api/alumni/handleRequest')).toHaveLength(3));
    await until(() => expect(toasts.shown).toEqual(['Request ignored', NOT_ANSWERED_MESSAGE]));
    // Gives an unwanted reload the chance to go out. Without this turn the unchanged count below
    // could pass merely by being read too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(connectionCalls()).toHaveLength(before);
    expect(rowNames()).toEqual(['Meera Iyer']);
  });

  it("withdraws a sent request and reloads Sent with the toast; a refusal shows the server's text instead", async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    fireEvent.press(screen.getByText('Sent'));
    press('Kabir Singh', 'Withdraw');
    await until(() => expect(toasts.shown).toEqual(['Sent request withdrawn successfully']));
    // The body names the request, 9003, and not Kabir's own id, 105.
    expect(posts('/api/alumni/cancelReq')[0].json).toEqual({ reqId: 9003 });
    await until(() => expect(rowNames()).toEqual(['Leela George']));

    // Already withdrawn elsewhere: the server answers {action: false} with its reason.
    await act(() => deleteRequest({ reqId: 9004 }));
    const loadsBefore = connectionCalls().length;
    press('Leela George', 'Withdraw');
    await until(() =>
      expect(toasts.shown).toEqual(['Sent request withdrawn successfully', 'Request not found']),
    );
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(toasts.shown).toHaveLength(2);
    // The server no longer has request 9004, so the row can still be here only because the refusal
    // caused no reload.
    expect(rowNames()).toEqual(['Leela George']);
    expect(connectionCalls()).toHaveLength(loadsBefore);
  });

  // The last value in each case is the number of calls expected, and of toasts. Two presses on one
  // row give one call, even when the buttons differ, but presses on two rows give two: a row
  // waiting for its reply must not block the others.
  it.each([
    [
      'Received',
      'Accept twice',
      [
        ['Meera Iyer', 'Accept'],
        ['Meera Iyer', 'Accept'],
      ],
      '/api/alumni/handleRequest',
      1,
    ],
    [
      'Received',
      'Accept, then Decline',
      [
        ['Meera Iyer', 'Accept'],
        ['Meera Iyer', 'Decline'],
      ],
      '/api/alumni/handleRequest',
      1,
    ],
    [
      'Received',
      'two rows at once',
      [
        ['Meera Iyer', 'Accept'],
        ['Arjun Reddy', 'Decline'],
      ],
      '/api/alumni/handleRequest',
      2,
    ],
    [
      'Sent',
      'Withdraw twice',
      [
        ['Kabir Singh', 'Withdraw'],
        ['Kabir Singh', 'Withdraw'],
      ],
      '/api/alumni/cancelReq',
      1,
    ],
  ])('in %s, %s before any reply: one request a row', async (view, _case, presses, path, count) => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    // Sent lies inside Requests, so both presses are needed to reach it.
    if (view === 'Sent') fireEvent.press(screen.getByText('Sent'));
    // Nothing is awaited between the presses, so the second comes before the first has its reply.
    for (const [name, button] of presses) press(name, button);
    await until(() => expect(toasts.shown).toHaveLength(count));
    // A second call would be sent late if at all, so one more turn passes before the calls are
    // counted.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(posts(path)).toHaveLength(count);
  });
});

describe('the member page', () => {
  // The second case mixes the buttons: once Decline is pressed, Accept must be held back too, or
  // the server would get two opposite answers to one request.
  it.each([
    ['Received', 'Meera Iyer', ['Accept', 'Accept'], '/api/alumni/handleRequest'],
    ['Received', 'Meera Iyer', ['Decline', 'Accept'], '/api/alumni/handleRequest'],
    ['Sent', 'Leela George', ['Withdrawn', 'Withdrawn'], '/api/alumni/cancelReq'],
  ])('from %s, %s: %j pressed at once sends one request', async (view, name, buttons, path) => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    if (view === 'Sent') fireEvent.press(screen.getByText('Sent'));
    fireEvent.press(screen.getByText(name));
    await until(() => expect(screen.getByText(buttons[0])).toBeTruthy());
    // Both buttons are looked up before the first press, since that press may redraw or close the
    // page and a later lookup would then throw.
    const targets = buttons.map((button) => screen.getByText(button));
    for (const target of targets) fireEvent.press(target);
    await until(() => expect(toasts.shown).toHaveLength(1));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(posts(path)).toHaveLength(1);
  });

  it('from Received: Decline and Accept over the blurred picture; Accept returns to Received, reloaded', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    fireEvent.press(screen.getByText('Meera Iyer'));
    await until(() => expect(screen.getByTestId('profile-blur')).toBeTruthy());
    expect(screen.getByText('Decline')).toBeTruthy();
    expect(screen.queryByText('Message')).toBeNull();
    // The details are for friends. By the connection rules, `friendTab` 1 with `requestTab` 0
    // gives only `requestReceived`, whose buttons are Decline and Accept.
    expect(screen.queryByText('Personal Details')).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    await until(() => expect(toasts.shown).toEqual(['You are now friends']));
    await until(() => expect(rowNames()).toEqual(['Arjun Reddy']));
    expect(screen.getByText('Received')).toBeTruthy();
    fireEvent.press(screen.getByText('Friends'));
    await until(() => expect(rowNames()).toContain('Meera Iyer'));
  });

  it('from Received: an answer the server does not confirm says so and keeps the page', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    // Done after the list has loaded and before the page opens, so the page gets a row whose
    // request is already settled.
    await act(() => PostHandleRequest({ id: 9001, request: false }));
    fireEvent.press(screen.getByText('Meera Iyer'));
    await until(() => expect(screen.getByTestId('profile-blur')).toBeTruthy());
    fireEvent.press(screen.getByText('Accept'));
    // The server's bare `false` does not equal the `true` that was sent, so the answer is not
    // confirmed. A bare value carries no message either, which is why the app's own text is shown.
    await until(() => expect(toasts.shown).toEqual([NOT_ANSWERED_MESSAGE]));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByTestId('profile-blur')).toBeTruthy();
  });

  it('from Friends: Message and the three sections under the alumni number', async () => {
    showConnections();
    await friendsShown();
    // Rohan has no line under his name and no picture.
    expect(within(rowOf('Rohan Das')).getByText('--')).toBeTruthy();
    // Rohan and Nisha together cover both branches of the avatar: no picture address draws the
    // placeholder, a usable one draws the picture.
    expect(within(rowOf('Rohan Das')).getByTestId('connection-avatar-placeholder')).toBeTruthy();
    expect(within(rowOf('Nisha Kapoor')).getByTestId('connection-avatar')).toBeTruthy();
    fireEvent.press(screen.getByText('Rohan Das'));
    await until(() => expect(screen.getByText('Personal Details')).toBeTruthy());
    for (const label of ['Email', 'Father Name', 'Alumni No.', 'Current Company', 'Stream']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Professional Details')).toBeTruthy();
    expect(screen.getByText('Education Details')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryByTestId('profile-blur')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('from Sent: Withdrawn closes the page with the toast, the Sent list untouched until its next load', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    fireEvent.press(screen.getByText('Sent'));
    fireEvent.press(screen.getByText('Leela George'));
    await until(() => expect(screen.getByText('Withdrawn')).toBeTruthy());
    fireEvent.press(screen.getByText('Withdrawn'));
    await until(() => expect(toasts.shown).toEqual(['Sent request withdrawn successfully']));
    await until(() => expect(screen.queryByText('Withdrawn')).toBeNull());
    // Leela's row is still drawn although her request is gone: unlike an acceptance, a withdrawal
    // from this page does not reload the list it returns to.
    expect(rowNames()).toEqual(SENT);
  });

  it('from Sent: a withdrawal the server does not confirm shows its text and keeps the page', async () => {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByText('Requests'));
    fireEvent.press(screen.getByText('Sent'));
    await act(() => deleteRequest({ reqId: 9004 }));
    fireEvent.press(screen.getByText('Leela George'));
    await until(() => expect(screen.getByText('Withdrawn')).toBeTruthy());
    fireEvent.press(screen.getByText('Withdrawn'));
    // `{action: false}` does not count as withdrawn, and because this reply brings a message, that
    // is shown in place of `NOT_WITHDRAWN_MESSAGE`.
    await until(() => expect(toasts.shown).toEqual(['Request not found']));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('Withdrawn')).toBeTruthy();
    expect(screen.getByTestId('profile-blur')).toBeTruthy();
  });
});

describe('the friend search', () => {
  async function openSearch() {
    showConnections();
    await friendsShown();
    fireEvent.press(screen.getByTestId('add-button'));
    // `getByText` wants exactly one match. The title is the only one while the rows are skeletons;
    // once drawn, their buttons read "Add Friend" as well.
    await until(() => expect(screen.getByText('Add Friend')).toBeTruthy());
  }
  // Leaves out the three loads of the Connections screen underneath, so the counts below are those
  // of the search alone.
  const findCalls = () =>
    connectionCalls().filter((entry) => entry.rawPath.startsWith('/api/alumni/findFriends/'));

  it('loads the suggestions under seven skeleton rows, then lists them', async () => {
    await openSearch();
    expect(screen.getAllByTestId('network-skeleton')).toHaveLength(7);
    await until(() => expect(rowNames()).toEqual(['Zoya Qureshi', 'Sana Thomas']));
    expect(paths(findCalls())).toEqual(['/api/alumni/findFriends/__empty__']);
  });

  it('with several rows, a confirmed request reloads the list without the text and shows the server text', async () => {
    await openSearch();
    await until(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('header-search'));
    // Both names contain an "a", so two rows remain. That matters for the outcome: a confirmed
    // request with two rows gives `reloadList`, while one row would leave the search.
    fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'a');
    await wait(SEARCH_DEBOUNCE_MS);
    await until(() => expect(findCalls()).toHaveLength(2));
    press('Zoya Qureshi', 'Add Friend');
    expect(screen.getByText('Are you sure you want to add as a friend ?')).toBeTruthy();
    // Text is matched with its case: "Add friend" is the dialog's button, "Add Friend" the one on
    // a row.
    fireEvent.press(screen.getByText('Add friend'));
    expect(screen.queryByText('Are you sure you want to add as a friend ?')).toBeNull();
    await until(() => expect(toasts.shown).toEqual(['Friend request sent successfully']));
    expect(paths(posts('/api/alumni/sendRequest'))).toEqual(['/api/alumni/sendRequest/106']);
    await until(() => expect(rowNames()).toEqual(['Sana Thomas']));
    // The last call has no search text although "a" had been typed: the reload after a request
    // starts from the full list of suggestions.
    expect(paths(findCalls())).toEqual([
      '/api/alumni/findFriends/__empty__',
      '/api/alumni/findFriends/a',
      '/api/alumni/findFriends/__empty__',
    ]);
  });

  it('with one row left, a confirmed request lands on Requests > Sent, reloaded', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'sana');
    await wait(SEARCH_DEBOUNCE_MS);
    await until(() => expect(rowNames()).toEqual(['Sana Thomas']));
    press('Sana Thomas', 'Add Friend');
    fireEvent.press(screen.getByText('Add friend'));
    await until(() => expect(toasts.shown).toEqual(['Friend request sent successfully']));
    // With one row when pressed, the outcome is `backToSent`. Sana at the end of the list shows
    // that Sent was loaded again after the request, as the first load could not have held her.
    await until(() => expect(rowNames()).toEqual([...SENT, 'Sana Thomas']));
    expect(screen.getByText('Received')).toBeTruthy();
    expect(within(rowOf('Sana Thomas')).getByText('Withdraw')).toBeTruthy();
  });

  it("shows a refusal as an error toast with the server's text and does not reload", async () => {
    await openSearch();
    await until(() => expect(rowNames()).toHaveLength(2));
    // Asked meanwhile from another screen: the server refuses the second request.
    await act(() => sendFriendRequest(110));
    // Sana's row is still drawn because the direct call did not go through the screen, so the
    // press sends a second request for the same person.
    press('Sana Thomas', 'Add Friend');
    fireEvent.press(screen.getByText('Add friend'));
    await until(() => expect(toasts.shown).toEqual(['Friend request already sent']));
    // The one call is the load on opening: a refused request leaves the list as it is.
    expect(findCalls()).toHaveLength(1);
  });

  it('opens the member page, whose accepted request returns to the Connections screen', async () => {
    await openSearch();
    await until(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByText('Zoya Qureshi'));
    await until(() => expect(screen.getByText('Add friend')).toBeTruthy());
    expect(screen.getByTestId('profile-blur')).toBeTruthy();
    fireEvent.press(screen.getByText('Add friend'));
    await until(() => expect(toasts.shown).toEqual(['Friend request sent successfully']));
    await until(() => expect(screen.getByText('Connections')).toBeTruthy());
    // The search's title must be gone as well, so the return passed over the search and did not
    // stop there.
    expect(screen.queryByText('Add Friend')).toBeNull();
  });

  it('sends one request when the member page\'s "Add friend" is pressed twice at once', async () => {
    await openSearch();
    await until(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByText('Zoya Qureshi'));
    await until(() => expect(screen.getByText('Add friend')).toBeTruthy());
    // One handle serves both presses; a second lookup could fail if the first press had already
    // changed the button.
    const button = screen.getByText('Add friend');
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => expect(screen.getByText('Connections')).toBeTruthy());
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Counted only after the page has closed and one more turn has passed, so a late second call
    // would be seen.
    expect(posts('/api/alumni/sendRequest')).toHaveLength(1);
    expect(toasts.shown).toEqual(['Friend request sent successfully']);
  });

  it('shows the empty state when nothing matches', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'nobody');
    await wait(SEARCH_DEBOUNCE_MS);
    await until(() => expect(screen.getByText('FIND FRIENDS')).toBeTruthy());
    expect(
      screen.getByText('Search for a friend or someone you may know to connect with them on Alumni App.'),
    ).toBeTruthy();
  });
});
