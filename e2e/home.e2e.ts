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

/** Opens the feed signed in and presses "Load More" once, as a thumb reaches it. */
async function loadSecondPage(page: Page, server: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, server);
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('feed-card').first()).toBeVisible();
  const loadMore = page.getByText('Load More', { exact: true });
  await scrollFeedUntil(page, () => loadMore.isVisible());
  await loadMore.click();
  return { feed, loadMore };
}

test('"Load More" brings page 2 and is gone after the last page', async ({ page, server, consoleErrors }) => {
  const { feed, loadMore } = await loadSecondPage(page, server);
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

test('a news item whose file is a PDF shows the document and opens it on a press', async ({
  page,
  server,
  consoleErrors,
}) => {
  const { feed } = await loadSecondPage(page, server);
  const news = feed.getByText('New Science Block Inaugurated', { exact: true });
  await scrollFeedUntil(page, () => news.isVisible());
  await news.click();
  await expect(page.getByText('News Details', { exact: true })).toBeVisible();

  // The band names the file beside its kind's icon, in place of a picture it cannot draw.
  const band = page.getByTestId('news-picture').filter({ visible: true });
  await expect(band.getByText('science-block-circular.pdf', { exact: true })).toBeVisible();
  await expect(band.getByTestId('news-file-icon')).toBeVisible();
  expect((await band.boundingBox())?.height).toBeGreaterThan(200);

  const opened = page.waitForEvent('popup');
  await band.click();
  const tab = await opened;
  await expect
    .poll(() => tab.url())
    .toBe(`${server.urls.school}/files/alumni/orvendal/science-block-circular.pdf`);
  await tab.close();
  await expect(page.getByText('News Details', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a news description shows none of its scripts or styles, and long words wrap', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  const title = 'Alumni Scholarship 2027: applications open';
  const news = page.getByTestId('feed-card').filter({ hasText: title });
  await scrollFeedUntil(page, () => news.isVisible());
  // The card's plain text leaves the code out as well.
  await expect(news.getByText(/^Scholarship/)).toBeVisible();
  await expect(news).not.toContainText('try{');
  await expect(news).not.toContainText('color:');
  await news.getByText(title, { exact: true }).click();
  await expect(page.getByText('News Details', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="rich-description-web"]');
  const body = frame.locator('body');
  await expect(body).toContainText('Alumni can nominate a deserving Class XI student.');
  for (const code of ['try{', 'color:', 'Turn on scripts']) await expect(body).not.toContainText(code);
  // Nothing runs off the page's width.
  const overflow = await body.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  expect(consoleErrors).toEqual([]);
});
