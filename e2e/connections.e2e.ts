// The Connection tab of a signed-in alumnus against the fixture community: his friends, the
// requests he received and sent, an accepted request that joins the friends, and a member
// found by the friend search, opened on the member page.
import type { Page } from '@playwright/test';

import { expect, test, type FixtureServer } from './fixtures';
import { openSignedIn } from './savedState';

/** The signed-in alumnus opens the Connection tab; its texts and rows as a user sees them. */
async function openConnections(page: Page, server: FixtureServer) {
  await openSignedIn(page, server, { tab: 'Connection' });
  // Screens left behind in a stack stay in the page, hidden; a user sees only the shown one.
  return {
    shown: (text: string) => page.getByText(text, { exact: true }).locator('visible=true'),
    row: (name: string) =>
      page.getByTestId('connection-row').locator('visible=true').filter({ hasText: name }),
  };
}

test('an alumnus sees his connections, accepts a request, and finds a member', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { shown, row } = await openConnections(page, server);

  await expect(shown('Connections')).toBeVisible();
  for (const friend of ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali']) await expect(shown(friend)).toBeVisible();
  await expect(row('Nisha Kapoor').getByText('Message', { exact: true })).toBeVisible();

  await shown('Requests').click();
  for (const asker of ['Meera Iyer', 'Arjun Reddy']) await expect(shown(asker)).toBeVisible();
  await shown('Sent').click();
  for (const asked of ['Kabir Singh', 'Leela George']) await expect(shown(asked)).toBeVisible();
  await expect(row('Kabir Singh').getByText('Withdraw', { exact: true })).toBeVisible();

  // Accept Meera's request: the toast, the request gone, Meera among the friends.
  await shown('Received').click();
  await row('Meera Iyer').getByText('Accept', { exact: true }).click();
  await expect(shown('You are now friends')).toBeVisible();
  const answer = await server.waitForEntry((entry) => entry.rawPath.startsWith('/api/alumni/handleRequest/'));
  expect(answer.rawPath).toBe('/api/alumni/handleRequest/9001/true');
  await expect(row('Meera Iyer')).toHaveCount(0);
  await shown('Friends').click();
  await expect(row('Meera Iyer').getByText('Message', { exact: true })).toBeVisible();

  // The friend search: narrow to Zoya and open her page, which offers "Add friend" only.
  await page.getByTestId('add-button').locator('visible=true').click();
  await expect(shown('Add Friend').first()).toBeVisible();
  await expect(shown('Zoya Qureshi')).toBeVisible();
  await expect(shown('Sana Thomas')).toBeVisible();
  await page.getByTestId('header-search').locator('visible=true').click();
  await page.getByPlaceholder('Search here ').locator('visible=true').click();
  await page.getByPlaceholder('Search here ').locator('visible=true').fill('zoya');
  await expect(shown('Sana Thomas')).toHaveCount(0);
  const search = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/findFriends/zoya');
  expect(search.method).toBe('GET');
  await shown('Zoya Qureshi').click();
  await expect(shown('ALM-2012-052')).toBeVisible();
  await expect(shown('Add friend')).toBeVisible();
  await expect(page.getByTestId('profile-blur').locator('visible=true')).toBeVisible();
  await expect(shown('Personal Details')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an alumnus declines, withdraws and adds a friend, and the friends are still there after a reload', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { shown, row } = await openConnections(page, server);
  await expect(shown('Nisha Kapoor')).toBeVisible();

  // Decline Arjun's request: "Request ignored", and he is gone from Received.
  await shown('Requests').click();
  await row('Arjun Reddy').getByText('Decline', { exact: true }).click();
  await expect(shown('Request ignored')).toBeVisible();
  const declined = await server.waitForEntry((entry) =>
    entry.rawPath.startsWith('/api/alumni/handleRequest/'),
  );
  expect(declined.rawPath).toBe('/api/alumni/handleRequest/9002/false');
  await expect(row('Arjun Reddy')).toHaveCount(0);
  await expect(row('Meera Iyer')).toBeVisible();

  // Withdraw the request to Kabir: the toast, and Sent reloads without him.
  await shown('Sent').click();
  await row('Kabir Singh').getByText('Withdraw', { exact: true }).click();
  await expect(shown('Sent request withdrawn successfully')).toBeVisible();
  const withdrawal = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/cancelReq');
  expect(withdrawal.json).toEqual({ reqId: 9003 });
  await expect(row('Kabir Singh')).toHaveCount(0);
  await expect(row('Leela George')).toBeVisible();

  // Add Zoya from the friend search, after confirming.
  await page.getByTestId('add-button').locator('visible=true').click();
  await row('Zoya Qureshi').getByText('Add Friend', { exact: true }).click();
  await expect(shown('Are you sure you want to add as a friend ?')).toBeVisible();
  await shown('Add friend').click();
  await expect(shown('Friend request sent successfully')).toBeVisible();
  const request = await server.waitForEntry((entry) => entry.rawPath.startsWith('/api/alumni/sendRequest/'));
  expect(request.rawPath).toBe('/api/alumni/sendRequest/106');
  await expect(row('Zoya Qureshi')).toHaveCount(0);
  // The message lies over the header until it goes.
  await expect(shown('Friend request sent successfully')).toHaveCount(0);
  await page.getByTestId('header-left').locator('visible=true').last().click();
  await expect(shown('Connections')).toBeVisible();

  // A reload restores the app within the refresh window; the screen still loads its lists.
  await page.reload();
  await page.getByText('Connection', { exact: true }).click();
  for (const friend of ['Nisha Kapoor', 'Rohan Das', 'Farhan Ali']) await expect(shown(friend)).toBeVisible();
  await expect(shown('YOUR FRIEND LIST IS EMPTY!')).toHaveCount(0);
  await shown('Requests').click();
  await shown('Sent').click();
  await expect(row('Zoya Qureshi').getByText('Withdraw', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
