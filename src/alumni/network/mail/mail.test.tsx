// The mail screens against the fixture school server, inside the real chat stack: what the
// server received, what the store holds afterwards and what the user sees.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import path from 'path';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { recordEachTest } from '@test/kits/http';
import { callsTo, MAIL_PROFILE as PROFILE, mailSession, settle, until } from '@test/kits/mailScreens';
import type { AddChatParams } from '@/core/navigation';
import type { AlumniMail } from '@/core/services';
import { ChatTabScreen } from '@/app/navigation/stacks';
import type { PreloadedRootState } from '@/core/store';
import { LOAD_FAILURE_LINE, LOAD_FAILURE_TITLE, SAVED_DATA_TEXT, TRY_AGAIN } from '@/ui';

import { filesFake } from '../../../../test/fakes/files';
import { networkFake } from '../../../../test/fakes/network';
import { pickersFake } from '../../../../test/fakes/pickers';
import { systemToastFake } from '../../../../test/fakes/systemToast';
import { renderWithProviders } from '../../../../test/render';
import type { JournalEntry } from '../../../../test/server';
import { routes as alumniRoutes } from '../../../../test/server/routes/alumni';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { AddChat } from './AddChat';

// The batchmate list answers as the school does, unless a test sets the reply it wants.
let batchmateReply: unknown;
const schoolBatchmates = alumniRoutes.find((route) => route.path === '/api/alumni/batchmate')!;
const server = setUpSchoolServer({
  routes: [
    {
      method: 'GET',
      path: '/api/alumni/batchmate',
      handle: (req) =>
        batchmateReply === undefined ? schoolBatchmates.handle(req) : { json: batchmateReply },
    },
  ],
});
beforeEach(() => {
  batchmateReply = undefined;
});
const { toasts } = recordEachTest();
// Replies still on their way when a test ends (a reload, the batchmates) land before the next one.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

const AGENDA_FILE = path.join(
  __dirname,
  '../../../../test/server/files/alumni/orvendal/alumni-meet-agenda.pdf',
);

const session = (extra: PreloadedRootState = {}) => mailSession(server.schoolUrl, extra);

/** Lists loaded a minute ago: the refresh rule has nothing to do. */
const freshlyLoaded = (alumni: PreloadedRootState['alumni'] = {}): PreloadedRootState =>
  session({ alumni: { chatTabClicked: false, dispatchChatTime: new Date().toISOString(), ...alumni } });

const sent = (rawPath: string): JournalEntry[] => callsTo(server, rawPath);
const mailLoads = () => sent('/api/alumni/getmaildata');
const partsOf = (entry: JournalEntry | undefined) =>
  (entry?.parts ?? []).map((part) =>
    part.filename === undefined
      ? [part.name, part.value]
      : [part.name, part.filename, part.contentType, part.size],
  );
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
const pick = (testID: string, entry: object) =>
  act(() => {
    const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((found) => found.props.testID === testID);
    (dropdown?.props as { onChange: (entry: object) => void }).onChange(entry);
  });

function showChat(state: PreloadedRootState) {
  return renderWithProviders(<ChatTabScreen />, { state, route: { name: 'ChatTab' } });
}

/** The chat stack with the Inbox loaded from the server. */
async function loadedChat() {
  const rendered = showChat(session());
  await screen.findByText('Farhan Ali');
  return rendered;
}

async function openMail(id: number, tab: 'Inbox' | 'Sent' = 'Inbox') {
  const rendered = await loadedChat();
  if (tab === 'Sent') await press('Sent');
  await act(async () => fireEvent.press(screen.getByTestId(`mail-row-${id}`)));
  await until(() => screen.getByText('Chat Details'));
  await until(() => expect(sent('/api/alumni/batchmate')).toHaveLength(1));
  await settle();
  return rendered;
}

