// Whatever the batchmates call answers, the list draws without throwing and shows every
// batchmate the reply sent soundly; the batchmate page draws whatever record it is given.
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { BatchmatesStack } from '@/app/navigation/stacks';
import type { Batchmate } from '@/core/services';

import { renderWithProviders } from '../../../../test/render';
import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { asServerSent, junkListReply } from '@test/kits/junkRows';
import { until } from '@test/kits/recoveryStack';
import { takeInOpenCalls } from '@test/kits/settle';
import { BatchmatesDetails } from './BatchmatesDetails';

const SOUND: Batchmate = {
  id: 1,
  name: 'Sound Batchmate',
  designation: 'Engineer',
  imagefilepath: '{"cloud_front_serving_url":"https://cdn.example.org/a.png"}',
  isFriend: null,
  cloudFrontUrl: 'https://cdn.example.org/a.png',
  nameoforganizations: 'Lumen',
  degree: 'B.Sc',
  emailid: 'b@example.org',
  contactno: '5550101',
};

let answer: unknown;
const server = setUpSchoolServer({
  routes: [{ method: 'GET', path: '/api/alumni/batchmate', handle: () => ({ json: answer }) }],
});

describe('generated batchmate replies', () => {
  it('the list draws its sound batchmates, over any cache', async () => {
    await fc.assert(
      fc.asyncProperty(
        junkListReply('data', SOUND, 'name', 'Batchmate'),
        fc.oneof(
          fc.constant([]),
          junkRecord(SOUND).map(({ record }) => [record]),
        ),
        async (generated, cached) => {
          server.reset();
          answer = generated.reply;
          const view = renderWithProviders(<BatchmatesStack />, {
            state: {
              school: { selectedSchool: { domain: server.schoolUrl } },
              auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
              alumni: { batchMateList: asServerSent(cached) as Batchmate[] },
            },
          });
          await until(() =>
            expect(server.journal().filter((entry) => entry.status !== undefined)).toHaveLength(1),
          );
          // Taken in before the run ends: a late reply would reach the store under the next run's screen.
          await takeInOpenCalls(server);
          for (const name of generated.shown) expect(screen.getByText(name)).toBeTruthy();
          view.unmount();
        },
      ),
      { numRuns: SCREEN_RUNS },
    );
  });

  it.each([
    ['a friend', null],
    ['a pending request', true],
    ['no connection', false],
  ])('the batchmate page of %s draws whatever record it is given', (_case, friend) => {
    fc.assert(
      fc.property(junkRecord(SOUND), ({ record, kept }) => {
        const view = renderWithProviders(<BatchmatesDetails />, {
          route: { name: 'BatchmatesDetails', params: { data: record, friend } },
        });
        if (kept.includes('name')) expect(screen.getByText('Sound Batchmate')).toBeTruthy();
        if (kept.includes('nameoforganizations'))
          expect(screen.getAllByText('Lumen').length).toBeGreaterThan(0);
        view.unmount();
      }),
      { numRuns: SCREEN_RUNS },
    );
  });
});
