import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot delays owned by a screen: those still pending when it goes away are dropped, so
 * nothing opens on a screen that is gone.
 */
export function useScreenTimeouts(): (action: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((action: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      action();
    }, ms);
    pending.current.add(id);
  }, []);
}
