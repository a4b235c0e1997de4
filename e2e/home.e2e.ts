// The home feed: a signed-in alumnus sees the school's feed, opens a news item on its page,
// where the description shows in a script-free frame, and goes back to the feed.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';
import { DEMO_TOKEN } from '../test/server/types';

const FEED_PATH = '/api/alumni/appDashboard';

test('an alumnus sees the home feed, opens a news item and comes back', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);

  const feed = page.getByTestId('home-feed');
  const news = feed.getByTestId('feed-card').filter({ hasText: 'Alumni Reunion Dinner' });
  await expect(news).toBeVisible();
  await expect(news.getByText('News', { exact: true })).toBeVisible();
  // The card shows the description as plain text, its character reference read.
  await expect(news.getByText(/^Reunion & dinner for the batches/)).toBeVisible();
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
  // Server HTML runs nothing: the frame's sandbox grants no scripts (the shared origin only
  // lets the app see which link was pressed).
  await expect(page.locator('iframe[title="rich-description-web"]')).toHaveAttribute(
    'sandbox',
    'allow-same-origin',
  );

  await page.getByTestId('header-left').last().click();
  await expect(page.getByText('News Details', { exact: true })).toHaveCount(0);
  await expect(news).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** Scrolls the feed down as a thumb does, until `done` holds or the end is long passed. */
async function scrollFeedUntil(page: Page, done: () => Promise<boolean>) {
  const feed = page.getByTestId('home-feed');
  const box = await feed.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(100);
  }
}

test('"Load More" brings page 2 and is gone after the last page', async ({ page, server, consoleErrors }) => {
  await openSignedIn(page, server);
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('feed-card').first()).toBeVisible();
  const loadMore = page.getByText('Load More', { exact: true });
  await scrollFeedUntil(page, () => loadMore.isVisible());
  await loadMore.click();
  const second = await server.waitForEntry(
    (entry) => entry.rawPath === FEED_PATH && entry.query.limit === '2',
  );
  expect(second.method).toBe('GET');
  // The oldest entry of the feed comes with page 2.
  const oldest = feed.getByText('New Science Block Inaugurated', { exact: true });
  await scrollFeedUntil(page, () => oldest.isVisible());
  await expect(oldest).toBeVisible();
  await scrollFeedUntil(page, async () => false);
  await expect(loadMore).toHaveCount(0);
  const pages = (await server.journal()).filter(
    (entry) => entry.rawPath === FEED_PATH && entry.query.limit === '2',
  );
  expect(pages).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('with a push token the bell counts the notifications and opens them', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, {
    state: (alumnus) => ({ ...alumnus, dashboard: { ...alumnus.dashboard, FCMToken: 'e2e-push-token' } }),
  });
  const call = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/notifications');
  expect(call.query.registrationid).toBe('e2e-push-token');
  const bell = page.getByTestId('header-bell').first();
  await expect(bell).toHaveText('5');
  await bell.click();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Sana Thomas posted a new job: Chemistry Teacher', { exact: true }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
