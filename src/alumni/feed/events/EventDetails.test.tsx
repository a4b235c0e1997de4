// The event page and its registration, in the real navigator against the fixture school server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store';

import { webViewFake } from '../../../../test/fakes/webView';
import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { openRoute, rootNavigationRef } from '@/app/navigation/rootNavigation';
import { alumnusState, currentRoute, endSplash, open, renderRoot, tabStack } from '@test/kits/rootNavigator';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settleCallsAfterEach } from '@test/kits/settle';

const server = setUpSchoolServer();
const { toasts, log } = recordEachTest();

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function signedIn(): PreloadedRootState {
  return alumnusState({
    auth: { token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
  } as PreloadedRootState);
}

/** Opens the events list, waits out its loaders and opens the event `id`. */
async function openEvent(id: number) {
  fakeScreenTimers();
  const rendered = renderRoot(signedIn());
  await endSplash();
  open('EventTabScreen');
  await until(() => expect(rendered.store.getState().alumni.eventDataBackup).toHaveLength(5));
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByTestId(`event.${id}`));
  await until(() => screen.getByText('Event Details'));
  return rendered;
}

/** How many payment pages the events stack holds. */
const payPages = () => {
  const state = rootNavigationRef.getRootState() as unknown as {
    routes: { name: string; state?: unknown }[];
  };
  const names: string[] = [];
  const walk = (node: unknown) => {
    const routes = (node as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes ?? [];
    for (const route of routes) {
      names.push(route.name);
      walk(route.state);
    }
  };
  walk(state);
  return names.filter((name) => name === 'PayWeb').length;
};

const registrations = () =>
  server.journal().filter((entry) => entry.rawPath === '/api/alumni/registerAlumni');

describe('Event page', () => {
  settleCallsAfterEach(server);

  it('shows a free event without price or "Pay Now", its plain description as linked text', async () => {
    await openEvent(305);
    expect(screen.getByText('Online Webinar: Investing Basics')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByTestId('rich-description-page')).toBeNull();
    expect(screen.getByText(/Join on the school's video channel/)).toBeOnTheScreen();
    expect(screen.getByTestId('eventDetails.from')).toHaveTextContent('from : 09 Jan, 2027 | 12:00 AM');
    expect(screen.getByTestId('eventDetails.to')).toHaveTextContent('To : 09 Jan, 2027 | 12:00 AM');
    expect(screen.queryByTestId('eventDetails.picture')).toBeNull();
  });

  it('shows a description with markup as a page, and opens the picture full screen', async () => {
    await openEvent(301);
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByTestId('rich-description-page')).toBeOnTheScreen();
    // The viewer measures the picture as it mounts: the press is awaited with what it starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventDetails.picture'));
    });
    await until(() => expect(currentRoute()).toBe('DocumentAttachment'));
    const url = `${server.schoolUrl}/files/alumni/orvendal/alumni-meet-2027.jpg`;
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ name: 'Annual Alumni Meet 2027', url });
  });

  it('"Pay Now" is busy while the registration runs: one registration, one bank page', async () => {
    await openEvent(301);
    server.fault('/api/alumni/registerAlumni', { delayMs: 2000 });
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => expect(registrations()).toHaveLength(1));
    expect(screen.getByTestId('eventDetails.paying')).toBeOnTheScreen();
    expect(screen.getByTestId('eventDetails.payNow')).toBeDisabled();
    fireEvent.press(screen.getByText('Pay Now'));
    act(() => jest.advanceTimersByTime(2000));
    await until(() => expect(currentRoute()).toBe('PayWeb'));
    expect(registrations()).toHaveLength(1);
    expect(payPages()).toBe(1);
  });

  it('"Pay Now" registers and posts the bank form, whose back control returns to the list', async () => {
    await openEvent(301);
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => expect(currentRoute()).toBe('PayWeb'));
    expect(registrations().map((entry) => entry.json)).toEqual([{ eventId: 301 }]);
    const source = webViewFake.last.source;
    expect(source).toMatchObject({ uri: `${server.schoolUrl}/bank/icici/pay`, method: 'POST' });
    const body = 'body' in source ? (source.body ?? '') : '';
    expect(body.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'merchantid',
      'returnurl',
      'Reference%20No',
      'mandatory%20fields',
      'transaction%20amount',
      'optional%20fields',
      'paymode',
      'submerchantid',
    ]);
    expect(new URLSearchParams(body).get('transaction amount')).toBe('1500.00');
    expect(body).not.toContain('+');
    // The gateway's secret never reaches a log line, a route or the form.
    expect([...log.lines, body, JSON.stringify(rootNavigationRef.getRootState())].join('\n')).not.toContain(
      'fixture-not-a-real-key',
    );

    fireEvent.press(screen.getByTestId('payWeb.back'));
    await until(() => expect(currentRoute()).toBe('EventTabMain'));
  });

  it('the header arrow of the payment page goes back to the event page', async () => {
    await openEvent(301);
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => screen.getByText('Pay'));
    const arrows = screen.getAllByTestId('header-left');
    fireEvent.press(arrows[arrows.length - 1]);
    await until(() => expect(currentRoute()).toBe('EventDetails'));
  });

  it.each([
    [304, 'error', 'Registration for this event is closed'],
    [303, 'warning', 'Payment Gate Coming Soon'],
  ])('event %p: %s toast %p, the page stays', async (id, _kind, message) => {
    await openEvent(id);
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => expect(toasts.shown).toEqual([message]));
    expect(currentRoute()).toBe('EventDetails');
  });

  it('a failed registration leaves the page with the server’s own message only', async () => {
    server.fault('/api/alumni/registerAlumni', { kind: 'error', message: 'Registration is down' });
    await openEvent(301);
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => expect(toasts.shown).toEqual(['Registration is down']));
    expect(currentRoute()).toBe('EventDetails');
  });

  it.each([
    ['texts as passed', 'Doors at six', '2027-02-13', '2027-02-14', ' : 2027-02-13', ' :     2027-02-14'],
    ['numbers as their text', 20270213, 1, 2, ' : 1', ' :     2'],
    ['other kinds as nothing', { text: 'x' }, null, ['2027'], ' : ', ' :     '],
  ])('reads the passed description and dates: %s', async (_case, description, fromDate, toDate, from, to) => {
    fakeScreenTimers();
    renderRoot(signedIn());
    await endSplash();
    const event = { id: 305, name: 'Online Webinar: Investing Basics', ticketPrice: 0 };
    act(() =>
      openRoute('EventDetails', { item: event, image: false, description, fromDate, toDate } as never),
    );
    await until(() => screen.getByText('Online Webinar: Investing Basics'));
    expect(screen.getByTestId('eventDetails.from')).toHaveTextContent(`from${from}`);
    expect(screen.getByTestId('eventDetails.to')).toHaveTextContent(`To${to}`);
    if (typeof description === 'string') screen.getByText(description);
  });

  it('opened from the home feed, pays in the home stack and the back control returns to the feed', async () => {
    fakeScreenTimers();
    renderRoot(signedIn());
    await endSplash();
    const event = { id: 301, name: 'Annual Alumni Meet 2027', ticketPrice: 1500 };
    act(() =>
      openRoute('EventDetails', { item: event, image: false, description: '', fromDate: '', toDate: '' }),
    );
    await until(() => screen.getByText('Pay Now'));
    fireEvent.press(screen.getByText('Pay Now'));
    await until(() => expect(currentRoute()).toBe('PayWeb'));
    expect(tabStack('HomeTab')).toEqual(['homeTabMain', 'EventDetails', 'PayWeb']);
    fireEvent.press(screen.getByTestId('payWeb.back'));
    await until(() => expect(currentRoute()).toBe('homeTabMain'));
  });
});
