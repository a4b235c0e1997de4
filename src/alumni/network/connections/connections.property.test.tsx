// Whatever the connection calls answer, the screens draw without throwing and still show every
// row the reply sent soundly.
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { MyNetworkTabScreen } from '@/app/navigation/stacks';
import type { Connection } from '@/core/services';

import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN, type FixtureRoute } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { junkListReply } from '@test/kits/junkRows';
import { until } from '@test/kits/recoveryStack';
import { AlumniDetailPage } from './AlumniDetailPage';
import { NetworkList } from './NetworkList';
import { SearchFriend } from './SearchFriend';

/**
 * The screens are drawn against a fixture server whose list replies are generated. A test writes a
 * reply into the shared `answers` record, renders a screen, waits for its calls to be answered,
 * then looks for the texts the generator says must appear. The runs of one property share a
 * server, so each starts with a reset and ends by unmounting its view. The member page needs no
 * call: its generated record goes in as a route parameter.
 */
const SOUND: Connection = {
  id: 1,
  name: 'Sound Member',
  about: 'Engineer',
  cloudFrontUrl: 'https://cdn.example.org/a.png',
  alumninumber: 'ALM-1',
  nameoforganizations: 'Lumen',
  degree: 'B.Sc',
  emailid: 'm@example.org',
};

type ListName = 'friends' | 'friendsReq' | 'sentReq' | 'findFriends';
/**
 * Shared by the four routes, so a test must fill its entry before it renders; a screen's first
 * calls would otherwise get the previous run's reply, or undefined.
 */
const answers: Partial<Record<ListName, unknown>> = {};
const answering = (list: ListName): FixtureRoute => ({
  method: 'GET',
  path: `/api/alumni/${list}/:text`,
  // The reply is looked up when a request comes in, not when the route is built, which lets one
  // server give a new reply in each run.
  handle: () => ({ json: answers[list] }),
});
const server = setUpSchoolServer({
  routes: (['friends', 'friendsReq', 'sentReq', 'findFriends'] as const).map(answering),
});

const state = () => ({
  school: { selectedSchool: { domain: server.schoolUrl } },
  auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
});

/** Until every call the screen made has been answered and its answer drawn. */
async function answered(calls: number) {
  // A journal entry without a status is still waiting for its answer. The length must match
  // exactly, so `calls` has to be the number the screen really makes: one call too many fails as
  // well as one too few.
  await until(() =>
    expect(server.journal().filter((entry) => entry.status !== undefined)).toHaveLength(calls),
  );
  // An answered call is not yet a drawn one. These turns let the promises behind the reply settle
  // and the state updates they cause be rendered.
  for (let turn = 0; turn < 3; turn += 1)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const showsAll = (texts: string[]) => {
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
};

const reply = (member: string, label: string) => junkListReply(member, SOUND, 'name', label);

describe('generated connection replies', () => {
  it('the Connections screen draws every view and its sound rows', async () => {
    await fc.assert(
      fc.asyncProperty(
        reply('friends', 'Friend'),
        reply('request', 'Asker'),
        reply('request', 'Asked'),
        async (friends, received, sent) => {
          // The wait below wants exactly three answered calls, so the journal must start empty;
          // three left from the last run would make six.
          server.reset();
          answers.friends = friends.reply;
          answers.friendsReq = received.reply;
          answers.sentReq = sent.reply;
          const view = renderWithProviders(<MyNetworkTabScreen />, { state: state() });
          await answered(3);
          showsAll(friends.shown);
          // There is no wait after this press or the next: the rows must come from the three
          // replies already received.
          fireEvent.press(screen.getByText('Requests'));
          showsAll(received.shown);
          fireEvent.press(screen.getByText('Sent'));
          showsAll(sent.shown);
          view.unmount();
        },
      ),
      { numRuns: SCREEN_RUNS },
    );
  });

  it.each([
    [1, 'request'],
    [2, 'friends'],
    [3, 'newFrds'],
    [4, 'request'],
  ] as const)('the four-mode list in mode %p draws its sound rows', async (mode, member) => {
    // Modes 1 and 4 read the same reply member, `request`, but from different calls, so the list
    // is chosen by mode and not by member.
    const list: ListName = ({ 1: 'friendsReq', 2: 'friends', 3: 'findFriends', 4: 'sentReq' } as const)[mode];
    await fc.assert(
      fc.asyncProperty(reply(member, 'Row'), async (generated) => {
        server.reset();
        answers[list] = generated.reply;
        const view = renderWithProviders(<NetworkList />, {
          state: state(),
          route: { name: 'NetworkList', params: { data: [{ showData: mode }, { HeaderName: 'People' }] } },
        });
        await answered(1);
        showsAll(generated.shown);
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });

  it('the friend search draws its sound suggestions', async () => {
    await fc.assert(
      fc.asyncProperty(reply('newFrds', 'Suggested'), async (generated) => {
        server.reset();
        answers.findFriends = generated.reply;
        const view = renderWithProviders(<SearchFriend />, {
          state: state(),
          route: { name: 'SearchFriend', params: {} },
        });
        await answered(1);
        showsAll(generated.shown);
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });

  it.each([
    ['a friend', { friendTab: 0 }],
    ['a received request', { friendTab: 1, requestTab: 0 }],
    ['a suggestion', { addFriend: true }],
  ])('the member page of %s draws whatever record it is given', (_case, flags) => {
    fc.assert(
      fc.property(junkRecord(SOUND), ({ record, kept }) => {
        const view = renderWithProviders(<AlumniDetailPage />, {
          route: { name: 'AlumniDetailPage', params: { data: record, ...flags } },
        });
        // `kept` names the fields the generator left sound. A spoilt name has no expected text, so
        // it is checked only by the page drawing without an error.
        if (kept.includes('name')) expect(screen.getByText('Sound Member')).toBeTruthy();
        if (kept.includes('nameoforganizations'))
          expect(screen.getAllByText('Lumen').length).toBeGreaterThan(0);
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });
});
