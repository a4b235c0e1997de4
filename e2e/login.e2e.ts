// Signing in by user id and password after the school lookup: an alumnus lands on the five
// alumni tabs; a wrong password shows the server's message and stays on the form.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const TABS = ['Home', 'Connection', 'Chat', 'Jobs', 'Menu'];

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('Enter school code here').click();
  await page.getByPlaceholder('Enter school code here').fill('orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  await expect(page.getByText('Orvendal Academy', { exact: true }).first()).toBeVisible();
}

async function signIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Enter username').click();
  await page.getByPlaceholder('Enter username').fill(username);
  await page.getByPlaceholder('Enter password').click();
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

test('an alumnus signs in and lands on the five alumni tabs', async ({ page, server, consoleErrors }) => {
  await openSignIn(page);
  await signIn(page, 'Aarav.Menon', 'Alumni@123');

  for (const label of TABS) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter username')).toHaveCount(0);

  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.host).toBe('school');
  expect(signin.status).toBe(200);
  expect(signin.json).toEqual(
    expect.objectContaining({
      username: 'aarav.menon',
      password: 'Alumni@123',
      apptype: 'Alumni',
      showmessagetouser: true,
      userverifybyotp: true,
      ismobile: true,
      // The browser has no push token.
      deviceid: '',
      regid: '',
    }),
  );

  // The saved record keeps the user, never the password or the token (held apart).
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain('aarav.menon');
  const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('root.auth.token') ?? '""') as string,
  );
  expect(token).not.toBe('');
  expect(saved).not.toContain(token);
  expect(saved).not.toContain('Alumni@123');
  expect(consoleErrors).toEqual([]);
});

test("a wrong password shows the server's message and keeps the form", async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignIn(page);
  await signIn(page, 'aarav.menon', 'Not-the-password1');

  await expect(page.getByText('Invalid username or password', { exact: true })).toBeVisible();
  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.status).toBe(422);
  await expect(page.getByPlaceholder('Enter username')).toHaveValue('aarav.menon');
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
  // The refused reply is an HTTP error, which the browser itself reports on the console.
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});
