// The four-mode list, opened over a stand-in screen so that its going back can be seen. The demo
// alumnus's connections are those of the fixture community (see connections.test.tsx).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet } from 'react-native';

import type { NetworkListParams } from '@/core/navigation/types';
import { deleteRequest, PostHandleRequest, postRemoveFriend } from '@/core/services';

import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recordEachTest } from '@test/kits/http';
import { fakeScreenTimers, until } from '@test/kits/recoveryStack';
import { settle } from '@test/wait';
import { themeChoose } from '@/ui';

import { NOT_ANSWERED_MESSAGE } from './connectionRules';
import { NetworkList } from './NetworkList';

const server = setUpSchoolServer();
const { toasts } = recordEachTest();

beforeEach(() => fakeScreenTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type StartParams = { Start: undefined; NetworkList: NetworkListParams | undefined };
const Stack = createNativeStackNavigator<StartParams>();

function Start({ params }: { params: NetworkListParams | undefined }) {
  const navigation = useNavigation<NavigationProp<StartParams>>();
  return <Button title="start screen" onPress={() => navigation.navigate('NetworkList', params)} />;
}

const paramsFor = (showData: number, HeaderName = 'My List'): NetworkListParams => ({
  data: [{ showData }, { HeaderName }],
});

async function openList(params: NetworkListParams | undefined) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start">{() => <Start params={params} />}</Stack.Screen>
      <Stack.Screen name="NetworkList" component={NetworkList} />
    </Stack.Navigator>,
    {
      state: {
        school: { selectedSchool: { domain: server.schoolUrl } },
        auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
      },
    },
  );
  fireEvent.press(screen.getByText('start screen'));
  await until(() => expect(screen.queryByText('start screen')).toBeNull());
}

const rowOf = (name: string) => {
  const row = screen.getAllByTestId('connection-row').find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return row;
};
const posts = (prefix: string) =>
  server.journal().filter((entry) => entry.method === 'POST' && entry.rawPath.startsWith(prefix));
const backAtStart = () => until(() => expect(screen.getByText('start screen')).toBeTruthy());
const confirmColour = () => StyleSheet.flatten(screen.getByText('Confirm').parent?.parent?.props.style);

