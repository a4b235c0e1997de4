// A signed-in alumnus opens the app in a second tab. That tab has no token (session storage
// is per tab) and starts signed out; the first tab stays signed in, also after a reload.
import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';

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
