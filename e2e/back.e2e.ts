// The browser's back button: it goes back one screen, as Android's back key does, and stays in
// the app while there is a screen to go back to. An address typed from outside opens no screen.
import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';
import { openSignIn, typeInto } from './signinSteps';

// The first line of the fixture school's name, as its sign-in screens show it.
const SCHOOL_FIRST_LINE = 'Orvendal Academy';

test('browser back goes back one screen at a time and stays in the app', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
  await expect(homeTab).toBeVisible();

  // Menu, then its gallery, an album and one of its pictures.
  await page.getByText('Menu', { exact: true }).click();
  const logOut = page.getByText('Log out', { exact: true });
  await expect(logOut).toBeVisible();
  // The home feed, kept mounted behind the menu, carries "Gallery" badges too.
  await page.locator('[tabindex]', { hasText: /^Gallery$/ }).click();
  const albums = page.getByTestId('gallery-list');
  await albums
    .getByTestId('album-card')
    .filter({ hasText: 'Alumni Meet 2026' })
    .getByTestId('album-mosaic')
    .click();
  const album = page.getByTestId('album-page');
  await album.getByTestId('album-picture').nth(2).click();
  await expect(page.getByTestId('preview-title')).toHaveText('Batch of 2012');

  const appOrigin = new URL(page.url()).origin;
  const back = async () => {
    await page.goBack();
    expect(new URL(page.url()).origin).toBe(appOrigin);
  };

  await back();
  await expect(page.getByTestId('preview-title')).toBeHidden();
  await expect(album).toBeVisible();
  await back();
  await expect(album).toBeHidden();
  await expect(albums).toBeVisible();
  await back();
  await expect(albums).toBeHidden();
  await expect(logOut).toBeVisible();
  // From the menu to the first tab, as Android's back key does from another tab.
  await back();
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Menu', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(page.getByTestId('home-feed')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');

  expect(consoleErrors).toEqual([]);

  // Nothing is behind the home feed: only now does back leave the app (for the blank page
  // the browser started on).
  await page.goBack();
  expect(new URL(page.url()).origin).not.toBe(appOrigin);
});

test('browser back goes back one screen in the sign-in screens too', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const code = page.getByPlaceholder('Enter school code here');
  await code.click();
  await code.fill('orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Forgot Password?', { exact: true })).toBeVisible();
  await page.getByText('Forgot Password?', { exact: true }).click();
  const request = page.getByText('Get OTP', { exact: true });
  await expect(request).toBeVisible();

  await page.goBack();
  await expect(request).toBeHidden();
  await expect(page.getByPlaceholder('Enter username')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter username')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('browser back on the mobile code step goes back to the number, the school and the number kept', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignIn(page);
  const signInAddress = new URL(page.url()).pathname;
  await page.getByText('Login With Mobile No.', { exact: true }).click();
  await typeInto(page, 'Enter Mobile Number', '9876501234');
  await page.getByText('Generate OTP', { exact: true }).click();
  const codeStep = page.getByText('Enter the OTP sent to 9876501234', { exact: true });
  await expect(codeStep).toBeVisible();

  await page.goBack();
  await expect(codeStep).toBeHidden();
  const number = page.getByPlaceholder('Enter Mobile Number');
  await expect(number).toHaveValue('9876501234');
  await expect(page.getByText(SCHOOL_FIRST_LINE, { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(signInAddress);

  // The number still works: a fresh code is asked for it.
  await page.getByText('Generate OTP', { exact: true }).click();
  await expect(codeStep).toBeVisible();
  const asked = (await server.journal()).filter((entry) => entry.rawPath === '/api/verifyUserMobile');
  expect(asked.map((entry) => (entry.json as { mobileno?: string }).mobileno)).toEqual([
    '9876501234',
    '9876501234',
  ]);

  // One step further back at a time: the number, then the user-id form, then the school code.
  await page.goBack();
  await expect(number).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Enter username')).toBeVisible();
  await expect(number).toBeHidden();
  await page.goBack();
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SchoolCode');
  expect(consoleErrors).toEqual([]);
});

test('after a logout the address stays with the school-code screen on browser back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, { tab: 'Menu' });
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Logout', { exact: true }).click();
  const firstScreen = page.getByText(FIRST_SCREEN_TEXT, { exact: true });
  await expect(firstScreen).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SchoolCode');

  // Behind it are the tabs' entries, whose screens are gone with the session.
  const appOrigin = new URL(page.url()).origin;
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(appOrigin);
  await expect(firstScreen).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SchoolCode');
  await expect(page.getByRole('tab')).toHaveCount(0);

  // The sign-in road still works from there, back included.
  await typeInto(page, 'Enter school code here', 'orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter username')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/LoginScreen');
  await page.goBack();
  await expect(firstScreen).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SchoolCode');
  expect(consoleErrors).toEqual([]);
});

test.describe('an address typed from outside opens no screen', () => {
  const picture = 'planted.png';
  for (const [kind, address] of [
    [
      'a screen with parameters',
      (school: string) =>
        `/HomeTab/DocumentAttachment?name=${picture}&url=${encodeURIComponent(`${school}/files/alumni/orvendal/${picture}`)}`,
    ],
    ['a screen without them', () => '/MenuTab/GalleryNavigator/AlumniGalleryViewAll'],
  ] as const) {
    test(kind, async ({ page, server, consoleErrors }) => {
      await openSignedIn(page, server, { path: address(server.urls.school) });

      // The app starts where it always starts: the home feed.
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('Alumni Reunion Dinner', { exact: true }).first()).toBeVisible();
      await expect(page.getByText(picture, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('gallery-list')).toHaveCount(0);
      // Nothing was fetched for the planted address, and the address bar lost it.
      const journal = await server.journal();
      expect(journal.filter((entry) => entry.rawPath.includes(picture))).toEqual([]);
      expect(new URL(page.url()).search).toBe('');
      expect(consoleErrors).toEqual([]);
    });
  }
});
