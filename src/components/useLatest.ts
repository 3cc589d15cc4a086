import { useEffect, useRef } from 'react';

/** A ref holding the value of the latest render, for callbacks and timers that outlive the render that made them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
