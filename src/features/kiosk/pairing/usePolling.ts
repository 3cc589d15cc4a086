import { useEffect, useRef } from 'react';

/**
 * Calls `poll` every `interval` while the screen is shown; `poll` answers true to stop. A poll still
 * under way when the screen goes away is not followed by another.
 */
export function usePolling(poll: () => Promise<boolean>, interval: number): void {
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  });
  useEffect(() => {
    let stopped = false;
    let timer: number | undefined;
    const schedule = () => {
      timer = window.setTimeout(async () => {
        const done = await latest.current().catch(() => true);
        if (!stopped && !done) schedule();
      }, interval);
    };
    schedule();
    return () => {
      stopped = true;
      window.clearTimeout(timer);
    };
  }, [interval]);
}
