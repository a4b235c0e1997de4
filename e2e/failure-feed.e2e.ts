// The feed screens while the school's server fails from sign-in on: the home feed, the events,
// the albums and the notification history each say the page did not load, never that there is
// nothing; once the server is back, "Try again" shows the list, and so does the screen's next
// showing without the button.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';
import { expectTabs, openSignIn, signIn } from './signinSteps';

const FEED = '/api/alumni/appDashboard';
const EVENTS = '/api/alumni/eventRegistration';
const GALLERY = '/api/alumni/alumniImageGallary';
const NOTIFICATIONS = '/api/alumni/notifications';

const FAILED = "Couldn't load this page";
const EMPTY_TEXTS = [
  'WELCOME! YOUR HOME FEED WILL BE UPDATED SOON',
  'NO EVENTS SCHEDULED AT THIS TIME',
  'NO IMAGES AVAILABLE TO SHOW!',
  'NO NOTIFICATION',
];

// A call the server closed without an answer, or answered with an error, is a failed load the
// browser reports on its own; nothing else may reach the console.
const ownErrors = (errors: string[]) => errors.filter((text) => !/Failed to load resource/.test(text));

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

// Screens under the one on top (other tabs, lower screens of a stack) are hidden from the
// accessibility tree: by role, only the screen on top answers.
const tryAgainButton = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

/** The failure state of the screen on top, and none of the empty states anywhere. */
async function expectFailure(page: Page) {
  await expect(page.getByRole('heading', { name: FAILED, exact: true })).toBeVisible();
  await expect(tryAgainButton(page)).toBeVisible();
  await expect(shown(page, 'Check your connection and try again.').first()).toBeVisible();
  for (const text of EMPTY_TEXTS) await expect(page.getByText(text).locator('visible=true')).toHaveCount(0);
}

const tryAgain = (page: Page) => tryAgainButton(page).click();
const pressTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).click();
const openFromMenu = (page: Page, label: 'Events' | 'Gallery') =>
  page
    .locator('[tabindex]', { hasText: new RegExp(`^${label}$`) })
    .locator('visible=true')
    .last()
    .click();
const goBack = (page: Page) => page.getByTestId('header-left').locator('visible=true').last().click();

/** The failures back in place for the paths still to be tried, the others answered again. */
async function failOnly(
  server: { clearFaults(): Promise<void>; fault(path: string, spec: object): Promise<void> },
  paths: string[],
) {
  await server.clearFaults();
  for (const path of paths) await server.fault(path, { kind: 'hangup' });
}

async function signInFailing(page: Page, server: Parameters<typeof failOnly>[0]) {
  await server.fault(FEED, { kind: 'hangup' });
  await server.fault(EVENTS, { kind: 'error', status: 500, code: 500, message: 'Internal Server Error' });
  await server.fault(GALLERY, { kind: 'html' });
  await openSignIn(page);
  await signIn(page, 'Aarav.Menon', 'Alumni@123');
  await expectTabs(page);
  // The home feed is the first to fail.
  await expectFailure(page);
}

test('signed in while the server fails, each feed screen says so, and "Try again" shows it once the server is back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInFailing(page, server);

  await failOnly(server, [EVENTS, GALLERY]);
  await tryAgain(page);
  await expect(shown(page, 'Alumni Reunion Dinner')).toBeVisible();

  await pressTab(page, 'Menu');
  await openFromMenu(page, 'Events');
  await expectFailure(page);
  await failOnly(server, [GALLERY]);
  await tryAgain(page);
  await expect(shown(page, 'Annual Alumni Meet 2027')).toBeVisible();
  await goBack(page);

  await openFromMenu(page, 'Gallery');
  await expectFailure(page);
  await server.clearFaults();
  await tryAgain(page);
  await expect(
    page.getByTestId('gallery-list').getByText('Campus Then and Now', { exact: true }),
  ).toBeVisible();
  expect(ownErrors(consoleErrors)).toEqual([]);
});

test('after a failed load, the home feed loads again on its next showing, without the button', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInFailing(page, server);
  await pressTab(page, 'Menu');
  await openFromMenu(page, 'Events');
  await expectFailure(page);
  await goBack(page);

  await server.clearFaults();
  // A press on Home shows the tab again: its list was never loaded, so it loads now.
  await pressTab(page, 'Home');
  await expect(shown(page, 'Alumni Reunion Dinner')).toBeVisible();
  await expect(tryAgainButton(page)).toHaveCount(0);
  const feedCalls = (await server.journal()).filter((entry) => entry.rawPath === FEED);
  // The failed one, the one of this showing and, once that was answered, the one it sets off.
  expect(feedCalls.length).toBeGreaterThanOrEqual(2);
  // The events stack opens anew from the menu and loads, as on every opening.
  await pressTab(page, 'Menu');
  await openFromMenu(page, 'Events');
  await expect(shown(page, 'Annual Alumni Meet 2027')).toBeVisible();
  expect(ownErrors(consoleErrors)).toEqual([]);
});

test('the notification history says it did not load, and "Try again" shows it once the server is back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await server.fault(NOTIFICATIONS, { kind: 'hangup' });
  await openSignedIn(page, server, {
    state: (alumnus) => ({ ...alumnus, dashboard: { ...alumnus.dashboard, FCMToken: 'e2e-push-token' } }),
  });
  await expect(shown(page, 'Alumni Reunion Dinner')).toBeVisible();
  await page.getByTestId('header-bell').first().click();
  await expect(shown(page, 'Notification')).toBeVisible();
  await expectFailure(page);

  await server.clearFaults();
  await tryAgain(page);
  await expect(shown(page, 'Sana Thomas posted a new job: Chemistry Teacher')).toBeVisible();
  expect(ownErrors(consoleErrors)).toEqual([]);
});