describe('the mail list', () => {
  it('on a first visit shows the skeleton, then the Inbox newest on top, and stores both boxes', async () => {
    const { store } = showChat(session());
    screen.getByTestId('mailbox-loader');
    // The testing library's own wait: the list's reply may land between two scopes of `until`.
    await screen.findByText('Farhan Ali');
    expect(screen.queryByTestId('mailbox-loader')).toBeNull();

    expect(mailLoads().map((entry) => entry.queryEntries)).toEqual([
      [
        ['active', 'inbox'],
        ['text', ''],
      ],
    ]);
    const { alumni } = store.getState();
    expect(alumni.alumniInboxData.map((mail: AlumniMail) => mail.id)).toEqual([6001, 6002, 6003, 6006]);
    expect(alumni.alumniOutboxData.map((mail: AlumniMail) => mail.id)).toEqual([6004, 6005]);
    expect(alumni.chatTabClicked).toBe(false);
    // Stamped once answered, as ISO text: the form a restart gives back.
    expect(Date.parse(alumni.dispatchChatTime as string)).toBeGreaterThan(Date.now() - 60_000);
    // The school's own mail has no sender name.
    expect(screen.getAllByText('SCHOOL')).toHaveLength(1);
    screen.getByText('alumni-meet-agenda.pdf');

    const tops = screen.getAllByTestId(/^mail-row-/).map((row) => row.props.testID);
    expect(tops).toEqual(['mail-row-6006', 'mail-row-6003', 'mail-row-6002', 'mail-row-6001']);

    // The switch shows the other cached box and asks the server nothing.
    await press('Sent');
    screen.getByText('Mentorship session slides');
    expect(screen.queryByText('Thanks!')).toBeNull();
    await settle();
    expect(mailLoads()).toHaveLength(1);
  });

  it('within three hours of the last load shows the stored lists and asks for nothing', async () => {
    showChat(freshlyLoaded({ alumniInboxData: [{ id: 1, alumniName: 'Stored Sender', subject: 'Kept' }] }));
    screen.getByText('Stored Sender');
    await settle(200);
    expect(mailLoads()).toHaveLength(0);
    await press('Sent');
    screen.getByText('SEND MESSAGE TO RECONNECT !');
  });

  it('a re-armed flag reloads under the spinner when lists are cached', async () => {
    const { store } = showChat(
      session({
        alumni: {
          chatTabClicked: true,
          dispatchChatTime: new Date().toISOString(),
          alumniOutboxData: [{ id: 9 }],
        },
      }),
    );
    expect(screen.queryByTestId('mailbox-loader')).toBeNull();
    expect(screen.getByTestId('mail-list').props.refreshControl.props.refreshing).toBe(true);
    await screen.findByText('Farhan Ali');
    expect(screen.getByTestId('mail-list').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().alumni.alumniOutboxData.map((mail: AlumniMail) => mail.id)).toEqual([6004, 6005]);
    await settle();
  });

  it('searches once per burst of typing, with the whole word, and once more when the box closes', async () => {
    const { store } = showChat(freshlyLoaded());
    await act(async () => fireEvent.press(screen.getByTestId('header-search')));
    const box = screen.getByPlaceholderText('Search here ');
    for (const text of ['z', 'zz', 'zzq']) act(() => fireEvent.changeText(box, text));
    await settle(200);
    expect(mailLoads()).toHaveLength(0);
    await until(() => expect(mailLoads()).toHaveLength(1));
    expect(mailLoads()[0]?.query).toEqual({ active: 'inbox', text: 'zzq' });
    await settle();
    screen.getByText('YOUR INBOX IS CURRENTLY EMPTY');

    await act(async () => fireEvent.press(screen.getByTestId('header-search-close')));
    await until(() => expect(mailLoads()).toHaveLength(2));
    expect(mailLoads()[1]?.query).toEqual({ active: 'inbox', text: '' });
    await until(() => expect(store.getState().alumni.alumniInboxData).toHaveLength(4));
    await settle();
  });

  it('with a thousand stored mails mounts only the rows near the top, newest first', async () => {
    const mails = Array.from({ length: 1000 }, (_, i) => ({ id: 10_000 + i, alumniName: `Sender ${i}` }));
    showChat(freshlyLoaded({ alumniInboxData: mails }));
    const rows = screen.getAllByTestId(/^mail-row-/);
    expect(rows.length).toBeLessThanOrEqual(60);
    expect(rows[0]?.props.testID).toBe('mail-row-10999');
    screen.getByText('Sender 999');
    expect(screen.queryByText('Sender 0')).toBeNull();
    // The list fills its window in batches after the first draw.
    await settle(300);
  });

  it('a failed pull-to-refresh keeps the stored lists and ends the spinner', async () => {
    await server.fault('/api/alumni/getmaildata', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'Mail is down',
    });
    const { store } = showChat(freshlyLoaded({ alumniInboxData: [{ id: 1, alumniName: 'Stored Sender' }] }));
    await act(() => screen.getByTestId('mail-list').props.refreshControl.props.onRefresh());
    await until(() => expect(toasts.shown).toEqual(['Mail is down']));
    await settle();
    expect(screen.getByTestId('mail-list').props.refreshControl.props.refreshing).toBe(false);
    screen.getByText('Stored Sender');
    expect(store.getState().alumni.alumniInboxData).toHaveLength(1);
  });
});

