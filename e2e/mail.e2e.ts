// Alumni mail in the browser: a signed-in alumnus opens the Chat tab, reads the Inbox and the
// Sent box the school's server holds, writes a mail to a batchmate and finds it in Sent.
import { DEMO_TOKEN } from '../test/server/types';
import { expect, test } from './fixtures';
import { seedSavedState, signedInAlumnus } from './savedState';

test('an alumnus reads the mailbox, writes to a batchmate and sees the mail in Sent', async ({
  page,
  server,
  consoleErrors,
}) => {
  await seedSavedState(page, signedInAlumnus(server.urls.school), DEMO_TOKEN);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();

  // The Inbox, newest first, as the server sent it; the school's own mail has no sender name.
  await expect(page.getByText('Farhan Ali', { exact: true })).toBeVisible();
  await expect(page.getByText('Thanks!', { exact: true })).toBeVisible();
  await expect(page.getByText('SCHOOL', { exact: true })).toBeVisible();
  const load = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/getmaildata');
  expect(load.queryEntries).toEqual([
    ['active', 'inbox'],
    ['text', ''],
  ]);

  await page.getByText('Sent', { exact: true }).click();
  await expect(page.getByText('Mentorship session slides', { exact: true })).toBeVisible();
  await expect(page.getByText('Thanks!', { exact: true })).toHaveCount(0);

  // A new mail to a batchmate.
  await page.getByTestId('add-button').click();
  await expect(page.getByText('Compose', { exact: true })).toBeVisible();
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  await page.getByText('Select send to', { exact: true }).click();
  await page.getByPlaceholder('Search Here...').click();
  await page.getByPlaceholder('Search Here...').fill('Rohan');
  await page.getByText('Rohan Das', { exact: true }).click();
  await expect(page.getByText('Rohan Das', { exact: true })).toBeVisible();
  // The pick shows in the app's face, as the prompt did.
  await expect(page.getByText('Rohan Das', { exact: true })).toHaveCSS('font-family', /Nunito/);
  await page.getByPlaceholder('Enter subject').click();
  await page.getByPlaceholder('Enter subject').fill('Batch dinner');
  await page.getByPlaceholder('Write Description here…').click();
  await page.getByPlaceholder('Write Description here…').fill('Dinner at the old canteen on Friday?');
  await page.getByText('Send', { exact: true }).click();

  await expect(page.getByText('Message Sent Successfully', { exact: true })).toBeVisible();
  const mail = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/sendMessage');
  expect(mail.method).toBe('POST');
  expect(mail.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(mail.parts?.map((part) => [part.name, part.value])).toEqual([
    ['sendTo', '103'],
    ['subject', 'Batch dinner'],
    ['message__htmlscript', 'Dinner at the old canteen on Friday?'],
    ['reply', 'false'],
    ['msgId', ''],
    ['message', ''],
  ]);

  // Back on the list, which reloaded after the send; the new mail tops Sent.
  await expect(page.getByText('Compose', { exact: true })).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await server.journal()).filter((entry) => entry.rawPath === '/api/alumni/getmaildata').length,
    )
    .toBe(2);
  await page.getByText('Sent', { exact: true }).click();
  await expect(page.getByText('Batch dinner', { exact: true })).toBeVisible();
  await expect(page.getByText('Rohan Das', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
