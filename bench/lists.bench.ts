// The long lists of a signed-in alumnus whose device holds the large cache (coldstart-cache)
// and whose school answers with a thousand mails and batchmates (routes.ts), in Chromium at
// the phone viewport, one fresh context per figure:
// - mail: from the press on the Chat tab until the first mail row is in the page, and how
//   many rows (and DOM nodes under the root) are mounted a second later;
// - batchmates: frames dropped over 4 s of steady scrolling of the 1,000 rows (a frame is
//   dropped for each 1/60 s a frame takes beyond its own);
// - feed: how many components render when one field of one feed entry changes in the store,
//   counted from React's commits through a stand-in for the developer tools' hook.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutable, PHONE_VIEWPORT } from '../e2e/chromium';
import { DEMO_TOKEN } from '../test/server/types';
import { benchApp } from './app';
import { savedLargeCache, savedStateOf } from './coldstart-cache.bench';
import { round } from './coldStarts';

const TABS_TEXT = 'Connection';
const FRAME_MS = 1000 / 60;
const SCROLL_MS = 4000;

/**
 * Source text installed before the app's script: keeps the store the app builds (through the
 * Redux tools' compose hook, which the store uses when it is there) and counts the components
 * each React commit rendered (through the developer tools' hook).
 */
const PROBES = `(() => {
  // Called with the tools' options first, it answers the compose to use.
  const keep = (...enhancers) => (createStore) => (...args) => {
    const store = enhancers.reduceRight((make, enhancer) => enhancer(make), createStore)(...args);
    window.__benchStore = store;
    return store;
  };
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...first) =>
    first.length === 1 && typeof first[0] === 'object' ? keep : keep(...first);
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  // React marks a component whose function or render ran in this commit.
  const PERFORMED_WORK = 1;
  window.__benchRenders = { counting: false, rendered: 0, mounted: 0 };
  const mountedIn = (fiber) => {
    let count = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag)) count += 1;
      count += mountedIn(node.child);
    }
    return count;
  };
  // As the developer tools count: where React bailed out of a subtree it kept the same child
  // fibers, and nothing under them ran, so the walk does not go in (their flags are stale).
  const renderedIn = (fiber) => {
    let count = 0;
    for (let node = fiber; node; node = node.sibling) {
      const before = node.alternate;
      if (COMPONENT_TAGS.has(node.tag) && (!before || (node.flags & PERFORMED_WORK) !== 0)) count += 1;
      if (!before || node.child !== before.child) count += renderedIn(node.child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const counts = window.__benchRenders;
      if (!counts.counting) return;
      // Summed over the commits the change causes; mounted is the tree after the last.
      counts.rendered += renderedIn(root.current);
      counts.mounted = mountedIn(root.current);
      counts.commits = (counts.commits || 0) + 1;
    },
  };
})();`;

async function signedInPage(run: (page: Page) => Promise<Record<string, unknown>>) {
  const { appUrl, server } = await benchApp();
  const { storageState, initScript } = savedStateOf(
    appUrl,
    await savedLargeCache(server.schoolUrl, DEMO_TOKEN),
  );
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
    const page = await context.newPage();
    await page.addInitScript(initScript);
    await page.addInitScript(PROBES);
    await page.goto(appUrl);
    await page.getByText(TABS_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    return await run(page);
  } finally {
    await browser.close();
  }
}

/** Leaf texts of the page that match `pattern`: one per mounted row. */
function rowsMatching(page: Page, pattern: string): Promise<number> {
  return page.evaluate(
    (source) =>
      Array.from(document.querySelectorAll('#root *')).filter(
        (el) => el.childElementCount === 0 && new RegExp(source).test(el.textContent ?? ''),
      ).length,
    pattern,
  );
}

