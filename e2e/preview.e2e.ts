// The album preview: a picture pressed in an album opens full screen, drawn and fitted to the
// viewer's area, with a position counter that reads on the viewer's background; a swipe and
// a thumbnail press move between the album's pictures.
import { expect, test } from './fixtures';
import { drawnPicture, expectFitted, openAlbum, textContrast } from './pictureChecks';
import { openSignedIn } from './savedState';

const VIEWER = 'preview-viewer';
const POSITION = 'picture-viewer-position';

test('a pressed album picture opens drawn and fitted, and a swipe or a thumbnail moves on', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  const pictures = await openAlbum(page);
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
