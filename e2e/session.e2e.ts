// Sessions in one browser: a second tab starts signed out (session storage, which holds the
// token, is per tab); the next alumnus on a shared browser starts from an empty cache; a
// session the school ends, or a refresh it cannot answer, as the alumnus sees it.
import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';
import { expectTabs, openSignIn, signIn } from './signinSteps';

const savedAuth = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').auth ?? null);

test('a second tab starts signed out and leaves the first tab signed in', async ({
  page,
  context,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, { tab: 'Menu' });
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
  // The second tab is used, then closed: nothing it does signed out reaches the shared record.
  await second.getByPlaceholder('Enter school code here').click();
  await second.getByPlaceholder('Enter school code here').fill('orvendal');
  await second.getByText('Continue', { exact: true }).click();
  await expect(second.getByText('Forgot Password?', { exact: true })).toBeVisible();
  await second.close();
  expect(await savedAuth(page)).toMatchObject({ isLoggedIn: true, usertypeName: 'Alumni' });

  await page.reload();
  await page.getByText('Menu', { exact: true }).click();
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toHaveCount(0);
  expect(await savedAuth(page)).toMatchObject({ isLoggedIn: true });
  expect(consoleErrors).toEqual([]);
});

/** Every text the browser keeps for the app, in both its storages. */
const storedTexts = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
    ),
  );

const seen = (page: import('@playwright/test').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The home feed stays mounted under the other tabs, with the school's job cards of its own.
const board = (page: import('@playwright/test').Page, text: string) =>
  page.getByTestId('job-list').getByText(text, { exact: true });

/** What the browser reports of the failed answers a journey provokes on purpose. */
const unprovoked = (errors: string[]) =>
  errors.filter(
    (error) => !/^Failed to load resource: the server responded with a status of (401|417|503)/.test(error),
  );

async function signInAs(page: import('@playwright/test').Page, username: string, password: string) {
  await openSignIn(page);
  await signIn(page, username, password);
  await expectTabs(page);
}

test("the next alumnus on a shared browser sees none of the last one's mail, jobs or name", async ({
  page,
  context,
  consoleErrors,
}) => {
  await signInAs(page, 'aarav.menon', 'Alumni@123');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await expect(seen(page, 'Referral for the design role')).toBeVisible();
  await page.getByRole('tab', { name: 'Jobs', exact: true }).click();
  await page.getByText('My Posted Jobs', { exact: true }).click();
  await expect(board(page, 'Backend Engineer (Node.js)')).toBeVisible();
  // Aarav closes the tab without logging out; his cache stays in the browser's storage.
  await page.close();

  const next = await context.newPage();
  await signInAs(next, 'nisha.kapoor', 'Nisha@2012');
  await next.getByRole('tab', { name: 'Chat', exact: true }).click();
  await expect(seen(next, 'Re: Reunion photos')).toBeVisible();
  for (const his of ['Referral for the design role', 'Thanks!']) await expect(seen(next, his)).toHaveCount(0);
  await next.getByRole('tab', { name: 'Jobs', exact: true }).click();
  await next.getByText('My Posted Jobs', { exact: true }).click();
  await expect(board(next, 'Product Designer')).toBeVisible();
  await expect(board(next, 'Backend Engineer (Node.js)')).toHaveCount(0);
  await next.getByRole('tab', { name: 'Menu', exact: true }).click();
  // Her own card, not his (his name may stand on her mail as its sender).
  await expect(seen(next, 'Nisha Kapoor')).toBeVisible();
  await expect(seen(next, 'ALM-2012-021')).toBeVisible();
  await expect(seen(next, 'ALM-2012-014')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a session the school ends says so, shows the sign-in and leaves no token or password', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, 'aarav.menon', 'Alumni@123');
  const { headers } = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/appDashboard');
  const token = (headers.authorization ?? '').replace(/^Bearer /, '');
  expect(token).not.toBe('');

  await server.fault('/api/alumni/getmaildata', { kind: 'signout' });
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await expect(
    page.getByText('Your session has ended. Please sign in again.', { exact: true }),
  ).toBeVisible();
  // The sign-in road from its start, the school-code screen.
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chat', exact: true })).toHaveCount(0);

  const stored = (await storedTexts(page)).join('\n');
  expect(stored).not.toContain(token);
  expect(stored).not.toContain('Alumni@123');
  expect(unprovoked(consoleErrors)).toEqual([]);
});

test('a refresh the school cannot answer keeps the alumnus on the tab', async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInAs(page, 'aarav.menon', 'Alumni@123');
  await server.fault('/api/mobile/refreshtoken', {
    kind: 'error',
    status: 503,
    code: 503,
    message: 'Service Unavailable',
    times: 1,
  });
  await server.fault('/api/alumni/getmaildata', { kind: 'expired', times: 1 });
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/refreshtoken' && entry.status === 503);

  // The school's word on its own fault, as for any failed call; the alumnus stays where he was.
  await expect(page.getByText('Service Unavailable', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chat', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Your session has ended. Please sign in again.', { exact: true })).toHaveCount(
    0,
  );
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toHaveCount(0);
  // The mail was never loaded: the box offers to try again rather than saying it is empty.
  await expect(seen(page, "Couldn't load this page")).toBeVisible();
  await expect(seen(page, 'YOUR INBOX IS CURRENTLY EMPTY')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(seen(page, 'Referral for the design role')).toBeVisible();
  expect(unprovoked(consoleErrors)).toEqual([]);
});

test('friends met with an expired token show after the refresh', async ({ page, server, consoleErrors }) => {
  await signInAs(page, 'aarav.menon', 'Alumni@123');
  await server.fault('/api/alumni/friends/:text', { kind: 'expired', times: 1 });
  await page.getByRole('tab', { name: 'Connection', exact: true }).click();

  for (const friend of ['Nisha Kapoor', 'Rohan Das']) await expect(seen(page, friend)).toBeVisible();
  await expect(seen(page, 'YOUR FRIEND LIST IS EMPTY!')).toHaveCount(0);
  const journal = await server.journal();
  const friends = journal.filter((entry) => entry.rawPath.startsWith('/api/alumni/friends/'));
  expect(friends.map((entry) => entry.status)).toEqual([401, 200]);
  expect(friends[1].headers.authorization).not.toBe(friends[0].headers.authorization);
  expect(journal.filter((entry) => entry.rawPath === '/api/mobile/refreshtoken')).toHaveLength(1);
  expect(unprovoked(consoleErrors)).toEqual([]);
});
