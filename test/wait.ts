import { act } from '@testing-library/react-native';
import http from 'http';

// How long a test waits for a screen to show what it expects, in one place: the fixture
// server answers for real, and a machine running several test runs at once can take seconds
// for one reply. It stays under jest's time limit for a whole test (jest.config.js).
export const WAIT_MS = 15_000;

// The clock and the event loop as they were when the tests loaded: tests that fake the date
// or the timers still get a real deadline and real turns.
const now = Date.now.bind(Date);
const immediate = setImmediate;
const timeout = setTimeout;

// The app's calls as they leave and come back through node's HTTP client: one count for the
// whole worker process, kept on the module every test file shares, so that a wait can tell a
// call still on its way from one the server has not yet seen.
type CountedHttp = typeof http & { [OPEN_CALLS]?: { open: number } };
const OPEN_CALLS = Symbol.for('orvendal.test.openCalls');
const calls = (() => {
  const counted = http as CountedHttp;
  const existing = counted[OPEN_CALLS];
  if (existing) return existing;
  const count = { open: 0 };
  const request = http.request;
  counted.request = function (this: unknown, ...args: unknown[]) {
    const call = (request as (...a: unknown[]) => http.ClientRequest).apply(this, args);
    count.open += 1;
    // Emitted once the reply has been read to its end, or the call failed.
    call.once('close', () => {
      count.open -= 1;
    });
    return call;
  } as typeof http.request;
  counted[OPEN_CALLS] = count;
  return count;
})();

/** Whether a call the app made is still on its way, there or back. */
export function clientCallsOpen(): boolean {
  return calls.open > 0;
}

/** Milliseconds on the real clock, whatever timers a test has faked. */
export function realNow(): number {
  return now();
}

/** One turn of the real event loop: replies from the fixture server land between turns. */
export function turn(): Promise<void> {
  return new Promise<void>((resolve) => immediate(() => resolve()));
}

/** Whether the test runs on jest's fake timers (they carry their clock). */
export function timersFaked(): boolean {
  return (
    jest.isMockFunction(setTimeout) ||
    typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object'
  );
}

// Between two checks the wait stays inside act() a few milliseconds of the real clock, so a
// reply landing meanwhile is taken in there rather than in the short gap between two scopes.
const POLL_MS = 5;
const pause = () => new Promise<void>((resolve) => timeout(resolve, POLL_MS));

/**
 * Waits until `check` passes, and returns what it returned. It polls on the real clock, inside
 * act(), so it works whatever timers the test has faked.
 */
export async function until<T>(check: () => T, ms = WAIT_MS): Promise<T> {
  const deadline = realNow() + ms;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (realNow() > deadline) throw error;
      await act(pause);
    }
  }
}

// A reply taken in runs through a few promise steps, each of which may wait for a turn.
const FEWEST_TURNS = 4;

/**
 * Lets what is on its way land (a reply, the reaction that would follow it) for `ms` on the
 * real clock, turning the event loop inside act(); faked timers are left where they are.
 */
export async function settle(ms = 150): Promise<void> {
  const deadline = realNow() + ms;
  await act(async () => {
    for (let turns = 0; turns < FEWEST_TURNS || realNow() < deadline; turns += 1) await turn();
  });
}

/** Moves jest's fake timers on by `ms`, inside act(). */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
