// The events list in the real navigator, against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlumniEvent } from '@/core/services';
import type { PreloadedRootState } from '@/core/store';

import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { alumnusState, currentRoute, endSplash, open, renderRoot } from '@test/kits/rootNavigator';
import { rootNavigationRef } from '@/app/navigation/rootNavigation';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';

const server = setUpSchoolServer();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const cachedEvent = (fields: Partial<AlumniEvent> = {}): AlumniEvent => ({
  id: 900,
  name: 'Old Reunion',
  details: '<p></p>',
  imagepath: '{}',
  ticketPrice: 0,
  fromDate: '2026-01-01T10:00:00',
  ...fields,
});

function signedIn(eventDataBackup: AlumniEvent[] = []): PreloadedRootState {
  return alumnusState({
    auth: { token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
    alumni: { eventDataBackup },
  } as PreloadedRootState);
}

async function openEvents(state = signedIn()) {
  fakeScreenTimers();
  const rendered = renderRoot(state);
  await endSplash();
  open('EventTabScreen');
  await until(() => screen.getByText('Events'));
  return rendered;
}

const eventCalls = () =>
  server.journal().filter((entry) => entry.rawPath === '/api/alumni/eventRegistration');
const holdLoaders = () => act(() => jest.advanceTimersByTime(1500));

describe('Events list', () => {
  settleCallsAfterEach(server);

  it('with nothing cached shows the skeleton until 1500 ms after the reply, then the events', async () => {
    const { store } = await openEvents();
    expect(screen.getByTestId('alumni-event-loader')).toBeOnTheScreen();
    await until(() => expect(store.getState().alumni.eventDataBackup).toHaveLength(5));
    expect(screen.getByTestId('alumni-event-loader')).toBeOnTheScreen();
    holdLoaders();
    expect(screen.queryByTestId('alumni-event-loader')).toBeNull();
    expect(screen.getByText('Annual Alumni Meet 2027')).toBeOnTheScreen();
    expect(eventCalls()).toHaveLength(1);
  });

  it('shows the cached cards at once and swaps in the reply as soon as it is stored', async () => {
    await openEvents(signedIn([cachedEvent()]));
    expect(screen.queryByTestId('alumni-event-loader')).toBeNull();
    expect(screen.getByText('Old Reunion')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    await until(() => screen.getByText('Career Talk: Life after Engineering'));
    expect(screen.queryByText('Old Reunion')).toBeNull();
  });

  it('keeps the cached list and drops the loaders at once when the load fails', async () => {
    server.fault('/api/alumni/eventRegistration', { kind: 'error' });
    const { store } = await openEvents(signedIn([cachedEvent()]));
    await until(() => expect(eventCalls()).toHaveLength(1));
    expect(screen.getByText('Old Reunion')).toBeOnTheScreen();
    expect(store.getState().alumni.eventDataBackup).toEqual([cachedEvent()]);
  });

  it('with nothing cached and a failed load offers to try again, not the empty block', async () => {
    server.fault('/api/alumni/eventRegistration', { kind: 'error' });
    await openEvents();
    await until(() => screen.getByText("Couldn't load this page"));
    expect(screen.queryByText('No Events Scheduled At This Time '.toUpperCase())).toBeNull();
    expect(screen.queryByTestId('alumni-event-loader')).toBeNull();
  });

  it('draws prices only for priced events, the texts without tags and the date lines', async () => {
    const { store } = await openEvents();
    await until(() => expect(store.getState().alumni.eventDataBackup).toHaveLength(5));
    holdLoaders();
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByText('₹500.00')).toBeOnTheScreen();
    expect(screen.queryByText(/₹0/)).toBeNull();
    expect(
      screen.getByText(
        'An evening of music, dinner and old friends in the main auditorium.\nDress code: smart casual.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('13 Feb, 2027 | 06:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('13 Feb, 2027 | 10:30 PM')).toBeOnTheScreen();
  });

  it('an older load’s hold never ends the spinner of a newer load', async () => {
    await openEvents(signedIn([cachedEvent()]));
    await until(() => screen.getByText('Career Talk: Life after Engineering'));
    const spinning = () => screen.getByTestId('event-list').props.refreshControl.props.refreshing as boolean;
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    server.fault('/api/alumni/eventRegistration', { delayMs: 3000 });
    await act(async () => {
      screen.getByTestId('event-list').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(eventCalls()).toHaveLength(2));
    // The first load's hold runs out while the second is still on its way.
    act(() => jest.advanceTimersByTime(600));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(2400));
    await until(() => expect(eventCalls()[1].status).toBe(200));
    for (let turn = 0; turn < 5; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(spinning()).toBe(true);
    holdLoaders();
    expect(spinning()).toBe(false);
  });

  it('a reply that a newer load overtook never reaches the store', async () => {
    server.fault('/api/alumni/eventRegistration', { delayMs: 3000, times: 1 });
    const { store } = await openEvents(signedIn([cachedEvent()]));
    await until(() => expect(eventCalls()).toHaveLength(1));
    await act(async () => {
      screen.getByTestId('event-list').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(store.getState().alumni.eventDataBackup).toHaveLength(5));
    const fresh = store.getState().alumni.eventDataBackup;
    act(() => jest.advanceTimersByTime(3000));
    await until(() => expect(eventCalls()[0].status).toBe(200));
    for (let turn = 0; turn < 5; turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(store.getState().alumni.eventDataBackup).toBe(fresh);
  });

  it('clears the hold of its last reply when the list closes', async () => {
    const holds: unknown[] = [];
    const { store, unmount } = await openEvents();
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await until(() => expect(store.getState().alumni.eventDataBackup).toHaveLength(5));
    started.mock.calls.forEach(([, ms], index) => {
      if (ms === 1500) holds.push(started.mock.results[index]?.value);
    });
    expect(holds).toHaveLength(1);
    unmount();
    expect(cleared.mock.calls.map(([id]) => id)).toContain(holds[0]);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('a tap opens the event page with the event, its picture, the dates and the markup', async () => {
    const { store } = await openEvents();
    await until(() => expect(store.getState().alumni.eventDataBackup).toHaveLength(5));
    holdLoaders();
    fireEvent.press(screen.getByTestId('event.301'));
    await until(() => expect(currentRoute()).toBe('EventDetails'));
    const params = rootNavigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      image: `${server.schoolUrl}/files/alumni/orvendal/alumni-meet-2027.jpg`,
      fromDate: '13 Feb, 2027 | 06:00 PM',
      toDate: '13 Feb, 2027 | 10:30 PM',
      description: expect.stringContaining('<b>main auditorium</b>'),
      item: expect.objectContaining({ id: 301 }),
    });
  });
});
