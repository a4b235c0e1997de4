import { useCallback, useRef, useState } from 'react';

/**
 * A press handler that ignores presses while its last run is still going, with whether one is
 * running. A busy overlay often shows only once a network check has answered, and a second tap
 * in between would send the same request again.
 *
 * With `keyOf`, runs are held apart by key: one row's request does not hold back another's,
 * while a second press on the same row is ignored.
 */
export function useOneAtATime<Args extends unknown[]>(
  task: (...args: Args) => Promise<unknown>,
  keyOf?: (...args: Args) => unknown,
): [run: (...args: Args) => Promise<void>, busy: boolean] {
  // Held in a ref, not state: it must be set before the next draw, while state waits for one.
  const running = useRef(new Set<unknown>());
  const [busy, setBusy] = useState(false);
  // The latest task and key, so the handler keeps one identity while reading fresh state.
  const latest = useRef({ task, keyOf });
  latest.current = { task, keyOf };
  const run = useCallback(async (...args: Args) => {
    const key = latest.current.keyOf ? latest.current.keyOf(...args) : undefined;
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(true);
    try {
      await latest.current.task(...args);
    } finally {
      running.current.delete(key);
      setBusy(running.current.size > 0);
    }
  }, []);
  return [run, busy];
}
