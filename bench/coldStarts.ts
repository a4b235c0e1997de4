// What both cold-start benchmarks share: each run has a fresh browser context (empty cache and
// storage) in one running Chromium, at the phone viewport, and is timed on the page's own clock
// (performance.now(), which counts from the navigation) up to the moment the awaited text is in
// the page, as seen by a MutationObserver installed before the app's script.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutable, PHONE_VIEWPORT } from '../e2e/chromium';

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

export const round = (ms: number) => Math.round(ms * 10) / 10;

export interface ColdStartOptions {
  appUrl: string;
  awaitedText: string;
  runs: number;
  /** Source text installed before the text watcher in every run. */
  initScripts?: string[];
  /** Turns a run's page-clock time into its sample (default: the time itself). */
  sample?: (page: Page, atMs: number) => Promise<number>;
}

/** The samples of `runs` cold starts, in the order they ran. */
export async function timeColdStarts(options: ColdStartOptions): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  const samples: number[] = [];
  try {
    for (let run = 0; run < options.runs; run++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        for (const script of options.initScripts ?? []) await page.addInitScript(script);
        await page.addInitScript(watchForText(options.awaitedText));
        await page.goto(options.appUrl, { waitUntil: 'commit' });
        const at = await page.waitForFunction(
          () => (window as { __firstScreenAt?: number }).__firstScreenAt,
          undefined,
          { timeout: 30_000 },
        );
        const atMs = (await at.jsonValue()) as number;
        samples.push(options.sample ? await options.sample(page, atMs) : atMs);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The figures both benchmarks report of their samples. */
export function coldStartFigures(samples: number[]): Record<string, unknown> {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    runs: samples.length,
    medianMs: round(median(sorted)),
    minMs: round(sorted[0]),
    maxMs: round(sorted[sorted.length - 1]),
    spreadMs: round(sorted[sorted.length - 1] - sorted[0]),
    samplesMs: samples.map(round),
  };
}
