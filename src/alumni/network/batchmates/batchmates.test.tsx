// The batchmates list and the batchmate page in their own stack, against the fixture school
// server. The demo alumnus (101, batch 2012) is friends with Nisha (102) and Rohan (103), has
// asked Kabir (105), was asked by Arjun (107), and is not connected with Zoya (106) or Sana (110).
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEARCH_DEBOUNCE_MS } from '@/alumni/common';
import { BatchmatesStack } from '@/app/navigation/stacks';
import type { Batchmate } from '@/core/services';
import { setBatchMates } from '@/core/store';

import { networkFake } from '../../../../test/fakes/network';
import { systemToastFake } from '../../../../test/fakes/systemToast';
import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN, type FixtureRoute, type JournalEntry } from '../../../../test/server';
import { routes as alumniRoutes } from '../../../../test/server/routes/alumni';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { BATCH } from '@test/kits/community';
import { SENT_MODAL_MS } from './batchmateRules';
import { WITHDRAWN_TEXT } from './BatchmatesDetails';

const LIST_PATH = '/api/alumni/batchmate';
const CANCEL_PATH = '/api/alumni/cancelReq';
const FIXTURE_LIST = alumniRoutes.find((route) => route.method === 'GET' && route.path === LIST_PATH);

// Routes a test adds for itself, matched before the fixture's own.
const extraRoutes: FixtureRoute[] = [];
const server = setUpSchoolServer({
  routes: [
    {
      method: 'GET',
      path: LIST_PATH,
      handle: (req) => (extraRoutes[0] ?? FIXTURE_LIST)!.handle(req),
    },
  ],
});
beforeEach(() => {
  extraRoutes.length = 0;
});
const { toasts } = recordEachTest();

beforeEach(() => fakeScreenTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The Menu stack holds the batchmates stack and the chat stack; the batchmates stack has its
// own compose screen, so "Message" must never land in the chat stack.
const Menu = createNativeStackNavigator();
function ComposeProbe() {
  const { params } = useRoute();
  const { screen: inner, params: composeParams } = params as { screen: string; params: { data: Batchmate } };
  return <Text>{`${inner} to ${composeParams.data.id}`}</Text>;
}
function MenuStack() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="BatchmatesStack" component={BatchmatesStack} />
      <Menu.Screen name="ChatTabScreen" component={ComposeProbe} />
    </Menu.Navigator>
  );
}

const cachedRow = (overrides: Partial<Batchmate>): Batchmate => ({
  id: 999,
  name: 'Kept Batchmate',
  designation: 'Engineer',
  ...overrides,
});

function showBatchmates(cached: Batchmate[] = []) {
  return renderWithProviders(<MenuStack />, {
    state: {
      school: { selectedSchool: { domain: server.schoolUrl } },
      auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
      alumni: { batchMateList: cached, batchMatesClicked: true },
    },
  });
}

const loads = (): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === LIST_PATH);
const posts = (path: string): JournalEntry[] =>
  server.journal().filter((entry) => entry.method === 'POST' && entry.rawPath.startsWith(path));
const refreshing = () =>
  screen.getByTestId('batchmates-list').props.refreshControl.props.refreshing as boolean;
const rowOf = (name: string) => {
  const row = screen.getAllByTestId('batchmate-row').find((node) => within(node).queryByText(name));
  if (!row) throw new Error(`no row of ${name}`);
  return within(row);
};
const names = () => screen.queryAllByTestId('batchmate-name').map((node) => node.props.children as string);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function loaded(): Promise<void> {
  await until(() => expect(screen.getByText('Sana Thomas')).toBeTruthy());
}

