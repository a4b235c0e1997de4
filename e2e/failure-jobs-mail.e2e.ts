// The jobs board, the mail list and the profile while the school's server fails them from the
// sign-in on: each says it could not load, never that there is nothing; once the server is
// back, "Try again" shows the data, and a tab shown again loads by itself.
import type { Page } from '@playwright/test';

import { expect, test, type FixtureServer } from './fixtures';
import { openSignedIn } from './savedState';
import { openSignIn, signIn } from './signinSteps';

const TITLE = "Couldn't load this page";
const LINE = 'Check your connection and try again.';

/** Every call of the three screens fails, each in a way a failing network or server has. */
async function failEveryCall(server: FixtureServer) {
  await server.fault('/api/alumni/jobs', { kind: 'hangup' });
  await server.fault('/api/alumni/myJobs', { kind: 'error', status: 502, code: 0 });
  await server.fault('/api/alumni/getmaildata', { kind: 'html' });
  await server.fault('/api/alumni/alumnidashboarddata', { kind: 'error', status: 500, code: 500 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The text on the screen shown; the tabs left behind stay mounted, out of sight. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
// Roles leave out the screens the tab bar keeps mounted behind the one shown.
const failureTitle = (page: Page) => page.getByRole('heading', { name: TITLE, exact: true });
const tryAgainButton = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });
/** The browser reports each failed request itself; anything else on the console is a fault. */
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

async function expectFailure(page: Page, emptyHeading: string) {
  await expect(failureTitle(page)).toBeVisible();
  await expect(failureTitle(page).locator('..').getByText(LINE, { exact: true })).toBeVisible();
  await expect(tryAgainButton(page)).toBeVisible();
  await expect(shown(page, emptyHeading)).toHaveCount(0);
}

const tryAgain = (page: Page) => tryAgainButton(page).click();

test('from the sign-in on, Chat, the profile and Jobs say they could not load, and load once the server is back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await failEveryCall(server);
  await openSignIn(page);
  await signIn(page, 'Aarav.Menon', 'Alumni@123');

  await tab(page, 'Chat').click();
  await expectFailure(page, 'YOUR INBOX IS CURRENTLY EMPTY');
  await shown(page, 'Sent').click();
  await expectFailure(page, 'SEND MESSAGE TO RECONNECT !');

  await tab(page, 'Menu').click();
  await page.getByTestId('menu-profile-card').click();
  await expect(shown(page, 'My Profile')).toBeVisible();
  await expect(failureTitle(page)).toBeVisible();
  await expect(shown(page, '--')).toHaveCount(0);
  await page.getByTestId('header-left').locator('visible=true').last().click();

  await tab(page, 'Jobs').click();
  await expectFailure(page, 'NO JOBS POSTED YET ');
  await shown(page, 'My Posted Jobs').click();
  await expectFailure(page, 'POST JOB OPPORTUNITY HERE');

  // The server is back: Jobs through its button, Chat and the profile by being shown again.
  await server.clearFaults();
  await tryAgain(page);
  await expect(shown(page, 'Summer Intern - Data Engineering').first()).toBeVisible();

  await tab(page, 'Chat').click();
  await expect(shown(page, 'Farhan Ali').first()).toBeVisible();
  await expect(failureTitle(page)).toHaveCount(0);

  await tab(page, 'Menu').click();
  await page.getByTestId('menu-profile-card').click();
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveText('Aarav Menon');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed Chat loads through its button, and a failed Jobs when its tab is shown again', async ({
  page,
  server,
  consoleErrors,
}) => {
  await failEveryCall(server);
  await openSignedIn(page, server, { tab: 'Jobs' });
  await expectFailure(page, 'NO JOBS POSTED YET ');
  await tab(page, 'Chat').click();
  await expectFailure(page, 'YOUR INBOX IS CURRENTLY EMPTY');

  await server.clearFaults();
  await tryAgain(page);
  await expect(shown(page, 'Farhan Ali').first()).toBeVisible();

  await tab(page, 'Jobs').click();
  await expect(shown(page, 'Chemistry Teacher').first()).toBeVisible();
  await expect(failureTitle(page)).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});
