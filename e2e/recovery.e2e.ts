// The alumni password recovery as a user goes through it: from the sign-in screen's
// "Forgot Password?" to a new password, then signing in with it.
import { expect, test } from './fixtures';
import { openSignIn, signIn, typeCode, typeInto } from './signinSteps';

test('a forgotten password is reset by a code sent to the mobile number, and the new one signs in', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignIn(page);
  await page.getByText('Forgot Password?', { exact: true }).click();

  // The request screen shows the school over its picture.
  await expect(
    page.getByText('We will sent a verification code to your mobile no. to reset your password.'),
  ).toBeVisible();
  await expect(page.getByText('Orvendal Academy', { exact: true }).last()).toBeVisible();
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Please enter mobile number', { exact: true })).toBeVisible();

  await typeInto(page, 'Enter Mobile No. /Email Id', '9876501234');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Enter the OTP sent to 9876501234')).toBeVisible();
  await expect(page.getByText(/^Resend in 1[0-2]\d sec$/)).toBeVisible();

  await typeCode(page, '123456');
  await page.getByText('Verify', { exact: true }).click();

  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  await expect(page.getByText('Aarav Menon', { exact: true })).toBeVisible();
  await expect(page.getByText('For your safety, never share your password with anyone.')).toBeVisible();

  const newPassword = page.getByPlaceholder('Enter New Password');
  await newPassword.click();
  await newPassword.fill('abcdefg1');
  await expect(page.getByText('Password must contain atleast 1 Special character')).toBeVisible();
  await newPassword.click();
  await newPassword.fill('Harbour@2027');
  await typeInto(page, 'Enter Confirm Password', 'Harbour@2027');
  await page.getByText('SAVE & CONTINUE', { exact: true }).click();
  await expect(page.getByText('Password Changed Successfully', { exact: true })).toBeVisible();

  const reset = await server.waitForEntry((entry) => entry.rawPath === '/api/changeUserPassword');
  expect(reset.jsonKeys).toEqual(['new_password', 'confirm_password', 'userid']);
  expect(reset.status).toBe(200);

  // After the modal the road ends on the sign-in screen, whose form takes the new password.
  await expect(page.getByPlaceholder('Enter username')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Password Changed Successfully', { exact: true })).toHaveCount(0);
  await signIn(page, 'aarav.menon', 'Harbour@2027');
  const login = await server.waitForEntry((entry) => entry.rawPath === '/api/mobile/login');
  expect(login.status).toBe(200);
  expect(consoleErrors).toEqual([]);
});
