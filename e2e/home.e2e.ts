// The home feed: a signed-in alumnus sees the school's feed, opens a news item on its page,
// where the description shows in a script-free frame, and goes back to the feed.
import { expect, test } from './fixtures';
import { seedSavedState, signedInAlumnus } from './savedState';
import { DEMO_TOKEN } from '../test/server/types';

const FEED_PATH = '/api/alumni/appDashboard';

test('an alumnus sees the home feed, opens a news item and comes back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await seedSavedState(page, signedInAlumnus(server.urls.school), DEMO_TOKEN);
  await page.goto('/');

  const feed = page.getByTestId('home-feed');
  const news = feed.getByTestId('feed-card').filter({ hasText: 'Alumni Reunion Dinner' });
  await expect(news).toBeVisible();
  await expect(news.getByText('News', { exact: true })).toBeVisible();
  // The card shows the description as plain text, the character reference as it came.
  await expect(news.getByText(/^Reunion &amp; dinner for the batches/)).toBeVisible();
  await expect(news.getByText('31 Dec, 2026 | 10:00 AM', { exact: true })).toBeVisible();
  const call = await server.waitForEntry((entry) => entry.rawPath === FEED_PATH);
  expect(call.query.limit).toBe('1');
  expect(call.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

  await news.getByText('Alumni Reunion Dinner', { exact: true }).click();
  await expect(page.getByText('News Details', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="rich-description-web"]');
  await expect(frame.locator('body')).toContainText(
    'Reunion & dinner for the batches of 2002, 2012 and 2022',
  );
  // Server HTML runs nothing: the frame's sandbox grants no scripts and no origin.
  await expect(page.locator('iframe[title="rich-description-web"]')).toHaveAttribute('sandbox', '');

  await page.getByTestId('header-left').last().click();
  await expect(page.getByText('News Details', { exact: true })).toHaveCount(0);
  await expect(news).toBeVisible();
  // The test's own start-up scripts run in every frame; in the sandboxed one they are refused,
  // which is the sandbox at work.
  expect(consoleErrors.filter((message) => !/sandboxed/.test(message))).toEqual([]);
});
