// A screen test ends while the screen's calls may still be on their way; their replies would
// then land after the test's console check, outside act(). Call `settleCallsAfterEach(server)`
// inside a describe block: its hooks run before the file's and the set-up's own, so every reply
// is taken in while the test still owns it.
import { act } from '@testing-library/react-native';

import type { JournalEntry } from '../server/types';
import { realNow, timersFaked, turn } from '../wait';

const QUIET_MS = 40;

/**
 * Runs the pending screen timers (when the test fakes them), then waits until the fixture
 * server has answered every call it received and the app has had a moment to take the
 * replies in. Its clock is the real one, so a test that fakes the date still ends.
 */
export async function settleCalls(server: { journal(): JournalEntry[] }, ms = 3000): Promise<void> {
  if (timersFaked()) act(() => jest.runOnlyPendingTimers());
  const deadline = realNow() + ms;
  // One act() scope for the whole wait, so no reply lands between two of them. An answer is
  // sent before the client reads it: quiet means no call open for a while.
  await act(async () => {
    let lastOpen = realNow();
    while (realNow() - lastOpen < QUIET_MS && realNow() < deadline) {
      if (server.journal().some((entry) => entry.status === undefined)) lastOpen = realNow();
      await turn();
    }
  });
}

/** Registers `settleCalls` after each test of the enclosing describe block. */
export function settleCallsAfterEach(server: { journal(): JournalEntry[] }): void {
  afterEach(() => settleCalls(server));
}
