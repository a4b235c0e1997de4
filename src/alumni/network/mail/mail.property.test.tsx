// Whatever a school's server puts in a mailbox or batchmate reply, the mail list and the mail
// page draw without throwing, and what was sound in the reply still shows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { junk, junkList, junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { callsTo, mailSession, settle, until } from '@test/kits/mailScreens';
import { takeInOpenCalls } from '@test/kits/settle';
import { ChatTabScreen } from '@/app/navigation/stacks';

import { renderWithProviders } from '../../../../test/render';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { recipientOptions } from './batchmateLoad';

let mailboxReply: unknown;
let batchmateReply: unknown;
const answer = (body: unknown) => ({ json: body === undefined ? null : body });
const server = setUpSchoolServer({
  routes: [
    { method: 'GET', path: '/api/alumni/getmaildata', handle: () => answer(mailboxReply) },
    { method: 'GET', path: '/api/alumni/batchmate', handle: () => answer(batchmateReply) },
  ],
});

const SOUND_MAIL = {
  id: 6101,
  fromAlumniId: 104,
  alumniName: 'Meera Iyer',
  alumniImagePath: '{}',
  subject: 'Reunion plans',
  message: 'See you at the old canteen',
  filepath: JSON.stringify({
    filename: 'plan.pdf',
    content_type: 'application/pdf',
    cloud_front_serving_url: 'https://files.example/plan.pdf',
  }),
  filename: 'plan.pdf',
  messagedate: '2026-12-18',
};
const SOUND_BATCHMATE = { id: 109, name: 'Farhan Ali' };

const session = () => mailSession(server.schoolUrl);
const loads = (rawPath: string) => callsTo(server, rawPath);

/** The chat stack on a first visit, once the mailbox reply has been drawn. */
async function showLoadedChat() {
  const rendered = renderWithProviders(<ChatTabScreen />, { state: session(), route: { name: 'ChatTab' } });
  await until(() => expect(loads('/api/alumni/getmaildata')).toHaveLength(1));
  await until(() => expect(screen.queryByTestId('mailbox-loader')).toBeNull());
  await takeInOpenCalls(server);
  return rendered;
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the mail list under any mailbox reply', () => {
  it('draws every reply, and the sound parts of the top mail still show', async () => {
    await fc.assert(
      fc.asyncProperty(
        junkRecord(SOUND_MAIL),
        junkList(SOUND_MAIL),
        fc.oneof(junkList(SOUND_MAIL), junk),
        fc.boolean(),
        async (top, rest, outbox, wholeBodyJunk) => {
          server.reset();
          mailboxReply = wholeBodyJunk ? top.record : { inbox: [...rest, top.record], outbox };
          const { unmount } = await showLoadedChat();
          if (!wholeBodyJunk) {
            if (top.kept.includes('alumniName')) expect(shown('Meera Iyer')).toBe(true);
            if (top.kept.includes('subject')) expect(shown('Reunion plans')).toBe(true);
            if (top.kept.includes('message')) expect(shown('See you at the old canteen')).toBe(true);
          }
          await act(async () => fireEvent.press(screen.getByText('Sent')));
          // A run's late reply would reach the store under the next run's screen.
          await takeInOpenCalls(server);
          unmount();
        },
      ),
      { numRuns: SCREEN_RUNS },
    );
  });
});

describe('the mail page under any mail and batchmate reply', () => {
  it('opens every mail, shows what was sound, and offers forward and reply', async () => {
    await fc.assert(
      fc.asyncProperty(
        junkRecord(SOUND_MAIL),
        fc.oneof(fc.record({ data: junkList(SOUND_BATCHMATE) }), junk),
        fc.constantFrom('Forward', 'Reply'),
        async (mail, batchmates, answerMode) => {
          server.reset();
          mailboxReply = { inbox: [mail.record], outbox: [] };
          batchmateReply = batchmates;
          const { unmount } = await showLoadedChat();
          await act(async () => fireEvent.press(screen.getAllByTestId(/^mail-row-/)[0]!));
          await until(() => screen.getByText('Chat Details'));
          await until(() => expect(loads('/api/alumni/batchmate')).toHaveLength(1));
          await settle();
          if (mail.kept.includes('subject')) screen.getByText('Subject: Reunion plans');
          if (mail.kept.includes('message')) screen.getByText('See you at the old canteen');
          if (mail.kept.includes('alumniName')) screen.getByText('Meera Iyer');
          if (mail.kept.includes('filepath')) screen.getByTestId('attachment-block');
          await act(async () => fireEvent.press(screen.getByText(answerMode)));
          if (answerMode === 'Forward') screen.getByText('Select ForwardTo');
          else screen.getByPlaceholderText('Enter Description…');
          await takeInOpenCalls(server);
          unmount();
        },
      ),
      { numRuns: SCREEN_RUNS },
    );
  });

  it('offers as recipients only batchmates with an id, each named by a text', () => {
    fc.assert(
      fc.property(fc.oneof(junkList(SOUND_BATCHMATE), junk), (list) => {
        for (const option of recipientOptions(list)) {
          expect(['string', 'number']).toContain(typeof option.id);
          expect(typeof option.name).toBe('string');
        }
      }),
    );
    expect(recipientOptions([null, SOUND_BATCHMATE, { name: 'no id' }])).toEqual([SOUND_BATCHMATE]);
  });
});
