// The network screens of a signed-in alumnus while the school's server does not answer their
// loads: each says so and offers "Try again" instead of an empty list, and once the server is
// back, "Try again" or the next showing of the screen brings the lists.
import type { Page } from '@playwright/test';

import type { FaultSpec } from '../test/server/types';
import { expect, test, type FixtureServer } from './fixtures';
import { openSignedIn } from './savedState';

const CONNECTION_LISTS = [
  '/api/alumni/friends/:text',
  '/api/alumni/friendsReq/:text',
  '/api/alumni/sentReq/:text',
];
const FIND = '/api/alumni/findFriends/:text';
const BATCHMATES = '/api/alumni/batchmate';

const FAILURE_TITLE = "Couldn't load this page";
const EMPTY_STATES = [
  'YOUR FRIEND LIST IS EMPTY!',
  'REQUEST INBOX IS EMPTY',
  "YOU HAVEN'T SENT ANY REQUESTS",
  'FIND FRIENDS',
  'BATCH MATES NOT FOUND',
];

async function failAll(server: FixtureServer, paths: string[], spec: FaultSpec) {
  for (const path of paths) await server.fault(path, spec);
}

/** What a user sees: screens left behind in a stack stay in the page, hidden. */
function viewOf(page: Page) {
  const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
  return {
    shown,
    byTestId: (id: string) => page.getByTestId(id).locator('visible=true'),
    // A tab left behind keeps its screen in the page under the one shown, which comes later.
    tryAgain: () => shown('Try again').last(),
    async failureShown() {
      await expect(shown(FAILURE_TITLE).last()).toBeVisible();
      await expect(shown('Check your connection and try again.').last()).toBeVisible();
      await expect(shown('Try again').last()).toBeVisible();
      for (const text of EMPTY_STATES) await expect(shown(text)).toHaveCount(0);
    },
  };
}

test('every network load failing from the start: each screen says so, then loads once the server is back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await failAll(server, [...CONNECTION_LISTS, FIND, BATCHMATES], { kind: 'hangup' });
  const { shown, byTestId, failureShown, tryAgain } = viewOf(page);
  await openSignedIn(page, server, { tab: 'Connection' });

  await expect(shown('Connections')).toBeVisible();
  await failureShown();
  await shown('Requests').click();
  await failureShown();
  await shown('Sent').click();
  await failureShown();
  await shown('Friends').click();

  await byTestId('add-button').click();
  await expect(shown('Add Friend')).toBeVisible();
  await failureShown();
  await byTestId('header-left').last().click();
  await expect(shown('Connections')).toBeVisible();
  await failureShown();

  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await shown('Batchmates').click();
  await expect(shown('My Batch Mates')).toBeVisible();
  await failureShown();

  // The server is back: "Try again" brings the batch.
  await server.clearFaults();
  await tryAgain().click();
  for (const name of ['Nisha Kapoor', 'Kabir Singh', 'Zoya Qureshi', 'Sana Thomas']) {
    await expect(shown(name)).toBeVisible();
  }

  // The Connection tab loads on its next showing, without the button.
  await byTestId('header-left').last().click();
  await page.getByRole('tab', { name: 'Connection', exact: true }).click();
  for (const friend of ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali']) await expect(shown(friend)).toBeVisible();
  await expect(shown(FAILURE_TITLE)).toHaveCount(0);
  await shown('Requests').click();
  for (const asker of ['Meera Iyer', 'Arjun Reddy']) await expect(shown(asker)).toBeVisible();
  // The browser reports each closed connection itself; the app logs nothing more.
  expect(consoleErrors.filter((line) => !/ERR_EMPTY_RESPONSE/.test(line))).toEqual([]);
});

test('"Try again" on the Connections screen and the friend search brings their lists', async ({
  page,
  server,
  consoleErrors,
}) => {
  await failAll(server, CONNECTION_LISTS, { kind: 'error', status: 500 });
  const { shown, byTestId, failureShown, tryAgain } = viewOf(page);
  await openSignedIn(page, server, { tab: 'Connection' });
  await failureShown();

  await server.clearFaults();
  await tryAgain().click();
  for (const friend of ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali']) await expect(shown(friend)).toBeVisible();
  // The lists of the other views came back with it.
  await shown('Requests').click();
  for (const asker of ['Meera Iyer', 'Arjun Reddy']) await expect(shown(asker)).toBeVisible();
  await shown('Sent').click();
  for (const asked of ['Kabir Singh', 'Leela George']) await expect(shown(asked)).toBeVisible();

  // A Wi-Fi sign-in page in place of the suggestions.
  await server.fault(FIND, { kind: 'html' });
  await byTestId('add-button').click();
  await expect(shown('Add Friend')).toBeVisible();
  await failureShown();
  await server.clearFaults();
  await tryAgain().click();
  for (const name of ['Zoya Qureshi', 'Sana Thomas']) await expect(shown(name)).toBeVisible();
  // The browser reports each refused resource itself; the app logs nothing more.
  expect(consoleErrors.filter((line) => !/status of 500/.test(line))).toEqual([]);
});
