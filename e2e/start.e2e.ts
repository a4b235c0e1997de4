import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';

test('the app opens on its first screen with no error in the console', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
