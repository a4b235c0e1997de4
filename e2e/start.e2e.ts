import { EARLY_READING_GLOBAL as EARLY } from '../src/platform/earlyRecord/index.web';
import { DEMO_TOKEN } from '../test/server/types';
import { firstScreenFaces } from '../tools/bundle/fontTable';

import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';
import { seedSavedState, signedInAlumnus } from './savedState';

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

// The page reads and parses the saved record while the app's script downloads; the restore
// takes that reading only while the record is still the one it read.
test.describe("a restart from the page's early reading", () => {
  const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

  test('opens the alumni tabs from it, and lets it go', async ({ page, server, consoleErrors }) => {
    await seedSavedState(page, signedInAlumnus(server.urls.school), DEMO_TOKEN);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Connection', exact: true })).toBeVisible();
    expect(await page.evaluate((name) => name in window, EARLY)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('restores the record as written when it changed after the page read it', async ({ page, server }) => {
    await seedSavedState(page, signedInAlumnus(server.urls.school), DEMO_TOKEN);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    // Not to its load: that waits for the script held back here.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction((name) => name in window, EARLY);
    // Another tab of the same browser signs out while this one's script is on its way.
    await page.evaluate(() => localStorage.setItem('root', JSON.stringify({ auth: { isLoggedIn: false } })));
    release();
    await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Connection', exact: true })).toHaveCount(0);
  });
});
