// How long a test waits for a screen to show what it expects, in one place: the fixture
// server answers for real, and a machine running several test runs at once can take seconds
// for one reply. It stays under jest's time limit for a whole test (jest.config.js).
export const WAIT_MS = 15_000;

// The clock as it was when the tests loaded: tests that fake the date still get a real deadline.
const now = Date.now.bind(Date);

/** Milliseconds on the real clock, whatever timers a test has faked. */
export function realNow(): number {
  return now();
}
