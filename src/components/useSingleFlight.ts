import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const preventDefault = (event: unknown) => {
  if (typeof (event as Event | null)?.preventDefault === 'function') (event as Event).preventDefault();
};

/**
 * One run at a time: while the promise of a run is pending, further calls are ignored (an event they
 * carry has its default prevented, so a second press of a submit button submits nothing). A press that
 * creates a record thus creates one, however often a person taps on a slow service.
 */
export function useSingleFlight<Args extends unknown[]>(handler: ((...args: Args) => unknown) | undefined) {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(handler);
  latest.current = handler;

  const run = useCallback((...args: Args): void => {
    if (inFlight.current) {
      preventDefault(args[0]);
      return;
    }
    const outcome = latest.current?.(...args);
    if (!isThenable(outcome)) return;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      setBusy(false);
    };
    outcome.then(settle, settle);
  }, []);

  return { run, busy };
}
