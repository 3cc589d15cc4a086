import { useCallback, useEffect, useState } from 'react';

/** The minutes for which the code page presents a freshly sent code as valid. */
export const ACCESS_CODE_DURATION_MIN = 30;

const MINUTE_MS = 60_000;

/**
 * The minutes a sent code is shown as valid, counted down once a minute from when the page is shown
 * and stopping at 0; `restart` counts from the full duration again, also after it stopped.
 */
export function useAccessCodeCountdown() {
  const [minutesLeft, setMinutesLeft] = useState(ACCESS_CODE_DURATION_MIN);
  const [runs, setRuns] = useState(0);
  const running = minutesLeft > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setMinutesLeft((left) => Math.max(left - 1, 0)), MINUTE_MS);
    return () => clearInterval(timer);
  }, [running, runs]);

  const restart = useCallback(() => {
    setMinutesLeft(ACCESS_CODE_DURATION_MIN);
    setRuns((count) => count + 1);
  }, []);

  return { minutesLeft, restart };
}
