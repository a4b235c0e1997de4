// Every feed screen that draws server data, fed generated data of every shape (wrong kinds,
// missing and null fields, junk list entries, huge texts, records whose `toString` is not a
// function): it draws without throwing, and the parts that stayed sound still show. Lists come
// from the cache (the load that follows is refused), pages from their route parameters.
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';

import type { PreloadedRootState } from '@/core/store';

import { renderWithProviders, type TestRoute } from '../../../test/render';
import { DEMO_TOKEN } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { expectConsole } from '@test/console';
import { junk, junkRecord, SCREEN_RUNS } from '@test/kits/junk';
import { settle as settleAwhile, until } from '@test/wait';
import { EventDetails } from './events/EventDetails';
import { EventTabMain } from './events/EventTabMain';
import { AlumniGalleryViewAll } from './gallery/AlumniGalleryViewAll';
import { ImageGalleryMainView } from './gallery/ImageGalleryMainView';
import { HomeTabMain } from './home/HomeTabMain';
import { JobDetails } from './jobs/JobDetails';
import { JobTabMain } from './jobs/JobTabMain';
import { NewsDetails } from './news/NewsDetails';
import { AlumniNotificationHistory } from './notifications/AlumniNotificationHistory';

const server = setUpSchoolServer();

const REFUSED = { kind: 'error', status: 500, code: 500, message: 'Down' } as const;
const STAMP = '2026-12-31T09:00:00.000Z';

function signedIn(alumni: Record<string, unknown>): PreloadedRootState {
  return {
    auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
    school: { selectedSchool: { domain: server.schoolUrl } },
    dashboard: { FCMToken: '' },
    alumni: { homeTabClicked: false, dispatchHomeTime: STAMP, ...alumni },
  } as PreloadedRootState;
}

/**
 * Up to five spoiled copies of `sound` with junk entries between them. Each copy whose `label`
 * field stayed sound carries its own text there; `shown` lists the texts of the copies whose
 * `must` fields all stayed sound.
 */
function rows<T extends Record<string, unknown>>(sound: T, label: keyof T & string, must: (keyof T)[]) {
  return fc
    .tuple(
      fc.array(junkRecord(sound), { maxLength: 5 }),
      fc.array(junk, { maxLength: 2 }),
      fc.integer({ min: 0, max: 5 }),
    )
    .map(([copies, others, at]) => {
      const shown: string[] = [];
      const records = copies.map(({ record, kept }, index) => {
        if (!kept.includes(label)) return record;
        const text = `${String(sound[label])} ${index}`;
        if (must.every((field) => kept.includes(field))) shown.push(text);
        return { ...record, [label]: text };
      });
      const list: unknown[] = [...records];
      list.splice(Math.min(at, list.length), 0, ...others);
      return { list, shown };
    });
}

/** One spoiled copy of `sound`: what is shown when its `must` fields stayed sound. */
function one<T extends Record<string, unknown>>(sound: T, label: keyof T & string, must: (keyof T)[]) {
  return junkRecord(sound).map(({ record, kept }) => ({
    record,
    shown: must.every((field) => kept.includes(field)) && kept.includes(label) ? [String(sound[label])] : [],
  }));
}

/** Waits until the server has answered every call to `paths` the screen made, and a little more. */
async function settle(paths: readonly string[]) {
  await until(() => {
    for (const path of paths) {
      const answered = server
        .journal()
        .filter((entry) => entry.rawPath === path && entry.status !== undefined);
      expect(answered.length).toBeGreaterThan(0);
    }
  });
  // The reply still travels to the client, whose failure handling then ends the busy states.
  await settleAwhile(paths.length > 0 ? 40 : 0);
}

/** Draws `Screen` and checks that it stands and shows `shown`. */
async function drawn(
  Screen: ComponentType,
  state: PreloadedRootState,
  shown: string[],
  { route, calls = [] }: { route?: TestRoute; calls?: readonly string[] } = {},
) {
  server.clearJournal();
  const { unmount } = renderWithProviders(<Screen />, { state, route });
  try {
    await settle(calls);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  } finally {
    await act(async () => unmount());
  }
}

