/** Runs `start` now: on a phone a screen's effects run once its frame is out. */
export function afterThisFrame(start: () => void): void {
  start();
}
