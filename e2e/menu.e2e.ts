// The Menu tab of a signed-in alumnus: a theme chosen and applied, the about and school-contact
// pages, and the logout, which lands on the sign-in stack while the server gets the logout post.
import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../test/server/types';
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';

/** Every key and value the page keeps in the browser's storage, as one text. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`))
      .join('\n'),
  );

test('an alumnus chooses a theme, reads About and School Contacts, and logs out', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, {
    tab: 'Menu',
    state: (alumnus) => ({
      ...alumnus,
      dashboard: {
        ...alumnus.dashboard,
        FCMToken: 'e2e-push-token',
        socialConnect: {
          schoolname: 'Orvendal Academy',
          address: '12 Harbour Road, Northgate',
          schoolphoneno: '+10 555 0101',
          about_email: 'alumni@orvendal-academy.example',
        },
      },
      alumni: {
        profileData: {
          alumniId: 101,
          'Personal Details': { 'Alumni Name': 'Aarav Menon', 'Alumni No.': 'ALM-2012-014' },
        },
      },
    }),
  });
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  await expect(page.getByText('Aarav Menon', { exact: true })).toBeVisible();

  // Theme: the tapped swatch previews, "Apply Now" stores it and re-colours the page.
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Theme', { exact: true }).click();
  await expect(page.getByText('Apply Now', { exact: true })).toBeVisible();
  await page.getByTestId('theme-swatch-3').click();
  await expect(page.getByTestId('theme-screen')).toHaveCSS('background-color', 'rgb(242, 252, 255)');
  await page.getByText('Apply Now', { exact: true }).click();
  await expect(page.getByTestId('theme-screen')).toHaveCSS('background-color', 'rgb(189, 227, 221)');
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').dashboard?.selectedTheme),
    )
    .toBe(3);

  // The theme survives a reload: the app opens recoloured.
  await page.reload();
  await page.getByText('Menu', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Theme', { exact: true }).click();
  await expect(page.getByTestId('theme-screen')).toHaveCSS('background-color', 'rgb(189, 227, 221)');
  await page.getByTestId('header-left').locator('visible=true').last().click();

  // About, then School Contacts.
  await page.getByText('Services', { exact: true }).click();
  // "Rate Us": the store page of the package the app's configuration names, in a new tab.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  // The tab this page opened, not any page of the context (the screen audit opens pages of its own).
  const storeTab = page.waitForEvent('popup');
  await page.getByText('Rate Us', { exact: true }).click();
  const store = await storeTab;
  await expect.poll(() => store.url()).toBe('https://play.google.com/store/apps/details?id=com.orvendal.app');
  await store.close();
  await page.getByText('About', { exact: true }).click();
  await expect(page.getByText('Powered By', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0.1 version', { exact: true })).toBeVisible();
  await expect(page.getByText('alumni@orvendal-academy.example', { exact: true })).toBeVisible();
  await page.getByTestId('header-left').locator('visible=true').last().click();
  await page.getByText('Contact Us', { exact: true }).click();
  await expect(page.getByText('School Contacts', { exact: true })).toBeVisible();
  await expect(page.getByText('Orvendal Academy', { exact: true })).toBeVisible();
  await expect(page.getByText('+10 555 0101', { exact: true })).toBeVisible();
  await page.getByTestId('header-left').locator('visible=true').last().click();

  // Logout, after confirming.
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout ?', { exact: true })).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('School Code', { exact: true })).toBeVisible();
  await expect(page.getByText('Menu', { exact: true })).toHaveCount(0);
  const post = await server.waitForEntry(
    (entry) => entry.method === 'POST' && entry.rawPath === '/api/mobile/logout',
  );
  expect(post.json).toEqual({ alumniId: 101, regid: 'e2e-push-token' });
  expect(await storedTexts(page)).not.toContain(DEMO_TOKEN);
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').dashboard?.selectedTheme),
    )
    .toBe(3);
  expect(consoleErrors).toEqual([]);
});

test('a password change refuses a wrong current password, takes the right one and leaves no secret behind', async ({
  page,
  server,
  consoleErrors,
}) => {
  const type = async (placeholder: string, text: string) => {
    const field = page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
    await field.click();
    await field.fill(text);
  };
  await page.goto('/');
  await type('Enter school code here', 'orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await type('Enter username', 'aarav.menon');
  await type('Enter password', 'Alumni@123');
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  // The sign-in keeps its token and password in the tab's protected stand-in.
  await expect.poll(() => storedTexts(page)).toContain('Alumni@123');

  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Change Password', { exact: true }).click();
  await expect(page.getByText('Update Password', { exact: true })).toBeVisible();
  await type('Enter old password here', 'Wrong@pass1');
  await type('Enter new password here', 'Newpass@1');
  await type('Confirm New password', 'Newpass@1');
  await page.getByText('Update Password', { exact: true }).click();
  await expect(page.getByText('Wrong Password', { exact: true })).toBeVisible();
  await expect(page.getByText('Old password is incorrect', { exact: true })).toBeVisible();

  await type('Enter old password here', 'Alumni@123');
  await expect(page.getByText('Wrong Password', { exact: true })).toHaveCount(0);
  await page.getByText('Update Password', { exact: true }).click();
  await expect(page.getByText('Password Changed Successfully', { exact: true })).toBeVisible();
  const changes = (await server.journal()).filter(
    (entry) => entry.rawPath === '/rest/commonreport/changePassword',
  );
  expect(changes.map((entry) => entry.json)).toEqual([
    { old_password: 'Wrong@pass1', password: 'Newpass@1' },
    { old_password: 'Alumni@123', password: 'Newpass@1' },
  ]);

  // Signed out on this device, with nothing secret left in the browser's storage.
  await expect(page.getByText('School Code', { exact: true })).toBeVisible();
  const token = changes[1].headers.authorization?.replace(/^Bearer /, '') ?? '';
  expect(token).not.toBe('');
  const stored = await storedTexts(page);
  for (const secret of [token, 'Alumni@123', 'Newpass@1', 'Wrong@pass1'])
    expect(stored).not.toContain(secret);
  expect((await server.journal()).filter((entry) => entry.rawPath === '/api/mobile/logout')).toEqual([]);
  // The refusal is an HTTP error, which the browser itself reports on the console.
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});
