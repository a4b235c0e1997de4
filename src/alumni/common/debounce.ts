import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the list searches wait after the last keystroke before they ask the server. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a call that is still waiting. */
  cancel(): void;
}

/**
 * Each call restarts one timer; when it runs out, `run` gets the arguments of the last call
 * only (a trailing debounce).
 */
export function debounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  waitMs: number = SEARCH_DEBOUNCE_MS,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/**
 * A debounced callback that lives as long as the component and always runs the latest `run`,
 * so a render between two keystrokes does not restart the wait. A call still waiting when the
 * screen closes runs all the same: a search typed just before leaving still refreshes the
 * list that other screens read from the store.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  run: (...args: Args) => void,
  waitMs: number = SEARCH_DEBOUNCE_MS,
): (...args: Args) => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  const [call] = useState(() => debounce((...args: Args) => latest.current(...args), waitMs));
  return useCallback((...args: Args) => call(...args), [call]);
}
