// The Menu tab of a signed-in alumnus: a theme chosen and applied, the about and school-contact
// pages, and the logout, which lands on the sign-in stack while the server gets the logout post.
import { DEMO_TOKEN } from '../test/server/types';
import { expect, test } from './fixtures';
import { seedSavedState, signedInAlumnus } from './savedState';

test('an alumnus chooses a theme, reads About and School Contacts, and logs out', async ({
  page,
  server,
  consoleErrors,
}) => {
  const alumnus = signedInAlumnus(server.urls.school);
  await seedSavedState(
    page,
    {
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
    },
    DEMO_TOKEN,
  );
  await page.goto('/');
  await page.getByText('Menu', { exact: true }).click();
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
  await page.getByTestId('header-left').locator('visible=true').last().click();

  // About, then School Contacts.
  await page.getByText('Services', { exact: true }).click();
  await page.getByText('About', { exact: true }).click();
  await expect(page.getByText('Powered By', { exact: true })).toBeVisible();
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
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').dashboard?.selectedTheme),
    )
    .toBe(3);
  expect(consoleErrors).toEqual([]);
});