describe('the batchmates list', () => {
  it('loads under the skeleton when nothing is cached, then shows and caches the batch', async () => {
    const { store } = showBatchmates();
    expect(screen.getByTestId('batchmates-loader')).toBeTruthy();
    expect(screen.getByText('My Batch Mates')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('batchmates-loader')).toBeNull();
    expect(names()).toEqual(BATCH);
    expect(store.getState().alumni.batchMateList.map((b: Batchmate) => b.id)).toEqual([
      102, 103, 105, 106, 107, 110,
    ]);
    expect(store.getState().alumni.batchMatesClicked).toBe(false);
    expect(loads().map((entry) => entry.rawQuery)).toEqual(['text=']);

    // One button a row, by the connection state the server reports.
    expect(rowOf('Nisha Kapoor').getByText('Message')).toBeTruthy();
    expect(rowOf('Kabir Singh').getByText('Request Sent')).toBeTruthy();
    expect(rowOf('Zoya Qureshi').getByText('Add Friend')).toBeTruthy();
    expect(rowOf('Arjun Reddy').getByText('Add Friend')).toBeTruthy();
  });

  it('shows the cached rows at once under the pull spinner, then the server list', async () => {
    const { store } = showBatchmates([cachedRow({ designation: '' })]);
    expect(screen.getByText('Kept Batchmate')).toBeTruthy();
    expect(screen.getByText('__')).toBeTruthy();
    expect(screen.queryByTestId('batchmates-loader')).toBeNull();
    expect(refreshing()).toBe(true);
    await loaded();
    expect(refreshing()).toBe(false);
    expect(screen.queryByText('Kept Batchmate')).toBeNull();
    expect(store.getState().alumni.batchMateList).toHaveLength(6);
  });

  it('keeps the rows when a pull-to-refresh brings no data, or fails', async () => {
    const { store } = showBatchmates();
    await loaded();
    server.fault(LIST_PATH, { kind: 'noData', times: 1 });
    act(() => screen.getByTestId('batchmates-list').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await until(() => expect(refreshing()).toBe(false));
    server.fault(LIST_PATH, { kind: 'error', times: 1 });
    act(() => screen.getByTestId('batchmates-list').props.refreshControl.props.onRefresh());
    await until(() => expect(refreshing()).toBe(false));
    expect(loads()).toHaveLength(3);
    expect(names()).toEqual(BATCH);
    expect(store.getState().alumni.batchMateList).toHaveLength(6);
  });

  it('searches once, 500 ms after the last keystroke, and again with no text on close', async () => {
    const { store } = showBatchmates();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    const box = screen.getByPlaceholderText('Search here ');
    for (const text of ['z', 'zo', 'zoy']) {
      fireEvent.changeText(box, text);
      await wait(SEARCH_DEBOUNCE_MS - 100);
    }
    expect(loads()).toHaveLength(1);
    await wait(100);
    expect(screen.getByTestId('batchmates-loader')).toBeTruthy();
    await until(() => expect(names()).toEqual(['Zoya Qureshi']));
    expect(loads().map((entry) => entry.query.text)).toEqual(['', 'zoy']);

    // No match: the empty state, and the recipients of compose are empty with it.
    fireEvent.changeText(box, 'nobody');
    await wait(SEARCH_DEBOUNCE_MS);
    await until(() => expect(screen.getByText('BATCH MATES NOT FOUND')).toBeTruthy());
    expect(store.getState().alumni.batchMateList).toEqual([]);

    fireEvent.press(screen.getByTestId('header-search-close'));
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(loads()).toHaveLength(3);
    await wait(1);
    expect(screen.getByTestId('batchmates-loader')).toBeTruthy();
    await loaded();
    expect(loads().map((entry) => entry.query.text)).toEqual(['', 'zoy', 'nobody', '']);
  });

  it('lets a slow earlier load not overwrite the matches of a later search', async () => {
    // The fixture server shares the test's clock, so its hold runs out as the test advances it.
    server.fault(LIST_PATH, { delayMs: 2000, times: 1 });
    showBatchmates();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'sana');
    await wait(SEARCH_DEBOUNCE_MS);
    await until(() => expect(names()).toEqual(['Sana Thomas']));
    await wait(2000);
    const settled = Date.now() + 300;
    await until(() => expect(Date.now()).toBeGreaterThan(settled));
    expect(loads().map((entry) => entry.query.text)).toEqual(['', 'sana']);
    expect(names()).toEqual(['Sana Thomas']);
    expect(screen.queryByTestId('batchmates-loader')).toBeNull();
  });

  it('sends a request with the modal up from the confirming reply until 3000 ms later, then reloads the new state', async () => {
    showBatchmates();
    await loaded();
    // The server holds its answer on the test's clock: nothing is confirmed before it.
    server.fault('/api/alumni/sendRequest/:id', { delayMs: 1000, times: 1 });
    fireEvent.press(rowOf('Zoya Qureshi').getByText('Add Friend'));
    await until(() => expect(posts('/api/alumni/sendRequest')).toHaveLength(1));
    // A second press while the first request runs sends nothing.
    fireEvent.press(rowOf('Zoya Qureshi').getByText('Add Friend'));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    await wait(1000);
    await until(() => expect(screen.getByText('Request sent successfully')).toBeTruthy());
    expect(posts('/api/alumni/sendRequest')).toHaveLength(1);
    expect(posts('/api/alumni/sendRequest')[0].rawPath).toBe('/api/alumni/sendRequest/106');
    await until(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
    await wait(SENT_MODAL_MS - 1);
    expect(screen.getByText('Request sent successfully')).toBeTruthy();
    expect(loads()).toHaveLength(1);
    await wait(1);
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    expect(refreshing()).toBe(true);
    await until(() => expect(rowOf('Zoya Qureshi').getByText('Request Sent')).toBeTruthy());
    expect(loads()).toHaveLength(2);
  });

  it('left while the success modal is up, reloads nothing once its time is over', async () => {
    const rendered = showBatchmates();
    await loaded();
    fireEvent.press(rowOf('Zoya Qureshi').getByText('Add Friend'));
    await until(() => expect(screen.getByText('Request sent successfully')).toBeTruthy());
    await wait(SENT_MODAL_MS - 1);
    rendered.unmount();
    await wait(SENT_MODAL_MS);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(loads()).toHaveLength(1);
  });

  it("shows the server's refusal as a warning, never the success modal, and reloads under the skeleton", async () => {
    showBatchmates();
    await loaded();
    // The reload's reply is held back on the test's clock, so the skeleton is still there when
    // it is looked for.
    server.fault(LIST_PATH, { delayMs: 1000, times: 1 });
    fireEvent.press(rowOf('Arjun Reddy').getByText('Add Friend'));
    await until(() => expect(posts('/api/alumni/sendRequest')).toHaveLength(1));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    await until(() => expect(toasts.shown).toEqual(['Arjun Reddy has already sent you a friend request']));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    expect(screen.getByTestId('batchmates-loader')).toBeTruthy();
    await wait(1000);
    await loaded();
    expect(loads()).toHaveLength(2);
  });

  it('sends nothing and shows the offline notice when the device is offline', async () => {
    showBatchmates();
    await loaded();
    networkFake.goOffline();
    fireEvent.press(rowOf('Zoya Qureshi').getByText('Add Friend'));
    await until(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    expect(posts('/api/alumni/sendRequest')).toHaveLength(0);
  });

  it('shows no success modal for a request that fails', async () => {
    showBatchmates();
    await loaded();
    server.fault('/api/alumni/sendRequest/:id', { kind: 'error' });
    fireEvent.press(rowOf('Sana Thomas').getByText('Add Friend'));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    await until(() => expect(posts('/api/alumni/sendRequest')).toHaveLength(1));
    await until(() => expect(toasts.shown).toEqual(['Internal Server Error']));
    expect(screen.queryByText('Request sent successfully')).toBeNull();
    await wait(SENT_MODAL_MS);
    expect(loads()).toHaveLength(1);
  });

  it('opens the mail form in its own stack for a friend, and back returns to the list', async () => {
    showBatchmates();
    await loaded();
    fireEvent.press(rowOf('Nisha Kapoor').getByText('Message'));
    await until(() => expect(screen.getByText('Compose')).toBeTruthy());
    expect(screen.queryByText('AddChat to 102')).toBeNull();
    expect(screen.queryByText('To')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(screen.getByText('My Batch Mates')).toBeTruthy());
  });

  it.each([
    ['null', null],
    ['a record', { rows: [] }],
  ])('never caches a reply whose data is %s, and draws a cache that holds one', async (_case, data) => {
    const answer: FixtureRoute = {
      method: 'GET',
      path: LIST_PATH,
      handle: () => ({ json: { code: 200, data } }),
    };
    extraRoutes.push(answer);
    const { store } = showBatchmates([cachedRow({})]);
    await until(() => expect(loads()).toHaveLength(1));
    await until(() => expect(refreshing()).toBe(false));
    expect(store.getState().alumni.batchMateList).toEqual([cachedRow({})]);
    expect(names()).toEqual(['Kept Batchmate']);
    // Nor does any other screen that loads the batchmates (the mail page, compose) save it.
    act(() => {
      store.dispatch(setBatchMates(data as unknown as Batchmate[]));
    });
    expect(store.getState().alumni.batchMateList).toEqual([cachedRow({})]);

    // A cache saved by an older build with the reply's value in it.
    const second = renderWithProviders(<MenuStack />, {
      state: {
        school: { selectedSchool: { domain: server.schoolUrl } },
        auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
        alumni: { batchMateList: data as unknown as Batchmate[] },
      },
    });
    await until(() => expect(second.getByText('BATCH MATES NOT FOUND')).toBeTruthy());
  });
});

describe('the batchmate page', () => {
  async function openPage(name: string, button?: string) {
    fireEvent.press(button ? rowOf(name).getByText(button) : screen.getAllByText(name)[0]);
    await until(() => expect(screen.getByText('BatchMates Details')).toBeTruthy());
  }

  it('shows a friend the three sections and offers a message', async () => {
    showBatchmates();
    await loaded();
    await openPage('Nisha Kapoor');
    expect(screen.getByTestId('batchmate-details')).toBeTruthy();
    expect(screen.queryByTestId('batchmate-details-blurred')).toBeNull();
    for (const heading of ['Personal Details', 'Professional Details', 'Education Details']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Industries')).toBeTruthy();
    fireEvent.press(screen.getByText('Message'));
    await until(() => expect(screen.getByText('Compose')).toBeTruthy());
    expect(screen.queryByText('AddChat to 102')).toBeNull();
  });

  it('withdraws a pending request, closes and has the list reload the new state', async () => {
    showBatchmates();
    await loaded();
    await openPage('Kabir Singh', 'Request Sent');
    expect(screen.getByTestId('batchmate-details-blurred')).toBeTruthy();
    expect(screen.queryByText('Personal Details')).toBeNull();
    fireEvent.press(screen.getByText('Withdraw'));
    await until(() => expect(toasts.shown).toEqual([WITHDRAWN_TEXT]));
    expect(posts(CANCEL_PATH).map((entry) => entry.json)).toEqual([{ reqId: 105 }]);
    await until(() => expect(screen.queryByText('BatchMates Details')).toBeNull());
    await until(() => expect(rowOf('Kabir Singh').getByText('Add Friend')).toBeTruthy());
    expect(loads()).toHaveLength(2);
  });

  it('does not withdraw offline', async () => {
    showBatchmates();
    await loaded();
    await openPage('Kabir Singh', 'Request Sent');
    networkFake.goOffline();
    fireEvent.press(screen.getByText('Withdraw'));
    await until(() => expect(systemToastFake.shown).toEqual(['Please check your internet connection.']));
    expect(posts(CANCEL_PATH)).toHaveLength(0);
    expect(screen.getByText('BatchMates Details')).toBeTruthy();
  });

  it('stays, without a toast, when the server withdrew nothing', async () => {
    // The row says a request is pending, which the server no longer has.
    server.fault(LIST_PATH, { kind: 'error', times: 1 });
    showBatchmates([cachedRow({ id: 110, name: 'Sana Thomas', isFriend: true })]);
    await until(() => expect(refreshing()).toBe(false));
    toasts.shown.length = 0;
    await openPage('Sana Thomas', 'Request Sent');
    fireEvent.press(screen.getByText('Withdraw'));
    await until(() => expect(posts(CANCEL_PATH)).toHaveLength(1));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(toasts.shown).toEqual([]);
    expect(screen.getByText('BatchMates Details')).toBeTruthy();
    expect(loads()).toHaveLength(1);
  });

  it('sends a request without a network test, closes and the list shows it sent', async () => {
    showBatchmates();
    await loaded();
    await openPage('Zoya Qureshi');
    expect(screen.getByTestId('batchmate-details-blurred')).toBeTruthy();
    const checks = networkFake.checks;
    fireEvent.press(screen.getByText('Send Request'));
    await until(() => expect(screen.queryByText('BatchMates Details')).toBeNull());
    expect(networkFake.checks).toBe(checks);
    expect(posts('/api/alumni/sendRequest').map((entry) => entry.rawPath)).toEqual([
      '/api/alumni/sendRequest/106',
    ]);
    await until(() => expect(rowOf('Zoya Qureshi').getByText('Request Sent')).toBeTruthy());
  });

  it("keeps the page and shows the server's refusal as a warning", async () => {
    showBatchmates();
    await loaded();
    await openPage('Arjun Reddy');
    fireEvent.press(screen.getByText('Send Request'));
    await until(() => expect(toasts.shown).toEqual(['Arjun Reddy has already sent you a friend request']));
    await until(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(screen.getByText('Send Request')).toBeTruthy();
    expect(loads()).toHaveLength(1);
  });

  it('goes back by its arrow without a reload', async () => {
    showBatchmates();
    await loaded();
    await openPage('Rohan Das');
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(screen.queryByText('BatchMates Details')).toBeNull());
    await wait(SENT_MODAL_MS);
    expect(loads()).toHaveLength(1);
  });
});
