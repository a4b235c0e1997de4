// The fixture school's pictures as a user meets them: the school's crest on the sign-in screen,
// the members' portraits and the photographs of the home feed and of an album arrive at the
// sizes a school's server sends, not as placeholder squares.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAlbum } from './pictureChecks';
import { openSignedIn } from './savedState';

/** The own sizes of the school's pictures on the page, once each has arrived. */
async function schoolPictures(page: Page, within: string) {
  const read = () =>
    page
      .locator(within)
      .first()
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((img) => img.src.includes('/files/'))
          .map((img) => ({
            name: img.src.split('/').pop() ?? '',
            width: img.complete ? img.naturalWidth : 0,
            height: img.complete ? img.naturalHeight : 0,
          })),
      );
  await expect
    .poll(async () => (await read()).length > 0 && (await read()).every((p) => p.width > 0))
    .toBe(true);
  return read();
}

test('the sign-in screen shows the school’s crest as a school’s server sends it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const field = page.getByPlaceholder('Enter school code here');
  await field.click();
  await field.fill('orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Forgot Password?', { exact: true })).toBeVisible();
  const crest = (await schoolPictures(page, 'body')).filter((p) => p.name.endsWith('-logo.png'));
  expect(crest).toEqual([{ name: 'orvendal-academy-logo.png', width: 512, height: 512 }]);
  expect(consoleErrors).toEqual([]);
});

test('the home feed and an album show photographs and portraits, not squares', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  const feed = await schoolPictures(page, '[data-testid="home-feed"]');
  const portrait = (await schoolPictures(page, 'body')).find((p) => p.name === 'aarav-menon.png');
  expect(portrait).toEqual({ name: 'aarav-menon.png', width: 400, height: 400 });
  for (const photo of feed)
    expect(Math.min(photo.width, photo.height), photo.name).toBeGreaterThanOrEqual(400);

  await openAlbum(page);
  const album = await schoolPictures(page, '[data-testid="album-page"]');
  expect(album).toHaveLength(9);
  // Photographs of several shapes, each at least a phone screen wide.
  expect(new Set(album.map((p) => (p.width / p.height).toFixed(2))).size).toBeGreaterThan(1);
  for (const photo of album)
    expect(Math.max(photo.width, photo.height), photo.name).toBeGreaterThanOrEqual(720);
  expect(consoleErrors).toEqual([]);
});
