import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a user waits before another code may be sent. */
export const RESEND_COOLDOWN_SECONDS = 60;

/**
 * The wait before a code may be sent again: `start` sets `seconds` to the full wait and lowers
 * it once a second down to 0. Starting again while it runs restarts it; it stops with the screen.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    // One countdown at a time, so a restart never makes it tick faster.
    stop();
    left.current = RESEND_COOLDOWN_SECONDS;
    setSeconds(left.current);
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSeconds(left.current);
      if (left.current === 0) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start };
}
