import debounce from 'lodash-es/debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * `callback` run `wait` ms after the last call, with that call's arguments; the same function on every
 * render (it calls the latest `callback`), with `cancel` and `flush`, and cancelled when the component goes.
 */
export function useDebouncedCallback<A extends unknown[]>(callback: (...args: A) => void, wait: number) {
  const latest = useLatest(callback);
  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [latest, wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}

/** The reason a debounced load's promise is refused: a later call took its place. */
export class SupersededLoad extends Error {
  constructor() {
    super('A later load took the place of this one.');
    this.name = 'SupersededLoad';
  }
}

interface Settle<R> {
  resolve: (result: R) => void;
  reject: (reason: unknown) => void;
}

/**
 * A loader for controls that wait for a promise per request: `load` runs `wait` ms after the last call
 * and settles that call's promise; the promise of every call it replaced is refused with `SupersededLoad`,
 * which the select libraries take as "no answer for that text".
 */
export function useDebouncedLoader<A extends unknown[], R>(load: (...args: A) => Promise<R>, wait: number) {
  const pending = useRef<Settle<R> | null>(null);
  const run = useDebouncedCallback((args: A, settle: Settle<R>) => {
    if (pending.current === settle) pending.current = null;
    load(...args).then(settle.resolve, settle.reject);
  }, wait);

  return useCallback(
    (...args: A) =>
      new Promise<R>((resolve, reject) => {
        pending.current?.reject(new SupersededLoad());
        pending.current = { resolve, reject };
        run(args, pending.current);
      }),
    [run],
  );
}
