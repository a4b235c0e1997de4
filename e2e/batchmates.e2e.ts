// A signed-in alumnus opens the batchmates from the Menu, sends a connection request from the
// list and sees the row change once the list reloads, then withdraws it from the batchmate page.
import type { Page } from '@playwright/test';

import { expect, test, type FixtureServer } from './fixtures';
import { openSignedIn } from './savedState';

// Screens left behind in a stack stay in the page, hidden; a user sees only the shown one.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const rowOf = (page: Page, name: string) =>
  page.getByTestId('batchmate-row').locator('visible=true').filter({ hasText: name });

/** The signed-in alumnus opens the batchmates from the Menu. */
async function openBatchmates(page: Page, server: FixtureServer) {
  await openSignedIn(page, server, { tab: 'Menu' });
  await visibleText(page, 'Batchmates').click();
  await expect(visibleText(page, 'My Batch Mates')).toBeVisible();
}

test('an alumnus sends a batchmate a request from the list and withdraws it from the page', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBatchmates(page, server);
  for (const name of ['Nisha Kapoor', 'Kabir Singh', 'Zoya Qureshi', 'Sana Thomas']) {
    await expect(visibleText(page, name)).toBeVisible();
  }
  await expect(rowOf(page, 'Nisha Kapoor').getByText('Message', { exact: true })).toBeVisible();
  await expect(rowOf(page, 'Kabir Singh').getByText('Request Sent')).toBeVisible();
  const list = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  expect(list.rawQuery).toBe('text=');

  // The request: the success modal at once, then the list reloads with the row's new state.
  await rowOf(page, 'Zoya Qureshi').getByText('Add Friend', { exact: true }).click();
  await expect(visibleText(page, 'Request sent successfully')).toBeVisible();
  const request = await server.waitForEntry((entry) => entry.method === 'POST');
  expect(request.rawPath).toBe('/api/alumni/sendRequest/106');
  await expect(visibleText(page, 'Request sent successfully')).toHaveCount(0);
  await expect(rowOf(page, 'Zoya Qureshi').getByText('Request Sent')).toBeVisible();

  // The withdrawal from the batchmate page: a toast, back on the list, the row as before.
  await rowOf(page, 'Zoya Qureshi').getByText('Request Sent').click();
  await expect(visibleText(page, 'BatchMates Details')).toBeVisible();
  await visibleText(page, 'Withdraw').click();
  await expect(page.getByText('Cancel Request Successfully')).toBeVisible();
  const withdrawal = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/cancelReq');
  expect(withdrawal.json).toEqual({ reqId: 106 });
  await expect(visibleText(page, 'My Batch Mates')).toBeVisible();
  await expect(rowOf(page, 'Zoya Qureshi').getByText('Add Friend', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Message" on a batchmate opens the mail form over the batchmates, and back returns to them', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openBatchmates(page, server);

  await rowOf(page, 'Nisha Kapoor').getByText('Message', { exact: true }).click();
  await expect(visibleText(page, 'Compose')).toBeVisible();
  // A direct mail: no recipient to choose, and no tab bar under the form.
  await expect(visibleText(page, 'Select send to')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeHidden();
  await expect(page.getByPlaceholder('Enter subject').locator('visible=true')).toBeVisible();

  await page.getByTestId('header-left').locator('visible=true').last().click();
  await expect(visibleText(page, 'My Batch Mates')).toBeVisible();
  await expect(visibleText(page, 'Compose')).toHaveCount(0);

  // The batchmate page's "Message" opens the same form.
  await visibleText(page, 'Rohan Das').click();
  await expect(visibleText(page, 'BatchMates Details')).toBeVisible();
  await visibleText(page, 'Message').click();
  await expect(visibleText(page, 'Compose')).toBeVisible();
  await page.getByTestId('header-left').locator('visible=true').last().click();
  await expect(visibleText(page, 'BatchMates Details')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