async function mailBox(page: Page): Promise<Record<string, unknown>> {
  const ROW = 'subject line number \\d+$';
  await page.evaluate((source) => {
    const w = window as unknown as { __rowsAt?: number; __pressAt?: number };
    const observer = new MutationObserver(() => {
      const row = Array.from(document.querySelectorAll('#root *')).some(
        (el) => el.childElementCount === 0 && new RegExp(source).test(el.textContent ?? ''),
      );
      if (row && w.__rowsAt === undefined) {
        w.__rowsAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('pointerup', () => (w.__pressAt ??= performance.now()), { capture: true });
  }, ROW);
  await page.getByText('Chat', { exact: true }).first().click();
  const shown = await page.waitForFunction(
    () => {
      const w = window as unknown as { __rowsAt?: number; __pressAt?: number };
      return w.__rowsAt !== undefined && w.__pressAt !== undefined ? w.__rowsAt - w.__pressAt : undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  const rowsShownMs = (await shown.jsonValue()) as number;
  await page.waitForTimeout(1000);
  return {
    rowsShownMs: round(rowsShownMs),
    rowsMounted: await rowsMatching(page, ROW),
    domNodes: await page.evaluate(() => document.querySelectorAll('#root *').length),
  };
}

async function batchmates(page: Page): Promise<Record<string, unknown>> {
  const ROW = '^Batchmate Number \\d+$';
  await page.getByText('Menu', { exact: true }).first().click();
  await page.getByText('Batchmates', { exact: true }).first().click();
  await page
    .getByText(/^Batchmate Number \d+$/)
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  // Source text: the TypeScript runner adds helpers to named functions that the page lacks.
  const frames = (await page.evaluate(`new Promise((resolve, reject) => {
    const pattern = new RegExp(${JSON.stringify(ROW)});
    const row = Array.from(document.querySelectorAll('#root *')).find(
      (el) => el.childElementCount === 0 && pattern.test(el.textContent || ''),
    );
    let list = row ? row.parentElement : null;
    while (list && !(list.scrollHeight > list.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(list).overflowY)))
      list = list.parentElement;
    if (!list) return reject(new Error('no scrolling list around the batchmates'));
    const deltas = [];
    const started = performance.now();
    let last = started;
    const step = (now) => {
      deltas.push(now - last);
      last = now;
      list.scrollTop += 12;
      if (now - started < ${SCROLL_MS}) requestAnimationFrame(step);
      else resolve(deltas.slice(1));
    };
    requestAnimationFrame(step);
  })`)) as number[];
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  const expected = Math.round(SCROLL_MS / FRAME_MS);
  return {
    scrolledMs: SCROLL_MS,
    framesDrawn: frames.length,
    droppedFrames: dropped,
    droppedPercent: round((dropped / expected) * 100),
    longestFrameMs: round(Math.max(...frames)),
    rowsMounted: await rowsMatching(page, ROW),
  };
}

async function feedFieldChange(page: Page): Promise<Record<string, unknown>> {
  const result = await page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        type Store = {
          getState(): { alumni: { homeData: Record<string, unknown>[] } };
          dispatch(a: object): void;
        };
        const w = window as unknown as {
          __benchStore?: Store;
          __benchRenders: { counting: boolean; rendered: number; mounted: number; commits?: number };
        };
        const store = w.__benchStore;
        const feed = store?.getState().alumni.homeData ?? [];
        if (!store || feed.length === 0) return reject(new Error('no store or an empty feed'));
        const [first, ...rest] = feed;
        w.__benchRenders.counting = true;
        const title = typeof first.title === 'string' ? first.title : '';
        store.dispatch({
          type: 'alumni/setHomeData',
          payload: [{ ...first, title: `${title} (edited)` }, ...rest],
        });
        setTimeout(() => {
          w.__benchRenders.counting = false;
          const { rendered, mounted, commits = 0 } = w.__benchRenders;
          resolve({
            feedEntries: feed.length,
            componentsRendered: rendered,
            componentsMounted: mounted,
            commits,
          });
        }, 1000);
      }),
  );
  return { changedField: 'title of the first feed entry', ...result };
}

export default async function lists(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {};
  for (const [name, run] of [
    ['mail', mailBox],
    ['batchmates', batchmates],
    ['feed', feedFieldChange],
  ] as const) {
    try {
      figures[name] = await signedInPage(run);
    } catch (error) {
      figures[name] = { error: error instanceof Error ? error.message : String(error) };
    }
  }
  return figures;
}
