// Console output in a test is a fault unless the test expects it: an act() warning means a
// state change the test did not wait for, and an error means the screen logged something a
// user's device would log too. Each test starts with no expectations; `expectConsole` adds one.
// Output that comes after a test has ended (a reply or timer it left running) is a fault of
// that test too. Whether it lands before the file ends depends on the machine's speed, so it
// cannot fail a test without making runs unsteady: it is reported, named with the test it
// followed, once all the file's tests have run.
import { format } from 'util';

type Level = 'error' | 'warn';

// The routes that take a callback parameter by design (the screen to refresh on return, the tab
// to show), by the parameter's name. Any other function in the navigation state is a fault.
const CALLBACK_ROUTES: Record<string, string[]> = {
  onGoBack: ['AddChat', 'AddJobs', 'AlumniDetailPage', 'BatchmatesDetails', 'JobDetails', 'SearchFriend'],
  changeTabValue: ['AlumniDetailPage'],
};

// Warnings the app's own routes cause, by design: the Menu tab's stack is named as the tab is, and
// the routes above carry their callbacks.
const KNOWN: RegExp[] = [
  /^Found screens with the same name nested inside one another\. Check:\s+MenuTab, MenuTab > MenuTab/,
  ...Object.entries(CALLBACK_ROUTES).map(
    ([param, routes]) =>
      new RegExp(
        `^Non-serializable values were found in the navigation state\\. Check:\\s+(?:[^\\n]* > )?(?:${routes.join('|')}) > params\\.${param} \\(Function\\)`,
      ),
  ),
];

/** Whether `text` is one of the warnings the app's routes cause by design. */
export const isKnownWarning = (text: string): boolean => isKnown(text, KNOWN);

const LEVELS = ['error', 'warn'] as const;

function isKnown(text: string, patterns: RegExp[]): boolean {
  return patterns.some((pattern) => pattern.test(text));
}

const seen: { level: Level; text: string }[] = [];
const late: { level: Level; text: string; after: string }[] = [];
let expected: RegExp[] = [];
// The test running now, or null between tests; the name of the one that ended last.
let running: string | null = null;
let lastEnded = '(before the first test)';

// Work a test may leave on its way when its last step passed (a reply the fixture server is still
// sending), taken in before the test's output is judged; see `takeInBeforeJudging`.
const takers = new Set<() => Promise<void>>();

/**
 * Runs `takeIn` at the end of every test, before its console output is judged, until the
 * returned function is called. A reply that lands after a test's last step then reaches the
 * screen inside act(), on a loaded machine as on an idle one, instead of warning outside it.
 */
export function takeInBeforeJudging(takeIn: () => Promise<void>): () => void {
  takers.add(takeIn);
  return () => takers.delete(takeIn);
}

/** Lets console errors or warnings matching `patterns` through for the rest of this test. */
export function expectConsole(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

const excerpt = (text: string) => text.split('\n').slice(0, 6).join('\n');

export function installConsoleGuard(): void {
  // One turn of the event loop before a test's output is judged: output of work that settles
  // right after its last step (a resolved reply, an immediate) counts as its own on every run
  // alike. Taken now, so the turn is real even when a test left fake timers installed.
  const realSetImmediate = setImmediate;
  const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (running !== null) seen.push({ level, text });
      else if (!isKnown(text, KNOWN)) late.push({ level, text, after: lastEnded });
    };
  }

  beforeEach(() => {
    running = expect.getState().currentTestName ?? '(unnamed test)';
  });

  afterEach(async () => {
    for (const takeIn of takers) await takeIn();
    await turn();
    const name = running ?? '(unnamed test)';
    running = null;
    lastEnded = name;
    const unexpected = seen.filter(({ text }) => !isKnown(text, [...KNOWN, ...expected]));
    seen.length = 0;
    expected = [];
    if (unexpected.length > 0) {
      const lines = unexpected.map(({ level, text }) => `console.${level}: ${excerpt(text)}`);
      throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
    }
  });

  afterAll(async () => {
    await turn();
    if (late.length === 0) return;
    const lines = late.map(
      ({ level, text, after }) => `after the test "${after}" ended, console.${level}: ${excerpt(text)}`,
    );
    const count = late.length;
    late.length = 0;
    // Straight to the error stream: jest's own console may be silenced or its buffer dropped
    // when the file ends, and this count is the one trace of work a test left running.
    process.stderr.write(
      `\n${count} console output${count === 1 ? '' : 's'} outside a test (left running by the test named):\n` +
        `${lines.join('\n\n')}\n\n`,
    );
  });
}
