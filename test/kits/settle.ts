// A screen test ends while the screen's calls may still be on their way; their replies would
// then land after the test's console check, outside act(). Call `settleCallsAfterEach(server)`
// inside a describe block: its hooks run before the file's and the set-up's own, so every reply
// is taken in while the test still owns it.
import { act } from '@testing-library/react-native';

import type { JournalEntry } from '../server/types';

const QUIET_MS = 40;

/**
 * Runs the pending screen timers, then waits until the fixture server has answered every call
 * it received and the app has had a moment to take the replies in.
 */
export async function settleCalls(server: { journal(): JournalEntry[] }, ms = 3000): Promise<void> {
  act(() => jest.runOnlyPendingTimers());
  const deadline = Date.now() + ms;
  // One act() scope for the whole wait, so no reply lands between two of them. An answer is
  // sent before the client reads it: quiet means no call open for a while.
  await act(async () => {
    let lastOpen = Date.now();
    while (Date.now() - lastOpen < QUIET_MS && Date.now() < deadline) {
      if (server.journal().some((entry) => entry.status === undefined)) lastOpen = Date.now();
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/** Registers `settleCalls` after each test of the enclosing describe block. */
export function settleCallsAfterEach(server: { journal(): JournalEntry[] }): void {
  afterEach(() => settleCalls(server));
}
