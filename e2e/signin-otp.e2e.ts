// Password sign-ins the school holds for a one-time password: sent to the user, or asked of a
// staff member; the re-send after the countdown; and a teacher sent to the teacher app.
import type { JournalEntry } from '../test/server/types';
import { expect, test } from './fixtures';
import { expectTabs, openSignIn, signIn, typeCode, typeInto } from './signinSteps';

const OTP_PROMPT = 'Enter OTP to validate your credentials';
const logins = (entries: JournalEntry[]) => entries.filter((entry) => entry.rawPath === '/api/mobile/login');

test('a code sent to the user: a wrong one shows the server message, the right one opens the tabs', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignIn(page);
  await signIn(page, 'rohan.das', 'Rohan#2019');
  await expect(page.getByText(OTP_PROMPT, { exact: true })).toBeVisible();
  await expect(
    page.getByText('OTP has been sent to your registered mobile number ******3456', { exact: true }),
  ).toBeVisible();

  await typeCode(page, '000000');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await expect(page.getByText(OTP_PROMPT, { exact: true })).toBeVisible();

  // The cells keep what was typed; the user types the code again over it.
  await typeCode(page, '123456');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expectTabs(page);

  const checks = (await server.journal()).filter((entry) => entry.rawPath === '/api/mobile/validateUserOTP');
  expect(checks.map((entry) => entry.status)).toEqual([422, 200]);
  expect(checks[1]?.json).toEqual({ otp: '123456', transactionno: 4810001 });
  expect(logins(await server.journal())[1]?.json).toMatchObject({
    username: 'rohan.das',
    verifiedotp: 'true',
  });
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});

test('a code asked of a staff member: name, person, send, code, tabs', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignIn(page);
  await signIn(page, 'meera.iyer', 'Meera!2018');
  await expect(page.getByText('OTP Request', { exact: true })).toBeVisible();

  await typeInto(page, 'Enter Your Name', 'Meera Iyer');
  await page.getByText('Select Request Person', { exact: true }).click();
  await page.getByText('Ms. Anita Rao (Alumni Cell)', { exact: true }).click();
  await page.getByLabel('Send SMS').click();
  await page.getByText('Send OTP', { exact: true }).click();

  await expect(page.getByText(OTP_PROMPT, { exact: true })).toBeVisible();
  await expect(page.getByText('OTP Request', { exact: true })).toHaveCount(0);
  const request = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/sendUserLoginOTP');
  expect(request.json).toEqual({ employeeid: 9002, sms_send: '1', name: 'Meera Iyer' });

  await typeCode(page, '123456');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expectTabs(page);
  expect(consoleErrors).toEqual([]);
});

test('the re-send is offered once the 120 s have run out, and sends the sign-in again', async ({
  page,
  server,
  consoleErrors,
}) => {
  await page.clock.install();
  await openSignIn(page);
  await signIn(page, 'rohan.das', 'Rohan#2019');
  await expect(page.getByText(OTP_PROMPT, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Re-send OTP \| 1[0-2]\d Sec$/)).toBeVisible();

  await page.clock.runFor(60_000);
  await expect(page.getByText(/^Re-send OTP \| [5-6]\d Sec$/)).toBeVisible();
  await page.clock.runFor(60_000);
  const resend = page.getByText('Re-send OTP', { exact: true });
  await expect(resend).toBeVisible();
  await resend.click();

  await expect.poll(async () => logins(await server.journal()).length).toBe(2);
  const again = logins(await server.journal())[1];
  expect(again?.json).toMatchObject({ username: 'rohan.das', userverifybyotp: true });
  expect(again?.jsonKeys).not.toContain('showmessagetouser');
  await expect(page.getByText('Re-send OTP | 120 Sec', { exact: true })).toBeVisible();

  // The newest transaction is the one the code is checked against.
  await typeCode(page, '123456');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expectTabs(page);
  const check = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/validateUserOTP');
  expect(check.json).toEqual({ otp: '123456', transactionno: 4810002 });
  expect(consoleErrors).toEqual([]);
});

test('a teacher is pointed to the teacher app', async ({ page, server, consoleErrors }) => {
  await openSignIn(page);
  await signIn(page, 'k.sharma', 'Teach@123');
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'This application is specifically designed for Students/Parents. To download the app for Teachers/Management, Please press download.',
    ),
  ).toBeVisible();
  await expect(page.getByText('DOWNLOAD', { exact: true })).toBeVisible();
  await page.getByLabel('Close').click();
  await expect(page.getByText('Alert', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter username')).toBeVisible();
  const signin = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(signin.status).toBe(200);
  expect(consoleErrors).toEqual([]);
});
