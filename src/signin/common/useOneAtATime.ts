import { useCallback, useRef } from 'react';

/**
 * A press handler that ignores presses while its last run is still going: the busy overlay
 * shows only once the network check has answered, and a second tap in between would send the
 * same request again.
 */
export function useOneAtATime<Args extends unknown[]>(
  task: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  // The latest task, so the handler keeps one identity while reading fresh state.
  const latest = useRef(task);
  latest.current = task;
  return useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
