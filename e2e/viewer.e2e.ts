// The attachment viewer: a picture of the school's server shown full screen, fitted to the
// screen, zoomed in by the user, and saved through the browser's own download.
//
// An event's picture opens it from a tap. The zoom and download journeys need a picture named
// as a file, as a mail attachment is: they open the viewer the way a detail screen does, the
// focused screen of the Home tab navigating to "DocumentAttachment" with the picture's name and
// address. They reach that screen's navigation through React's developer-tools hook, which the
// page's React reports every render to; the app itself is left as it ships.
import type { Page } from '@playwright/test';

import { expect, test, type FixtureServer } from './fixtures';
import { drawnPicture, expectFitted, textContrast } from './pictureChecks';
import { openSignedIn } from './savedState';

const PICTURE_NAME = 'sports-day.png';

/** Listens, before the app loads, for the renders that the page's React reports. */
async function listenForRenders(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __e2eRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/** What a detail screen does: the shown screen named `from` navigates to `route`. */
async function navigateFrom(page: Page, from: string, route: string, params: object) {
  const found = await page.evaluate(
    ({ from, route, params }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      type Navigation = { navigate: (name: string, params: object) => void };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      const pending: Fiber[] = [...roots].map((root) => root.current);
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const props = fiber.memoizedProps;
        const shown = props?.route as { name?: string } | undefined;
        const navigation = props?.navigation as Navigation | undefined;
        if (shown?.name === from && typeof navigation?.navigate === 'function') {
          navigation.navigate(route, params);
          return true;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      return false;
    },
    { from, route, params },
  );
  expect(found, `a shown screen named ${from}`).toBe(true);
}

/** The scale the zoomable picture is drawn at, read from its transform. */
async function pictureScale(page: Page, pictureUrl: string): Promise<number> {
  return page.evaluate((url) => {
    const image = Array.from(document.querySelectorAll('img')).find((img) => img.src === url);
    let scale = 1;
    for (let node: Element | null = image ?? null; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform && transform !== 'none') scale *= new DOMMatrix(transform).a;
    }
    return image ? scale : Number.NaN;
  }, pictureUrl);
}

/** Two fingers put down near (x, y) and moved apart, as a user zooms a picture. */
async function pinchOpen(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap, y, id: 1 },
    { x: x + gap, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let gap = 30; gap <= 150; gap += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.use({ hasTouch: true });

/** A signed-in alumnus on the Home tab opens the viewer on a picture of the school's server. */
async function openViewer(page: Page, server: FixtureServer): Promise<string> {
  const pictureUrl = `${server.urls.school}/files/alumni/orvendal/${PICTURE_NAME}`;
  await listenForRenders(page);
  await openSignedIn(page, server);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await navigateFrom(page, 'homeTabMain', 'DocumentAttachment', { name: PICTURE_NAME, url: pictureUrl });
  // The header names the picture.
  await expect(page.getByText(PICTURE_NAME, { exact: true })).toBeVisible();
  return pictureUrl;
}

test('the viewer opens a picture of the school and zooms in on it', async ({
  page,
  server,
  consoleErrors,
}) => {
  const pictureUrl = await openViewer(page, server);

  // The tab bar is gone while the viewer shows; the picture came from the school's server.
  await expect(page.getByText('Connection', { exact: true })).toBeHidden();
  const picture = page.locator(`img[src="${pictureUrl}"]`);
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await server.waitForEntry((entry) => entry.method === 'GET' && entry.rawPath.endsWith(`/${PICTURE_NAME}`));
  expect(await pictureScale(page, pictureUrl)).toBeCloseTo(1);
  // Drawn fitted to the screen below the header, whatever the picture's own size, under a
  // position counter that reads on the white background.
  expectFitted(await drawnPicture(page, 'document-attachment-viewer', PICTURE_NAME));
  await expect(page.getByTestId('picture-viewer-position')).toHaveText('1/1');
  expect(await textContrast(page, 'picture-viewer-position')).toBeGreaterThanOrEqual(4.5);

  // Two fingers spread apart zoom in.
  const box = await page.getByTestId('document-attachment-viewer').boundingBox();
  if (!box) throw new Error('the viewer has no box');
  await pinchOpen(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => pictureScale(page, pictureUrl)).toBeGreaterThan(1.5);

  // A double tap zooms back out.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => pictureScale(page, pictureUrl)).toBeCloseTo(1);

  expect(consoleErrors).toEqual([]);
});

test('the viewer’s download icon saves the picture through the browser', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openViewer(page, server);

  const download = page.waitForEvent('download');
  await page.getByTestId('header-download').click();
  expect((await download).suggestedFilename()).toMatch(/^sports-day\d+\.png$/);

  // A second press while that download starts only asks the user to wait.
  const alerts: string[] = [];
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('header-download').click();
  await expect.poll(() => alerts).toEqual(['Downloading Please wait']);

  expect(consoleErrors).toEqual([]);
});

test('an event’s picture opens full screen from a tap, fitted, and back returns to the event', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, { tab: 'Menu' });
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  await page.getByText('Events', { exact: true }).locator('visible=true').last().click();
  await page.getByTestId('event.301').click();
  await expect(page.getByText('Event Details', { exact: true })).toBeVisible();
  await page.getByTestId('eventDetails.picture').click();

  const title = 'Annual Alumni Meet 2027';
  await expect(page.getByText(title, { exact: true }).locator('visible=true')).toBeVisible();
  expectFitted(await drawnPicture(page, 'document-attachment-viewer', title));
  expect(await textContrast(page, 'picture-viewer-position')).toBeGreaterThanOrEqual(4.5);

  // The browser's back button closes the viewer onto the event it came from.
  await page.goBack();
  await expect(page.getByTestId('document-attachment-viewer')).toBeHidden();
  await expect(page.getByText('Event Details', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
