import { useEffect } from 'react';

/**
 * Calls the callback once, the delay after the screen mounted. A new callback or delay clears the timer
 * and starts the full delay again, so a caller that wants the timer to keep running passes a stable
 * callback. The timer is cleared when the screen goes away.
 */
export function useTimeout(callback?: (() => void) | null, delay = 10_000) {
  useEffect(() => {
    if (!callback) return undefined;
    const timer = window.setTimeout(callback, delay);
    return () => window.clearTimeout(timer);
  }, [callback, delay]);
}
