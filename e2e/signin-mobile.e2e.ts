// Signing in with the mobile number the school holds: number, code, and the tabs; a number
// shared by two alumni shows the picker, and the tapped alumnus is the one signed in.
import { expect, test } from './fixtures';
import { expectTabs, openSignIn, typeCode, typeInto } from './signinSteps';

async function askForCode(page: import('@playwright/test').Page, number: string) {
  await openSignIn(page);
  await page.getByText('Login With Mobile No.', { exact: true }).click();
  await typeInto(page, 'Enter Mobile Number', number);
  await page.getByText('Generate OTP', { exact: true }).click();
  await expect(page.getByText(`Enter the OTP sent to ${number}`, { exact: true })).toBeVisible();
}

test('a mobile number, its code, and the alumnus is in the tabs', async ({ page, server, consoleErrors }) => {
  await askForCode(page, '9876501234');
  await expect(page.getByText(/^Resend in 1[0-2]\d sec$/)).toBeVisible();
  await typeCode(page, '123456');
  await page.getByText('Verify', { exact: true }).click();
  await expectTabs(page);

  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.json).toMatchObject({
    username: 'aarav.menon',
    apptype: 'student',
    transactionno: 4810001,
    is_verified_by_otp_for_login: true,
  });
  expect(signin.jsonKeys).not.toContain('password');
  expect(consoleErrors).toEqual([]);
});

test('a number shared by two alumni shows the picker, and the tapped one signs in', async ({
  page,
  server,
  consoleErrors,
}) => {
  await askForCode(page, '9876505656');
  await typeCode(page, '123456');
  await page.getByText('Verify', { exact: true }).click();

  await expect(page.getByText('Student Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Select the child for whom you want to Login.', { exact: true })).toBeVisible();
  await expect(page.getByText('Kabir Singh', { exact: true })).toBeVisible();
  await expect(page.getByText('zoya.qureshi', { exact: true })).toBeVisible();
  await page.getByText('Zoya Qureshi', { exact: true }).click();
  await expectTabs(page);

  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.json).toMatchObject({ username: 'zoya.qureshi', apptype: 'student' });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain('zoya.qureshi');
  expect(consoleErrors).toEqual([]);
});
