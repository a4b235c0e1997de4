// What the cold-start benchmarks share: each run has a fresh browser context (an empty cache,
// and nothing stored but what the subject lays in before its page opens) in one running
// Chromium, at the phone viewport, and is timed on the page's own clock (performance.now(),
// which counts from the navigation) up to the moment the awaited text is in the page, as seen
// by a MutationObserver installed before the page's script and handed back through a binding.
// Several pages (the app and the blank app) are measured interleaved in the same browser, run
// by run in alternating order, so a slower minute of a shared machine weighs on all of them alike.
import { chromium, type BrowserContextOptions, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumExecutable, PHONE_VIEWPORT } from '../e2e/chromium';

// How the page hands back the moment its text showed: a binding laid in before the page opens.
// Waiting on a condition instead (page.waitForFunction) evaluates Playwright's own page script,
// some 5 ms of work, on the page's main thread at whatever moment the command arrives, which
// is in the middle of the start; a binding runs nothing in the page until it is called.
const REPORT_BINDING = '__reportFirstScreen';

// Long enough for the slowest link; a start that never shows its text fails the benchmark.
const FIRST_SCREEN_TIMEOUT_MS = 60_000;

/**
 * Installed before the page's script. Written as source text: the TypeScript runner adds
 * helpers to compiled functions that do not exist in the page.
 */
export function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.innerText.includes(text)) {
        observer.disconnect();
        window.${REPORT_BINDING}(performance.now());
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** The page-clock moment the page reports through the binding; rejects when none comes in time. */
async function firstScreenReport(page: Page, text: string): Promise<() => Promise<number>> {
  let report: (atMs: number) => void = () => undefined;
  const reported = new Promise<number>((resolve) => (report = resolve));
  await page.exposeFunction(REPORT_BINDING, (atMs: number) => report(atMs));
  await page.addInitScript(watchForText(text));
  return () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`"${text}" did not show within ${FIRST_SCREEN_TIMEOUT_MS} ms`)),
        FIRST_SCREEN_TIMEOUT_MS,
      );
    });
    return Promise.race([reported, late]).finally(() => clearTimeout(timer));
  };
}

export function median(sorted: number[]): number {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round = (ms: number) => Math.round(ms * 10) / 10;
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

/** The links a start is measured on: the plain loopback, and a phone's 4G (9 Mbit/s, 60 ms). */
export const LINKS = {
  loopback: undefined,
  '4g': { offline: false, latency: 60, downloadThroughput: 9_000_000 / 8, uploadThroughput: 9_000_000 / 8 },
} as const;
export type LinkName = keyof typeof LINKS;

/** What a fresh context holds in its storage before its page opens. */
export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface StartSubject {
  url: string;
  awaitedText: string;
  /** Laid into the context before the page opens, so none of it is timed. */
  storageState?: StorageState;
  /** Source text installed before the text watcher in every run. */
  initScripts?: string[];
  /** Turns a run's page-clock time into its sample (default: the time itself). */
  sample?: (page: Page, atMs: number) => Promise<number>;
}

export interface StartRun {
  ms: number;
  /** What the page asked for before its first screen was in: script and font files, bytes as sent. */
  jsFiles: number;
  jsBytes: number;
  fontFiles: number;
  fontBytes: number;
}

async function emulate(session: CDPSession, link: LinkName): Promise<void> {
  const conditions = LINKS[link];
  if (!conditions) return;
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', conditions);
}

/** What the page had requested, by the resource timings, by the time `atMs`. */
async function loadedBefore(page: Page, atMs: number): Promise<Omit<StartRun, 'ms'>> {
  return page.evaluate((at) => {
    const sums = { jsFiles: 0, jsBytes: 0, fontFiles: 0, fontBytes: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.startTime > at) continue;
      const file = new URL(entry.name).pathname;
      if (/\.js$/.test(file)) {
        sums.jsFiles += 1;
        sums.jsBytes += entry.encodedBodySize;
      } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
        sums.fontFiles += 1;
        sums.fontBytes += entry.encodedBodySize;
      }
    }
    return sums;
  }, atMs);
}

/** One cold start of `subject` in a fresh context of `browser`. */
async function coldStart(
  browser: import('playwright-core').Browser,
  subject: StartSubject,
  link: LinkName,
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: subject.storageState });
  try {
    const page = await context.newPage();
    await emulate(await context.newCDPSession(page), link);
    for (const script of subject.initScripts ?? []) await page.addInitScript(script);
    const firstScreen = await firstScreenReport(page, subject.awaitedText);
    await page.goto(subject.url, { waitUntil: 'commit' });
    const atMs = await firstScreen();
    const loaded = await loadedBefore(page, atMs);
    return { ms: subject.sample ? await subject.sample(page, atMs) : atMs, ...loaded };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each subject on `link`, interleaved: run by run every subject once,
 * the order turned round on every other run. The samples of each subject, in the order they ran.
 */
export async function timeInterleavedStarts(
  subjects: StartSubject[],
  options: { runs: number; link: LinkName },
): Promise<StartRun[][]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  const samples: StartRun[][] = subjects.map(() => []);
  try {
    for (let run = 0; run < options.runs; run++) {
      const order = subjects.map((_, i) => i);
      if (run % 2) order.reverse();
      for (const i of order) samples[i].push(await coldStart(browser, subjects[i], options.link));
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The figures of one subject's samples. */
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

const medianOf = (values: number[]) => median([...values].sort((a, b) => a - b));

/** The app's start beside the blank app's: both figures, the ratio of the medians, what each loaded. */
export function comparedFigures(app: StartRun[], blank: StartRun[]): Record<string, unknown> {
  const appMs = app.map((run) => run.ms);
  const blankMs = blank.map((run) => run.ms);
  const loaded = (runs: StartRun[]) => ({
    jsFiles: medianOf(runs.map((run) => run.jsFiles)),
    jsBytes: medianOf(runs.map((run) => run.jsBytes)),
    fontFiles: medianOf(runs.map((run) => run.fontFiles)),
    fontBytes: medianOf(runs.map((run) => run.fontBytes)),
  });
  const appLoaded = loaded(app);
  const blankLoaded = loaded(blank);
  return {
    ratioOfMedians: ratio(medianOf(appMs), medianOf(blankMs)),
    app: coldStartFigures(appMs),
    blank: coldStartFigures(blankMs),
    beforeFirstScreen: {
      app: appLoaded,
      blank: blankLoaded,
      jsBytesRatio: ratio(appLoaded.jsBytes, blankLoaded.jsBytes),
    },
  };
}
