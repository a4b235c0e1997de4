// The root chooses from the persisted state: a signed-in alumnus reopens on the five alumni
// tabs, anyone else on the sign-in stack. The state is laid into the browser's storage before
// the app's script runs, as the store saves it: the record under "root" in localStorage and
// the bearer token apart, in sessionStorage.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, seedSavedState, signedInAlumnus } from './savedState';
import { DEMO_TOKEN } from '../test/server/types';

const TABS = [
  ['Home', 'Alumni Reunion Dinner'],
  ['Connection', 'Connections'],
  ['Chat', 'Inbox'],
  ['Jobs', 'My Posted Jobs'],
  ['Menu', 'Log out'],
] as const;

async function expectTabBar(page: Page) {
  for (const [label] of TABS) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
}

test('a signed-in alumnus reopens on the five tabs, and each tab shows its stack', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server);
  await expect(page.getByText('Alumni Reunion Dinner', { exact: true })).toBeVisible();
  await expectTabBar(page);

  // A reload restores what the app itself saved.
  await page.reload();
  await expect(page.getByText('Alumni Reunion Dinner', { exact: true })).toBeVisible();
  await expectTabBar(page);
  const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
  expect(saved).not.toContain(DEMO_TOKEN);

  for (const [label, firstScreen] of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expect(page.getByText(firstScreen, { exact: true })).toBeVisible();
    await expectTabBar(page);
  }
  await expect(page.getByText('School Code', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test("the focused tab's line runs above its icon, and the five labels stand on one line", async ({
  page,
  server,
}) => {
  await openSignedIn(page, server);
  await expect(page.getByText('Alumni Reunion Dinner', { exact: true })).toBeVisible();
  for (const [label] of TABS.slice(0, 4)) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    const tab = page.getByRole('tab', { name: label, exact: true });
    const line = await tab.getByTestId('tab-indicator').boundingBox();
    const icon = await tab.locator('img').first().boundingBox();
    expect(line && icon && line.y + line.height).toBeLessThanOrEqual(icon?.y ?? 0);
  }
  const feet: number[] = [];
  for (const [label] of TABS) {
    const box = await page.getByRole('tab', { name: label, exact: true }).getByText(label).boundingBox();
    feet.push(box ? box.y + box.height : Number.NaN);
  }
  expect(Math.max(...feet) - Math.min(...feet)).toBeLessThanOrEqual(3);
});

test("the school's splash picture fills the window for 2000 ms, then the tabs show", async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, {
    state: (alumnus) => ({
      ...alumnus,
      school: {
        ...alumnus.school,
        // The browser takes the splash record of every platform but iOS.
        selectedSchool: {
          ...alumnus.school.selectedSchool,
          Android: { splash_img: `${server.urls.school}/files/pictures/splash.png` },
        },
      },
    }),
  });
  const picture = page.getByTestId('splash-picture');
  await expect(picture).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
  const viewport = page.viewportSize();
  expect(await picture.boundingBox()).toEqual(
    expect.objectContaining({ width: viewport?.width, height: viewport?.height }),
  );
  await expect(page.getByText('Alumni Reunion Dinner', { exact: true })).toBeVisible();
  await expect(picture).toHaveCount(0);
  await expectTabBar(page);
  expect(consoleErrors).toEqual([]);
});

test('without a signed-in alumnus the sign-in stack shows', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('School Code', { exact: true })).toBeVisible();
  await expect(page.getByText('Connection', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in Student reopens on the sign-in stack', async ({ page, server, consoleErrors }) => {
  const student = {
    ...signedInAlumnus(server.urls.school),
    auth: { isLoggedIn: true, usertypeName: 'Student' },
  };
  await seedSavedState(page, student, 'e2e-student-token');
  await page.goto('/');
  await expect(page.getByText('School Code', { exact: true })).toBeVisible();
  await expect(page.getByText('Connection', { exact: true })).toHaveCount(0);
  // The saved state was restored, not ignored: the app saves it back as it found it.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').auth?.usertypeName))
    .toBe('Student');
  expect(consoleErrors).toEqual([]);
});

/** Refuses the page's fetches of one of the app's script files until the answer is called. */
async function refuseScript(page: Page, file: string): Promise<() => void> {
  let reachable = false;
  await page.route(new RegExp(`/${file}-[0-9a-f]+\\.js$`), (route) =>
    reachable ? route.continue() : route.abort('connectionfailed'),
  );
  return () => {
    reachable = true;
  };
}

/**
 * Only the refused fetches of the file and the screens that could not draw for want of it are
 * reported, each of `screens` among them.
 */
function expectOnlyRefusalsOf(consoleErrors: string[], file: string, screens: string[]) {
  const firstLines = consoleErrors.map((error) => error.split('\n')[0]);
  const failedToDraw = (screen: string) => `screen ${screen} failed to draw (AsyncRequireError)`;
  for (const screen of screens) expect(firstLines).toContain(failedToDraw(screen));
  const refusal = new RegExp(`^AsyncRequireError: Loading module \\S+/${file}-[0-9a-f]+\\.js failed\\.$`);
  for (const line of firstLines) {
    if (line === 'Failed to load resource: net::ERR_CONNECTION_FAILED' || refusal.test(line)) continue;
    expect(screens.map(failedToDraw)).toContain(line);
  }
}

test("while Home's file cannot be fetched the tabs say so, and they come with Home once it can", async ({
  page,
  server,
  consoleErrors,
}) => {
  // The tabs come in Home's file, and the other tabs' files leave out what it holds.
  const letHomeFileThrough = await refuseScript(page, 'home');
  await openSignedIn(page, server);
  await expect(page.getByText("Couldn't load this page", { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Still out of reach: the press fetches once more and the page stays.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expect(page.getByText("Couldn't load this page", { exact: true })).toBeVisible();

  letHomeFileThrough();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Alumni Reunion Dinner', { exact: true })).toBeVisible();
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Jobs', exact: true }).click();
  await expect(page.getByText('My Posted Jobs', { exact: true })).toBeVisible();
  expectOnlyRefusalsOf(consoleErrors, 'home', ['AlumniTabs']);
});

test('while the pages Home opens cannot be fetched the feed still draws, and each page and tab comes once they can', async ({
  page,
  server,
  consoleErrors,
}) => {
  // The other tabs' files leave out what the pages' file holds as well: they wait for it too.
  const letPagesFileThrough = await refuseScript(page, 'feedPages');
  await openSignedIn(page, server);
  const news = page
    .getByTestId('home-feed')
    .getByTestId('feed-card')
    .filter({ hasText: 'Alumni Reunion Dinner' });
  await expect(news).toBeVisible();

  // A page whose file is not in says so, and the feed is a step back.
  await news.getByText('Alumni Reunion Dinner', { exact: true }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(news).toBeVisible();
  await page.getByRole('tab', { name: 'Jobs', exact: true }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();

  letPagesFileThrough();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('My Posted Jobs', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await news.getByText('Alumni Reunion Dinner', { exact: true }).click();
  await expect(page.getByText('News Details', { exact: true })).toBeVisible();
  // The Jobs tab's stack stays mounted behind the page, with a header of its own.
  await page.getByTestId('header-left').filter({ hasText: 'News Details' }).click();
  await expect(news).toBeVisible();
  await expectTabBar(page);
  expectOnlyRefusalsOf(consoleErrors, 'feedPages', ['NewsDetails', 'JobTabMain']);
});
