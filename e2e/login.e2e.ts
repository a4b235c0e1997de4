// Signing in by user id and password after the school lookup: an alumnus lands on the five
// alumni tabs; a wrong password shows the server's message and stays on the form; an alumnus
// whose server names another address is served from there.
import { expect, test } from './fixtures';
import { expectTabs, lookUpSchool, openSignIn, signIn } from './signinSteps';

test('an alumnus signs in and lands on the five alumni tabs', async ({ page, server, consoleErrors }) => {
  await openSignIn(page);
  await expect(page.getByText('Orvendal Academy', { exact: true }).first()).toBeVisible();
  await signIn(page, 'Aarav.Menon', 'Alumni@123');

  await expectTabs(page);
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
      os: 'web',
    }),
  );
  // A browser cannot tell the device's maker, model, system or app version: they are left out.
  for (const field of ['androidOSVersion', 'manufacturerName', 'deviceModelName', 'appversioncode']) {
    expect(signin.jsonKeys).not.toContain(field);
  }

  // The saved record keeps the user, never the password or the token (held apart).
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain('aarav.menon');
  const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
  // A sign-in is saved at once, so the token is in the tab's storage when the tabs show.
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('root.auth.token') ?? '""') as string,
  );
  expect(token).not.toBe('');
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

test('an alumnus whose server names another address gets the feed from there, with the bearer', async ({
  page,
  server,
  consoleErrors,
}) => {
  await lookUpSchool(page, 'marlowcrest');
  await page.getByText('North Branch', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).last().click();
  await signIn(page, 'tara.fernandes', 'Tara@2014');
  await expectTabs(page);

  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.host).toBe('school');
  // A sign-in is saved at once, so the token is in the tab's storage when the tabs show.
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('root.auth.token') ?? '""') as string,
  );
  expect(token).not.toBe('');
  const feed = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/appDashboard');
  expect(feed.host).toBe('secondSchool');
  expect(feed.headers.authorization).toBe(`Bearer ${token}`);
  // Every school call after the sign-in went to the second address.
  const after = (await server.journal()).filter((entry) => entry.seq > signin.seq);
  expect(after.length).toBeGreaterThan(0);
  expect(after.filter((entry) => entry.host !== 'secondSchool')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
