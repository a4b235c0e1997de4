// Console output in a test is a fault unless the test expects it: an act() warning means a
// state change the test did not wait for, and an error means the screen logged something a
// user's device would log too. Each test starts with no expectations; `expectConsole` adds one.
import { format } from 'util';

type Level = 'error' | 'warn';

// Warnings the app's own routes cause, by design: the Menu tab's stack is named as the tab is, and
// several routes take a callback parameter (the screen to refresh on return).
const KNOWN: RegExp[] = [
  /^Found screens with the same name nested inside one another\. Check:\s+MenuTab, MenuTab > MenuTab/,
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]*params\.(onGoBack|changeTabValue) \(Function\)/,
];

const seen: { level: Level; text: string }[] = [];
let expected: RegExp[] = [];
const originals: Partial<Record<Level, (...args: unknown[]) => void>> = {};

/** Lets console errors or warnings matching `patterns` through for the rest of this test. */
export function expectConsole(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

export function installConsoleGuard(): void {
  beforeEach(() => {
    for (const level of ['error', 'warn'] as const) {
      originals[level] = console[level];
      console[level] = (...args: unknown[]) => {
        seen.push({ level, text: format(...args) });
      };
    }
  });
  afterEach(() => {
    for (const level of ['error', 'warn'] as const) {
      const original = originals[level];
      if (original) console[level] = original;
    }
    const unexpected = seen.filter(
      ({ text }) => ![...KNOWN, ...expected].some((pattern) => pattern.test(text)),
    );
    seen.length = 0;
    expected = [];
    if (unexpected.length > 0) {
      const lines = unexpected.map(
        ({ level, text }) => `console.${level}: ${text.split('\n').slice(0, 6).join('\n')}`,
      );
      throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
    }
  });
}
