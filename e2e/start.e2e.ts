import { firstScreenFaces } from '../tools/bundle/fontTable';

import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';

test('the app opens on its first screen with no error in the console', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// The page declares these faces before the app runs; the font loader must take them for its
// own rather than declare them again, and they must be in by the time the screen shows.
test('the first screen draws in its faces, each declared once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
  const faces = await page.evaluate(() => {
    const declared: string[] = [];
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      declared.push(face.family);
      if (face.status === 'loaded') loaded.push(face.family);
    });
    return { declared, loaded };
  });
  for (const face of firstScreenFaces()) {
    expect(faces.declared.filter((family) => family === face)).toHaveLength(1);
    expect(faces.loaded).toContain(face);
  }
});
