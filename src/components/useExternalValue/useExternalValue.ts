import { useEffect, useRef } from 'react';
import { useLatest } from '../useLatest';

/**
 * For controls that keep their own shown text: calls `apply` when the caller's `value` changes to something
 * other than what the control itself last reported (a screen that resets its filters, a form that loads a
 * record), so the control never keeps showing a text the screen has replaced. Returns the function the
 * control calls with every value it reports.
 */
export function useExternalValue<T>(value: T, apply: (value: T) => void): (reported: T) => void {
  const seen = useRef(value);
  const reported = useRef(value);
  const latestApply = useLatest(apply);

  useEffect(() => {
    if (Object.is(value, seen.current)) return;
    seen.current = value;
    if (Object.is(value, reported.current)) return;
    reported.current = value;
    latestApply.current(value);
  }, [value, latestApply]);

  return (next: T) => {
    reported.current = next;
  };
}
