import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

export interface OtpCountdown {
  secondsLeft: number;
  /** (Re)arms at the full length; a countdown already running is replaced. */
  start: () => void;
  stop: () => void;
}

/**
 * The wait before an OTP may be sent again: one tick a second down to 0. Only one tick
 * runs at a time, and it stops when the owning screen goes away so nothing writes into
 * a screen that is gone.
 */
export function useOtpCountdown(seconds: number = OTP_COUNTDOWN_SECONDS): OtpCountdown {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = seconds;
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      if (left.current <= 0) stop();
      setSecondsLeft(left.current);
    }, TICK_MS);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  return { secondsLeft, start, stop };
}