describe('the mail list when the school’s server fails', () => {
  const MAIL = '/api/alumni/getmaildata';
  const failureShown = () => screen.queryByText(LOAD_FAILURE_TITLE) !== null;

  it.each([
    ['no answer', { kind: 'hangup' }],
    ['HTTP 500', { kind: 'error', status: 500, code: 500, message: 'Mail is down' }],
    ['HTTP 429', { kind: 'error', status: 429, code: 429, message: 'Slow down' }],
    ['a Wi-Fi sign-in page over 200', { kind: 'html' }],
    ['an empty body', { kind: 'empty' }],
  ] as const)(
    'after %s shows the failure state in both boxes, then the mail once tried again',
    async (_case, fault) => {
      server.fault(MAIL, fault);
      const { store } = showChat(session());
      await until(() => expect(failureShown()).toBe(true));
      expect(screen.getByText(LOAD_FAILURE_LINE)).toBeOnTheScreen();
      expect(screen.queryByText('YOUR INBOX IS CURRENTLY EMPTY')).toBeNull();
      await press('Sent');
      expect(failureShown()).toBe(true);
      expect(screen.queryByText('SEND MESSAGE TO RECONNECT !')).toBeNull();
      expect(store.getState().alumni.chatTabClicked).toBe(true);
      expect(store.getState().alumni.dispatchChatTime).toBe(false);

      server.clearFaults();
      await press(TRY_AGAIN);
      await until(() => screen.getByTestId('mail-row-6005'));
      expect(mailLoads().map((entry) => entry.query)).toEqual([
        { active: 'inbox', text: '' },
        { active: 'inbox', text: '' },
      ]);
      await until(() => expect(store.getState().alumni.chatTabClicked).toBe(false));
      expect(store.getState().alumni.dispatchChatTime).not.toBe(false);
    },
  );

  it('with saved mail keeps it on screen and says so once', async () => {
    server.fault(MAIL, { kind: 'html' });
    const { store } = showChat(
      session({ alumni: { alumniInboxData: [{ id: 1, alumniName: 'Stored Sender' }] } }),
    );
    await until(() => expect(toasts.shown).toEqual([SAVED_DATA_TEXT]));
    await settle();
    screen.getByText('Stored Sender');
    expect(failureShown()).toBe(false);
    expect(store.getState().alumni.alumniInboxData).toHaveLength(1);
    expect(store.getState().alumni.chatTabClicked).toBe(true);
  });

  it('a failed search is tried again with its own text', async () => {
    showChat(freshlyLoaded());
    server.fault(MAIL, { kind: 'hangup' });
    await act(async () => fireEvent.press(screen.getByTestId('header-search')));
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'Farhan'));
    await until(() => expect(failureShown()).toBe(true));
    server.clearFaults();
    await press(TRY_AGAIN);
    await until(() => expect(mailLoads()).toHaveLength(2));
    expect(mailLoads()[1]?.query).toEqual({ active: 'inbox', text: 'Farhan' });
    await settle();
  });

  it('loads again on the next showing of the screen, without the button', async () => {
    server.fault(MAIL, { kind: 'hangup' });
    showChat(session());
    await until(() => expect(failureShown()).toBe(true));
    server.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('add-button')));
    await until(() => screen.getByText('Compose'));
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    await screen.findByText('Farhan Ali');
    expect(mailLoads()).toHaveLength(2);
    await settle();
  });
});