describe('the four-mode connection list', () => {
  it.each([
    [1, '/api/alumni/friendsReq/__empty__', ['Meera Iyer', 'Arjun Reddy']],
    [2, '/api/alumni/friends/__empty__', ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali']],
    [3, '/api/alumni/findFriends/__empty__', ['Zoya Qureshi', 'Sana Thomas']],
    [4, '/api/alumni/sentReq/__empty__', ['Kabir Singh', 'Leela George']],
  ])('mode %p loads %p under its title band', async (mode, path, names) => {
    await openList(paramsFor(mode));
    await until(() => expect(screen.getAllByTestId('connection-row')).toHaveLength(names.length));
    for (const name of names) expect(rowOf(name)).toBeTruthy();
    expect(screen.getAllByText('My List')).toHaveLength(2);
    expect(server.journal().map((entry) => entry.rawPath)).toContain(path);
  });

  it('mode 1, Ignore: asks to remove, in red, sends false and says "Request Ignored" when the server answers false', async () => {
    await openList(paramsFor(1));
    await until(() => expect(rowOf('Arjun Reddy')).toBeTruthy());
    fireEvent.press(within(rowOf('Arjun Reddy')).getByText('Ignore'));
    expect(confirmColour()).toMatchObject({ backgroundColor: themeChoose(1).redDanger });
    expect(screen.getByText('Remove Arjun Reddy')).toBeTruthy();
    expect(
      screen.getByText(' Are you sure you want to remove Arjun Reddy from your friend request list?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(toasts.shown).toEqual(['Request Ignored']));
    expect(posts('/api/alumni/handleRequest').map((e) => e.rawPath)).toEqual([
      '/api/alumni/handleRequest/9002/false',
    ]);
    await backAtStart();
  });

  it('mode 1, Accept: asks to add and says "You are now Friend"', async () => {
    await openList(paramsFor(1));
    await until(() => expect(rowOf('Meera Iyer')).toBeTruthy());
    fireEvent.press(within(rowOf('Meera Iyer')).getByText('Accept'));
    expect(screen.getByText('Add Meera Iyer')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(toasts.shown).toEqual(['You are now Friend']));
    expect(posts('/api/alumni/handleRequest')[0].rawPath).toBe('/api/alumni/handleRequest/9001/true');
    await backAtStart();
  });

  it('mode 1, Accept of a request answered elsewhere: the dialog closes, a refusal shows and the screen stays', async () => {
    await openList(paramsFor(1));
    await until(() => expect(rowOf('Meera Iyer')).toBeTruthy());
    await act(() => PostHandleRequest({ id: 9001, request: false }));
    fireEvent.press(within(rowOf('Meera Iyer')).getByText('Accept'));
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(toasts.shown).toEqual([NOT_ANSWERED_MESSAGE]));
    expect(screen.queryByText('Add Meera Iyer')).toBeNull();
    await settle();
    expect(screen.queryByText('start screen')).toBeNull();
    expect(rowOf('Meera Iyer')).toBeTruthy();
  });

  it.each([
    [1, 'Accept', 'Meera Iyer', '/api/alumni/handleRequest', 'You are now Friend'],
    [2, 'Remove', 'Nisha Kapoor', '/api/alumni/removeFrd', 'Friend removed successfully'],
    [4, 'Cancel', 'Leela George', '/api/alumni/cancelReq', 'Sent request deleted successfully'],
  ])('mode %p, %s of %s: Confirm pressed twice sends one request', async (mode, action, name, path, done) => {
    await openList(paramsFor(mode));
    await until(() => expect(rowOf(name)).toBeTruthy());
    fireEvent.press(within(rowOf(name)).getByText(action));
    const confirm = screen.getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await until(() => expect(toasts.shown).toEqual([done]));
    await backAtStart();
    expect(posts(path)).toHaveLength(1);
  });

  it('mode 2, Remove refused with another code: no toast and the dialog stays', async () => {
    await openList(paramsFor(2));
    await until(() => expect(rowOf('Farhan Ali')).toBeTruthy());
    // Rohan has no line under his name.
    expect(within(rowOf('Rohan Das')).getByText('NA')).toBeTruthy();
    await act(() => postRemoveFriend(109));
    fireEvent.press(within(rowOf('Farhan Ali')).getByText('Remove'));
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(posts('/api/alumni/removeFrd')).toHaveLength(2));
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(screen.getByText('Remove Farhan Ali')).toBeTruthy();

    // Cancel closes it without a call.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Remove Farhan Ali')).toBeNull();
    expect(posts('/api/alumni/removeFrd')).toHaveLength(2);
  });

  it("mode 2, Remove accepted: the server's text, then back", async () => {
    await openList(paramsFor(2));
    await until(() => expect(rowOf('Nisha Kapoor')).toBeTruthy());
    fireEvent.press(within(rowOf('Nisha Kapoor')).getByText('Remove'));
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(toasts.shown).toEqual(['Friend removed successfully']));
    await backAtStart();
  });

  it('mode 3 goes back at once and shows the reply when it comes', async () => {
    await openList(paramsFor(3));
    await until(() => expect(rowOf('Zoya Qureshi')).toBeTruthy());
    fireEvent.press(within(rowOf('Zoya Qureshi')).getByTestId('network-add-friend'));
    expect(screen.getByText('Add Zoya Qureshi')).toBeTruthy();
    expect(confirmColour()).toMatchObject({ backgroundColor: themeChoose(1).primary });
    fireEvent.press(screen.getByText('Confirm'));
    await backAtStart();
    await until(() => expect(toasts.shown).toEqual(['Friend request sent successfully']));
    expect(posts('/api/alumni/sendRequest')[0].rawPath).toBe('/api/alumni/sendRequest/106');
  });

  it("mode 4, Cancel whose reply has action false: the dialog closes, the server's text shows and the screen stays", async () => {
    await openList(paramsFor(4));
    await until(() => expect(rowOf('Kabir Singh')).toBeTruthy());
    await act(() => deleteRequest({ reqId: 9003 }));
    fireEvent.press(within(rowOf('Kabir Singh')).getByText('Cancel'));
    expect(confirmColour()).toMatchObject({ backgroundColor: themeChoose(1).redDanger });
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => expect(screen.queryByText('Remove Kabir Singh')).toBeNull());
    await until(() => expect(toasts.shown).toEqual(['Request not found']));
    expect(screen.getByText('Kabir Singh')).toBeTruthy();

    fireEvent.press(within(rowOf('Leela George')).getByText('Cancel'));
    fireEvent.press(screen.getByText('Confirm'));
    await until(() =>
      expect(toasts.shown).toEqual(['Request not found', 'Sent request deleted successfully']),
    );
    await backAtStart();
  });

  it('without a mode loads nothing and shows the "Find friends" empty state', async () => {
    await openList(paramsFor(7));
    expect(screen.getByText('FIND FRIENDS')).toBeTruthy();
    expect(screen.queryAllByTestId('network-skeleton')).toHaveLength(0);
    await settle();
    expect(server.journal()).toEqual([]);
  });
});
