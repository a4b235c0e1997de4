// A screen test ends while the screen's calls may still be on their way; their replies would
// then land after the test's console check, outside act(). Call `settleCallsAfterEach(server)`
// inside a describe block: its hooks run before the file's and the set-up's own, so every reply
// is taken in while the test still owns it.
import { act } from '@testing-library/react-native';

import type { JournalEntry } from '../server/types';
import { clientCallsOpen, realNow, timersFaked, turn } from '../wait';

const QUIET_MS = 40;
const QUIET_TURNS = 4;

/**
 * Runs the pending screen timers (when the test fakes them), then waits until the fixture
 * server has answered every call it received and the app has had a moment to take the
 * replies in. Its clock is the real one, so a test that fakes the date still ends.
 */
export async function settleCalls(server: { journal(): JournalEntry[] }, ms = 3000): Promise<void> {
  if (timersFaked()) act(() => jest.runOnlyPendingTimers());
  await takeInReplies(server, ms);
}

const callsOpen = (server: { journal(): JournalEntry[] }) =>
  clientCallsOpen() || server.journal().some((entry) => entry.status === undefined);

/**
 * Takes in the replies to the test's calls, inside act(): waits until no call has been open for
 * a moment, at most `ms` on the real clock. A call the server has answered may still be on its
 * way to the app, so any call at all counts. Timers are left where they are, and with no call
 * made it returns at once.
 */
export async function takeInOpenCalls(server: { journal(): JournalEntry[] }, ms = 3000): Promise<void> {
  if (clientCallsOpen() || server.journal().length > 0) await takeInReplies(server, ms);
}

async function takeInReplies(server: { journal(): JournalEntry[] }, ms: number): Promise<void> {
  const deadline = realNow() + ms;
  // One act() scope for the whole wait, so no reply lands between two of them. An answer is
  // sent before the client reads it: quiet means no call open for a while, and a few turns of
  // the event loop since, as a loaded machine may take longer than that for one turn.
  await act(async () => {
    let lastOpen = realNow();
    let turnsSince = 0;
    while ((realNow() - lastOpen < QUIET_MS || turnsSince < QUIET_TURNS) && realNow() < deadline) {
      if (callsOpen(server)) {
        lastOpen = realNow();
        turnsSince = 0;
      }
      await turn();
      turnsSince += 1;
    }
  });
}

/** Registers `settleCalls` after each test of the enclosing describe block. */
export function settleCallsAfterEach(server: { journal(): JournalEntry[] }): void {
  afterEach(() => settleCalls(server));
}