describe('a new mail', () => {
  async function openCompose() {
    const rendered = await loadedChat();
    await act(async () => fireEvent.press(screen.getByTestId('add-button')));
    await until(() => screen.getByText('Compose'));
    await until(() => expect(rendered.store.getState().alumni.batchMateList.length).toBeGreaterThan(0));
    return rendered;
  }
  const fill = (subject: string, description: string) => {
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter subject'), subject));
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Write Description here…'), description));
  };

  it('asks for a recipient, a subject and a text, in that order, and sends nothing until then', async () => {
    await openCompose();
    await press('Send');
    await pick('send-to', { id: 102, name: '' });
    await press('Send');
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    await press('Send');
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter subject'), ' '));
    await press('Send');
    expect(toasts.shown).toEqual([
      'Please select send to',
      'Please select send to',
      'Please enter subject',
      'Please enter message',
    ]);
    expect(sent('/api/alumni/sendMessage')).toHaveLength(0);
  });

  it('offline, says so and sends nothing', async () => {
    await openCompose();
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    fill('Hello', 'Coffee?');
    networkFake.goOffline();
    await press('Send');
    await settle();
    expect(systemToastFake.shown).toEqual(['Please check your internet connection.']);
    expect(sent('/api/alumni/sendMessage')).toHaveLength(0);
  });

  it('sends the six parts, goes back, reloads the lists and shows the mail in Sent', async () => {
    const { store } = await openCompose();
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    screen.getByText('Nisha Kapoor');
    fill('Hello', 'Coffee on Saturday?');
    await press('Send');
    await until(() => expect(toasts.shown).toEqual(['Message Sent Successfully']));
    expect(partsOf(sent('/api/alumni/sendMessage')[0])).toEqual([
      ['sendTo', '102'],
      ['subject', 'Hello'],
      ['message__htmlscript', 'Coffee on Saturday?'],
      ['reply', 'false'],
      ['msgId', 'undefined'],
      ['message', 'undefined'],
    ]);
    await until(() => expect(mailLoads()).toHaveLength(2));
    expect(mailLoads()[1]?.query).toEqual({ active: 'inbox', text: '' });
    await until(() => expect(store.getState().alumni.alumniOutboxData).toHaveLength(3));
    expect(screen.queryByText('Compose')).toBeNull();
    await press('Sent');
    expect(screen.getAllByTestId(/^mail-row-/)[0]?.props.testID).toBe('mail-row-6007');
  });

  it('takes one picked file, gives the upload box back when it is removed, and sends it', async () => {
    await openCompose();
    pickersFake.chooseDocuments({ uri: AGENDA_FILE, name: 'agenda.pdf', type: 'application/pdf', size: 10 });
    await press(' Upload Doc');
    await press('Open Docs');
    await until(() => screen.getByText('agenda.pdf'));
    expect(screen.queryByText(' Upload Doc')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('Remove attachment')));
    screen.getByText(' Upload Doc');

    pickersFake.chooseDocuments({ uri: AGENDA_FILE, name: 'agenda.pdf', type: 'application/pdf', size: 10 });
    await press(' Upload Doc');
    await press('Open Docs');
    await until(() => screen.getByText('agenda.pdf'));
    await pick('send-to', { id: 103, name: 'Rohan Das' });
    fill('Agenda', 'See attached.');
    await press('Send');
    await until(() => expect(sent('/api/alumni/sendMessage')).toHaveLength(1));
    const parts = partsOf(sent('/api/alumni/sendMessage')[0]);
    expect(parts).toHaveLength(7);
    expect(parts[6]?.slice(0, 3)).toEqual(['file', 'agenda.pdf', 'application/pdf']);
    await until(() => expect(toasts.shown).toContain('Message Sent Successfully'));
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
  });

  it('a second press while the mail is on its way sends it once', async () => {
    await openCompose();
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    fill('Hello', 'Coffee?');
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
      fireEvent.press(screen.getByText('Send'));
    });
    await until(() => expect(toasts.shown).toEqual(['Message Sent Successfully']));
    await settle();
    expect(sent('/api/alumni/sendMessage')).toHaveLength(1);
  });

  it('a failed send keeps what was typed and picked', async () => {
    await server.fault('/api/alumni/sendMessage', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'Mail is down',
    });
    await openCompose();
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    fill('Hello', 'Coffee?');
    await press('Send');
    await until(() => expect(toasts.shown).toEqual(['Mail is down']));
    await settle();
    screen.getByText('Compose');
    expect(screen.getByPlaceholderText('Enter subject').props.value).toBe('Hello');
    expect(screen.getByPlaceholderText('Write Description here…').props.value).toBe('Coffee?');
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('a mail the server refuses', () => {
  // An HTTP 200 that says no: the mail does not exist, so nothing may claim it was sent.
  const refusal = {
    kind: 'error',
    status: 200,
    code: 422,
    message: 'The selected send to is invalid.',
  } as const;

  async function composeNew() {
    const { store } = await loadedChat();
    await act(async () => fireEvent.press(screen.getByTestId('add-button')));
    await until(() => screen.getByText('Compose'));
    await until(() => expect(store.getState().alumni.batchMateList.length).toBeGreaterThan(0));
    await pick('send-to', { id: 102, name: 'Nisha Kapoor' });
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter subject'), 'Hello'));
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Write Description here…'), 'Coffee?'));
    await press('Send');
  }
  async function reply() {
    await openMail(6006);
    await press('Reply');
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Description…'), 'Yes!'));
    await press('Reply');
  }
  async function forward() {
    await openMail(6003);
    await press('Forward');
    await pick('forward-to', { id: 109, name: 'Farhan Ali' });
    await press('Forward');
  }

  it.each([
    ['a new mail', '/api/alumni/sendMessage', composeNew, 'Compose', 'Message Sent Successfully'],
    ['a reply', '/api/alumni/replyMsg', reply, 'Chat Details', 'Message Replied Successfully'],
    ['a forward', '/api/alumni/sendMessage', forward, 'Chat Details', 'Message forwarded Successfully'],
  ])("%s shows the server's message and keeps the form filled", async (_case, path, send, title, success) => {
    await server.fault(path, refusal);
    await send();
    await until(() => expect(toasts.shown).toEqual([refusal.message]));
    await settle();
    expect(toasts.shown).not.toContain(success);
    screen.getByText(title);
    expect(sent(path)).toHaveLength(1);
    expect(mailLoads()).toHaveLength(1);
    if (title === 'Compose') {
      expect(screen.getByPlaceholderText('Enter subject').props.value).toBe('Hello');
      expect(screen.getByPlaceholderText('Write Description here…').props.value).toBe('Coffee?');
    } else if (path.endsWith('replyMsg')) {
      expect(screen.getByPlaceholderText('Enter Description…').props.value).toBe('Yes!');
    } else {
      screen.getByText('Farhan Ali');
    }
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('a refusal without a message of its own still says the mail was not sent', async () => {
    await server.fault('/api/alumni/replyMsg', { kind: 'error', status: 200, code: 500, message: '' });
    await reply();
    await until(() => expect(toasts.shown).toEqual(['Message not sent, please try again']));
  });
});

describe('the Sent box after an answer', () => {
  it.each([
    [
      'a reply',
      async () => {
        await openMail(6002);
        await press('Reply');
        act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Description…'), 'Great photo!'));
        await press('Reply');
      },
      'Great photo!',
    ],
    [
      'a forward',
      async () => {
        await openMail(6003);
        await press('Forward');
        await pick('forward-to', { id: 109, name: 'Farhan Ali' });
        await press('Forward');
      },
      'Hi Aarav, could you refer a friend of mine for the backend opening at Northwind? CV to follow.',
    ],
  ])('shows %s on top once the mail list is back', async (_case, answer, text) => {
    await answer();
    await until(() => screen.getByTestId('add-button'));
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
    await press('Sent');
    const top = screen.getAllByTestId(/^mail-row-/)[0]!;
    expect(top.props.testID).toBe('mail-row-6007');
    within(top).getByText(text);
  });
});

describe('a batchmate reply', () => {
  const STORED = [{ id: 102, name: 'Nisha Kapoor' }];
  async function openForm(where: string) {
    const { store } = showChat(session({ alumni: { profileData: PROFILE, batchMateList: STORED } }));
    await screen.findByText('Farhan Ali');
    if (where === 'the compose form') {
      await act(async () => fireEvent.press(screen.getByTestId('add-button')));
    } else {
      await act(async () => fireEvent.press(screen.getByTestId('mail-row-6002')));
    }
    await until(() => expect(sent('/api/alumni/batchmate')).toHaveLength(1));
    await settle();
    return store;
  }

  it.each([
    ['the mail page', null, STORED],
    ['the mail page', 'none', STORED],
    ['the mail page', { id: 5 }, STORED],
    ['the compose form', null, STORED],
    ['the mail page', [null, { id: 103, name: 'Rohan Das' }, 7], [{ id: 103, name: 'Rohan Das' }]],
    ['the compose form', [], []],
    [
      'the compose form',
      [{ name: 'No Id' }, { id: 103, name: 'Rohan Das' }],
      [{ id: 103, name: 'Rohan Das' }],
    ],
    ['the mail page', [{ id: null, name: 'No Id' }, { id: 104 }], [{ id: 104 }]],
  ])('on %s, with data %p, leaves the list %j stored', async (where, data, stored) => {
    batchmateReply = { code: 200, success: true, message: 'Batchmates', data };
    const store = await openForm(where);
    expect(store.getState().alumni.batchMateList).toEqual(stored);
  });
});

describe('a direct mail', () => {
  const Stack = createNativeStackNavigator();
  function Opener({ params }: { params: AddChatParams }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('AddChat', params)}>open</Text>;
  }
  const Harness = ({ params }: { params: AddChatParams }) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
      <Stack.Screen name="AddChat" component={AddChat} />
    </Stack.Navigator>
  );

  it('goes to the person it was opened for, without a recipient list, goes back and marks the Sent box for a reload', async () => {
    const { store } = renderWithProviders(<Harness params={{ data: { id: 103, name: 'Rohan Das' } }} />, {
      state: freshlyLoaded(),
    });
    await press('open');
    await until(() => screen.getByText('Compose'));
    expect(screen.queryByText('Select send to')).toBeNull();
    await press('Send');
    expect(toasts.shown).toEqual(['Please enter subject']);
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter subject'), 'Hi'));
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Write Description here…'), 'Long time!'));
    await press('Send');
    await until(() => screen.getByText('open'));
    expect(partsOf(sent('/api/alumni/sendMessage')[0])).toEqual([
      ['sendTo', '103'],
      ['subject', 'Hi'],
      ['message__htmlscript', 'Long time!'],
      ['reply', 'undefined'],
      ['msgId', 'undefined'],
      ['message', 'undefined'],
    ]);
    expect(toasts.shown).toContain('Message Sent Successfully');
    expect(store.getState().alumni.chatTabClicked).toBe(true);
  });
});

describe('the mail page', () => {
  it('shows a Sent mail read only, from the alumnus to the other party', async () => {
    await openMail(6004, 'Sent');
    screen.getByText('Subject: Re: Reunion photos');
    screen.getByText('Aarav Menon');
    screen.getByText('Nisha Kapoor');
    expect(screen.queryByTestId('attachment-block')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    expect(screen.queryByText('Forward')).toBeNull();
  });

  it('refuses a reply to the school before it looks at the text, and opens a PDF outside the app', async () => {
    await openMail(6001);
    screen.getByText('SCHOOL');
    screen.getByText('Aarav');
    await act(async () => fireEvent.press(screen.getByTestId('attachment-block')));
    await until(() => expect(filesFake.documentRequests).toHaveLength(1));
    expect(filesFake.documentRequests[0]).toMatchObject({ fileName: 'alumni-meet-agenda.pdf' });

    await press('Reply');
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Description…'), 'I will attend.'));
    await press('Reply');
    expect(toasts.shown).toEqual(['Some Unknown Error']);
    expect(sent('/api/alumni/replyMsg')).toHaveLength(0);
  });

  it("replies to the sender with the mail's attachment, whatever the Reply To field holds", async () => {
    await openMail(6002);
    await press('Reply');
    expect(screen.queryByText('Forward')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Reply to').props.value).toBe('Nisha Kapoor');
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Reply to'), 'someone else'));
    await press('Reply');
    expect(toasts.shown).toEqual(['Please write description']);
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Description…'), 'Great photo!'));
    await press('Reply');
    await until(() => expect(toasts.shown).toContain('Message Replied Successfully'));
    const parts = partsOf(sent('/api/alumni/replyMsg')[0]);
    expect(parts.slice(0, 3)).toEqual([
      ['sendTo', '102'],
      ['message__htmlscript', 'Great photo!'],
      ['msgId', '6002'],
    ]);
    expect(parts[3]?.slice(0, 3)).toEqual(['file', 'farewell-2012.jpg', 'image/jpeg']);
    expect(parts).toHaveLength(4);
    screen.getByText('Farhan Ali');
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
  });

  it('opens a picture attachment in the viewer', async () => {
    await openMail(6002);
    await act(async () => fireEvent.press(screen.getByTestId('attachment-block')));
    await until(() => screen.getByTestId('document-attachment-viewer'));
    screen.getByText('farewell-2012.jpg');
    await settle(300);
  });

  it('forwards only to a chosen batchmate, and a mail without attachment without a file part', async () => {
    await openMail(6003);
    await press('Forward');
    expect(screen.queryByText('Reply')).toBeNull();
    screen.getByText('Select ForwardTo');
    await press('Forward');
    expect(toasts.shown).toEqual(['Please Select Forward To']);
    await pick('forward-to', { id: 109, name: 'Farhan Ali' });
    await press('Forward');
    await until(() => expect(toasts.shown).toContain('Message forwarded Successfully'));
    expect(partsOf(sent('/api/alumni/sendMessage')[0])).toEqual([
      ['sendTo', '109'],
      ['subject', 'Referral for the design role'],
      [
        'message__htmlscript',
        'Hi Aarav, could you refer a friend of mine for the backend opening at Northwind? CV to follow.',
      ],
      ['reply', 'false'],
      ['msgId', 'null'],
      ['message', ''],
    ]);
    screen.getByTestId('mail-row-6006');
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
  });

  it("forwards a mail's attachment as exactly one file part", async () => {
    await openMail(6001);
    await press('Forward');
    await pick('forward-to', { id: 109, name: 'Farhan Ali' });
    await press('Forward');
    await until(() => expect(sent('/api/alumni/sendMessage')).toHaveLength(1));
    const files = partsOf(sent('/api/alumni/sendMessage')[0]).filter((part) => part[0] === 'file');
    expect(files).toEqual([['file', 'alumni-meet-agenda.pdf', 'application/pdf', expect.any(Number)]]);
    await until(() => expect(toasts.shown).toContain('Message forwarded Successfully'));
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
  });

  it('a failed reply keeps the form and may be pressed again', async () => {
    await server.fault('/api/alumni/replyMsg', {
      kind: 'error',
      status: 500,
      code: 500,
      message: 'Reply failed',
      times: 1,
    });
    await openMail(6006);
    await press('Reply');
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Description…'), 'Yes!'));
    await press('Reply');
    await until(() => expect(toasts.shown).toEqual(['Reply failed']));
    await settle();
    expect(screen.getByPlaceholderText('Enter Description…').props.value).toBe('Yes!');
    await press('Reply');
    await until(() => expect(toasts.shown).toContain('Message Replied Successfully'));
    expect(sent('/api/alumni/replyMsg')).toHaveLength(2);
    await until(() => expect(mailLoads()).toHaveLength(2));
    await settle();
  });
});