const newsEntry = {
  id: 501,
  type: 'news',
  title: 'Reunion news',
  description: '<p>Reunion &amp; dinner</p>',
  cloudFrontUrl: 'https://cdn.example/n.png',
  file_path: '{"content_type":"image/png"}',
  creationdate: '2026-12-31 10:00:00',
};
const event = {
  id: 301,
  name: 'Alumni meet',
  details: '<p>Dinner</p>',
  imagepath: '{"cloud_front_serving_url":"https://cdn.example/e.jpg"}',
  ticketPrice: 1500,
  fromDate: '2027-02-13 18:00:00',
  toDate: '2027-02-13 22:30:00',
};
const job = {
  id: 205,
  title: 'Data intern',
  company_name: 'Northwind',
  description: 'SQL and dashboards',
  jobDate: '2026-12-29',
  job_date: '2026-12-29',
  selectedTab: 1,
};
const album = {
  id: 401,
  title: 'Meet 2026',
  creationdate: '2026-12-08 14:00:00',
  imagegallery: JSON.stringify({
    image_array: [{ cloud_front_serving_url: 'https://cdn.example/1.jpg', filename: '1.jpg' }],
  }),
};
const notification = {
  summaryid: 7001,
  applicationname: 'Jobs',
  formated_date: '31 Dec 2026 08:20 AM',
  message: 'A new job',
};

const runs = { numRuns: SCREEN_RUNS };
const HOME_CALLS = [
  '/api/alumni/appDashboard',
  '/api/alumni/alumnidashboarddata',
  '/api/alumni/socialconnect',
];

describe('feed screens under generated data', () => {
  // The store's development checks time themselves on the huge generated texts, and say so on a
  // busy machine; that is the check at work, not the screen.
  beforeEach(() => expectConsole(/(Serializable|Immutable)StateInvariantMiddleware took \d+ms/));

  it('the home feed', async () => {
    await fc.assert(
      fc.asyncProperty(rows(newsEntry, 'title', ['id', 'type', 'title']), async ({ list, shown }) => {
        server.fault('/api/alumni/appDashboard', REFUSED);
        await drawn(HomeTabMain, signedIn({ homeData: list }), shown, { calls: HOME_CALLS });
      }),
      runs,
    );
  });

  it('the notification history', async () => {
    await fc.assert(
      fc.asyncProperty(rows(notification, 'message', ['message']), async ({ list, shown }) => {
        await drawn(AlumniNotificationHistory, signedIn({ alumniNotificationArray: list }), shown);
      }),
      runs,
    );
  });

  it('the events list', async () => {
    await fc.assert(
      fc.asyncProperty(rows(event, 'name', ['name']), async ({ list, shown }) => {
        server.fault('/api/alumni/eventRegistration', REFUSED);
        await drawn(EventTabMain, signedIn({ eventDataBackup: list }), shown, {
          calls: ['/api/alumni/eventRegistration'],
        });
      }),
      runs,
    );
  });

  it('the album list', async () => {
    await fc.assert(
      fc.asyncProperty(rows(album, 'title', ['title']), async ({ list, shown }) => {
        server.fault('/api/alumni/alumniImageGallary', REFUSED);
        await drawn(ImageGalleryMainView, signedIn({ imageGalleryData: list }), shown, {
          calls: ['/api/alumni/alumniImageGallary'],
        });
      }),
      runs,
    );
  });

  it('the jobs board', async () => {
    await fc.assert(
      fc.asyncProperty(rows(job, 'title', ['title']), async ({ list, shown }) => {
        await drawn(
          JobTabMain,
          signedIn({ jobTabClicked: false, dispatchJobTime: STAMP, jobDataBackup: list }),
          shown,
        );
      }),
      runs,
    );
  });

  it.each([
    [
      'the news page',
      NewsDetails,
      'NewsDetails',
      newsEntry,
      'title',
      (item: unknown, text: unknown) => ({ item, description: text }),
    ],
    [
      'the event page',
      EventDetails,
      'EventDetails',
      event,
      'name',
      (item: unknown, text: unknown) => ({
        item,
        image: text,
        description: text,
        fromDate: text,
        toDate: text,
      }),
    ],
    ['the job page', JobDetails, 'JobDetails', job, 'title', (item: unknown) => ({ data: [item] })],
    [
      'the album page',
      AlumniGalleryViewAll,
      'AlumniGalleryViewAll',
      album,
      'title',
      (data: unknown) => ({ data }),
    ],
  ] as const)('%s', async (_name, Screen, routeName, sound, label, paramsOf) => {
    await fc.assert(
      fc.asyncProperty(
        one(sound as Record<string, unknown>, label, [label]),
        junk,
        async ({ record, shown }, text) => {
          await drawn(Screen, signedIn({}), shown, {
            route: { name: routeName, params: paramsOf(record, text) },
          });
        },
      ),
      runs,
    );
  });
});
