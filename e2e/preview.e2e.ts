// The album preview: a picture pressed in an album opens full screen, drawn and fitted to the
// viewer's area, with a position counter that reads on the viewer's background; a swipe and
// a thumbnail press move between the album's pictures.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawnPicture, expectFitted, textContrast } from './pictureChecks';
import { seedSavedState, signedInAlumnus } from './savedState';
import { DEMO_TOKEN } from '../test/server/types';

const VIEWER = 'preview-viewer';
const POSITION = 'picture-viewer-position';

/** A signed-in alumnus opens the album "Alumni Meet 2026" from the menu's gallery. */
async function openAlbum(page: Page, schoolUrl: string): Promise<Locator> {
  await seedSavedState(page, signedInAlumnus(schoolUrl), DEMO_TOKEN);
  await page.goto('/');
  await page.getByText('Menu', { exact: true }).click();
  await page.locator('[tabindex]', { hasText: /^Gallery$/ }).click();
  const album = page
    .getByTestId('gallery-list')
    .getByTestId('album-card')
    .filter({ hasText: 'Alumni Meet 2026' });
  await album.getByTestId('album-mosaic').click();
  return page.getByTestId('album-page').getByTestId('album-picture');
}

test('a pressed album picture opens drawn and fitted, and a swipe or a thumbnail moves on', async ({
  page,
  server,
  consoleErrors,
}) => {
  const pictures = await openAlbum(page, server.urls.school);
  await pictures.nth(2).click();
  await expect(page.getByText('Preview', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('preview-title')).toHaveText('Batch of 2012');

  const third = await drawnPicture(page, VIEWER, 'Batch of 2012');
  expectFitted(third);
  // Where it is in the album, readable on the viewer's background.
  await expect(page.getByTestId(POSITION)).toHaveText('3/9');
  expect(await textContrast(page, POSITION)).toBeGreaterThanOrEqual(4.5);
  await expect(page.getByTestId('preview-thumb-current').locator('img')).toHaveAttribute(
    'src',
    /meet-2026-03\.jpg$/,
  );

  // A swipe to the left brings the next picture, its title and its thumbnail.
  const { area } = third;
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  await page.mouse.move(middle.x + 120, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 120, middle.y, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId(POSITION)).toHaveText('4/9');
  await expect(page.getByTestId('preview-title')).toHaveText('Batch of 2015');
  await expect(page.getByTestId('preview-thumb-current').locator('img')).toHaveAttribute(
    'src',
    /meet-2026-04\.jpg$/,
  );
  expectFitted(await drawnPicture(page, VIEWER, 'Batch of 2015'));

  // A thumbnail press puts the viewer on that picture.
  await page.getByTestId('preview-thumb').first().click();
  await expect(page.getByTestId(POSITION)).toHaveText('1/9');
  await expect(page.getByTestId('preview-title')).toHaveText('Welcome');
  expectFitted(await drawnPicture(page, VIEWER, 'Welcome'));

  expect(consoleErrors).toEqual([]);
});
