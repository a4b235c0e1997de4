// Cold start in Chromium: from the start of navigation to the moment the first screen's text is
// in the page. Each run has a fresh browser context (empty cache and storage) in one running
// browser, at the phone viewport. The time is the page's own clock (performance.now(), which
// counts from the navigation), taken by a MutationObserver installed before the app's script.
// The awaited text is FIRST_SCREEN_TEXT (e2e/firstScreen.ts); change it there with the first screen.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutable, PHONE_VIEWPORT } from '../e2e/chromium';
import { FIRST_SCREEN_TEXT } from '../e2e/firstScreen';
import { benchApp } from './app';

const RUNS = 7;

/**
 * Installed before the app's script. Written as source text: the TypeScript runner adds helpers
 * to compiled functions that do not exist in the page.
 */
export function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (window.__firstScreenAt === undefined && root && root.innerText.includes(text)) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export function median(sorted: number[]): number {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (ms: number) => Math.round(ms * 10) / 10;

export default async function coldStart(): Promise<Record<string, unknown>> {
  const { appUrl } = await benchApp();
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        await page.addInitScript(watchForText(FIRST_SCREEN_TEXT));
        await page.goto(appUrl, { waitUntil: 'commit' });
        const at = await page.waitForFunction(
          () => (window as { __firstScreenAt?: number }).__firstScreenAt,
          undefined,
          { timeout: 30_000 },
        );
        samples.push((await at.jsonValue()) as number);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    awaitedText: FIRST_SCREEN_TEXT,
    runs: RUNS,
    medianMs: round(median(sorted)),
    minMs: round(sorted[0]),
    maxMs: round(sorted[sorted.length - 1]),
    spreadMs: round(sorted[sorted.length - 1] - sorted[0]),
    samplesMs: samples.map(round),
  };
}
