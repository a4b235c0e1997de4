// Cold start in Chromium of a signed-in alumnus whose device holds a large alumni cache (the
// store benchmark's records: 2,000 feed entries, 1,000 mails in each box, 1,000 batchmates,
// 500 jobs): from the start of navigation to the moment the alumni tabs have drawn over the
// restored state. The saved record is made by the store itself, in Node, so "root" and the
// token apart are laid out exactly as the app saves them, then laid into each fresh browser
// context before the app's script runs. Compare with `coldstart` (an empty device); the blank
// app (bench/baseline) is timed interleaved with it, on the loopback.
import { benchApp, blankApp } from './app';
import { BLANK_TEXT } from './baseline/text';
import { comparedFigures, timeInterleavedStarts, type StorageState } from './coldStarts';
import { batchmate, feedItem, job, mail, SIZES } from './store.bench';

const RUNS = 11;

// A label of the alumni tab bar: the tabs draw only once the restore has released the state.
const AWAITED_TEXT = 'Connection';

/** The record and the protected-storage entries the store writes for the large cache. */
export async function savedLargeCache(
  schoolUrl: string,
  token = 'eyJ.bench.token',
): Promise<{ root: string; secrets: [string, string][] }> {
  const previousMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const { makeStore, whenRestored } = await import('../src/core/store/makeStore');
    const { createMemoryStorage } = await import('../src/core/store/memoryStorage');
    const storage = createMemoryStorage();
    const secureStorage = createMemoryStorage();
    const { store, persistor } = makeStore({ storage, secureStorage });
    await whenRestored(persistor);
    const list = <T>(length: number, make: (i: number) => T) => Array.from({ length }, (_, i) => make(i));
    const actions = [
      { type: 'schools/setSelectedSchool', payload: { domain: schoolUrl } },
      { type: 'auth/setUsertypeName', payload: 'Alumni' },
      { type: 'auth/loginSuccess', payload: { isLoggedIn: true, token } },
      { type: 'alumni/setHomeData', payload: list(SIZES.homeFeed, feedItem) },
      { type: 'alumni/setAlumniInboxData', payload: list(SIZES.mailsPerBox, (i) => mail(i, 'Inbox')) },
      { type: 'alumni/setAlumniOutboxData', payload: list(SIZES.mailsPerBox, (i) => mail(i, 'Sent')) },
      { type: 'alumni/setBatchMates', payload: list(SIZES.batchmates, batchmate) },
      { type: 'alumni/setJobDataBackup', payload: list(SIZES.jobs, job) },
      { type: 'alumni/setDispatchHomeTime', payload: new Date() },
    ];
    for (const action of actions) store.dispatch(action);
    await persistor.flush();
    persistor.pause();
    const root = storage.items.get('root');
    if (!root) throw new Error('the store saved no "root" record');
    return { root, secrets: [...secureStorage.items] };
  } finally {
    process.env.NODE_ENV = previousMode;
  }
}

/**
 * How a fresh browser context holds the saved state before the app's page opens, as a phone
 * finds it on disk: "root" already in the origin's local storage (laid in by the browser, so
 * nothing of it runs in the measured page), and the secrets, which a tab keeps in its session
 * storage, written by a short script ahead of the app's own.
 */
export function savedStateOf(
  appUrl: string,
  { root, secrets }: { root: string; secrets: [string, string][] },
): { storageState: StorageState; initScript: string } {
  const writes = secrets.map(
    ([key, value]) => `sessionStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
  );
  return {
    storageState: {
      cookies: [],
      origins: [{ origin: new URL(appUrl).origin, localStorage: [{ name: 'root', value: root }] }],
    },
    initScript: `(() => {\n${writes.join('\n')}\n})();`,
  };
}

export default async function coldStartWithCache(): Promise<Record<string, unknown>> {
  const { appUrl, server } = await benchApp();
  const blank = await blankApp();
  const saved = await savedLargeCache(server.schoolUrl);
  const { storageState, initScript } = savedStateOf(appUrl, saved);
  const [app, blankRuns] = await timeInterleavedStarts(
    [
      { url: appUrl, awaitedText: AWAITED_TEXT, storageState, initScripts: [initScript] },
      { url: blank.url, awaitedText: BLANK_TEXT },
    ],
    { runs: RUNS, link: 'loopback' },
  );
  return {
    ...SIZES,
    rootBytes: Buffer.byteLength(saved.root, 'utf8'),
    awaitedText: AWAITED_TEXT,
    ...comparedFigures(app, blankRuns),
  };
}
