// The photo albums: a signed-in alumnus opens the gallery from the menu, sees the school's
// albums, opens one and its pictures come from the school's server.
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';
import { DEMO_TOKEN } from '../test/server/types';

const GALLERY_PATH = '/api/alumni/alumniImageGallary';

test('an alumnus opens the gallery from the menu and an album with its pictures', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, { tab: 'Menu' });
  // The home feed, kept mounted behind the menu, carries "Gallery" badges too: the tile is the
  // touchable whose whole text is the word.
  await page.locator('[tabindex]', { hasText: /^Gallery$/ }).click();

  // Newest first, as the server sends them. The feed behind shows some albums too.
  const list = page.getByTestId('gallery-list');
  await expect(list.getByTestId('album-card').first()).toContainText('Campus Then and Now');
  await expect(list.getByText('Alumni Meet 2026', { exact: true })).toBeVisible();
  const call = await server.waitForEntry((entry) => entry.rawPath === GALLERY_PATH);
  expect(call.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  // Seven pictures in the first album: six tiles and one more.
  await expect(list.getByTestId('album-card').first().getByText('1 +', { exact: true })).toBeVisible();

  const cards = list.getByTestId('album-card');
  const meet = cards.filter({ hasText: 'Alumni Meet 2026' });
  await expect(meet.getByText('08 Dec, 2026 | 02:00 PM', { exact: true })).toBeVisible();
  await meet.getByTestId('album-mosaic').click();

  await expect(page.getByText('Image Gallery', { exact: true })).toBeVisible();
  const pictures = page.getByTestId('album-page').getByTestId('album-picture');
  await expect(pictures).toHaveCount(9);
  // Every picture of the album arrives from the school's server.
  await expect
    .poll(() =>
      pictures
        .locator('img')
        .evaluateAll(
          (images) =>
            (images as HTMLImageElement[]).filter(
              (img) => img.src.includes('/files/alumni/') && img.complete && img.naturalWidth > 0,
            ).length,
        ),
    )
    .toBe(9);

  // The header's download saves every picture of the album through the browser's download.
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await page.getByTestId('album-page').locator('..').getByTestId('header-download').click();
  await expect(page.getByText('Are you sure you want to download mutiple  attachment ?')).toBeVisible();
  await page.getByText('Download', { exact: true }).last().click();
  await expect.poll(() => saved.length).toBe(9);
  expect(saved.sort()[0]).toMatch(/^meet-2026-01\d+\.jpg$/);

  await pictures.nth(2).click();
  await expect(page.getByText('Preview', { exact: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an album card of the home feed opens the preview on the tapped picture', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  const card = page
    .getByTestId('home-feed')
    .getByTestId('feed-card')
    .filter({ hasText: 'Campus Then and Now' });
  await expect(card.getByText('Gallery', { exact: true })).toBeVisible();
  await card.getByTestId('album-mosaic').click();
  await expect(page.getByText('Image Gallery', { exact: true })).toBeVisible();
  const pictures = page.getByTestId('album-page').getByTestId('album-picture');
  await expect(pictures).toHaveCount(7);
  await pictures.nth(2).click();
  await expect(page.getByText('Preview', { exact: true }).first()).toBeVisible();
  // The preview opens on the picture tapped, the third of seven, not on the first.
  await expect(page.getByText('Library, 2000', { exact: true })).toBeVisible();
  await expect(page.getByText('Main gate, 2000', { exact: true })).toHaveCount(0);
  await expect(page.getByText('3/7', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
