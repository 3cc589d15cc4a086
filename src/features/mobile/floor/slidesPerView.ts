// How many ticks the time slider shows across the window, by width class.
import { throttle } from 'lodash-es';
import { useEffect, useState } from 'react';

export const slidesPerViewOptions = Object.freeze({ xs: 18, sm: 28, md: 36, lg: 48 });

/** The width classes in the order they are tried; the first that matches counts. */
const WIDTH_CLASSES: readonly (readonly [string, number])[] = [
  ['(min-width: 320px) and (max-width: 480px)', slidesPerViewOptions.xs],
  ['(min-width: 478px) and (max-width: 680px)', slidesPerViewOptions.sm],
  ['(min-width: 680px) and (max-width: 1200px)', slidesPerViewOptions.md],
  ['(min-width: 1200px)', slidesPerViewOptions.lg],
];

export const RESIZE_THROTTLE_MS = 250;

/** The tick count of the first matching width class, else `fallback` (narrower than any class). */
export function matchSlidesPerView(matches: (query: string) => boolean, fallback: number): number {
  return WIDTH_CLASSES.find(([query]) => matches(query))?.[1] ?? fallback;
}

const windowMatches = (query: string) => window.matchMedia?.(query).matches ?? false;

/** The tick count for the window, again on resizes (at most every 250 ms); `fallback` when not responsive. */
export function useSlidesPerView(fallback: number, responsive: boolean): number {
  const [count, setCount] = useState(() => (responsive ? matchSlidesPerView(windowMatches, fallback) : fallback));
  useEffect(() => {
    if (!responsive) {
      setCount(fallback);
      return;
    }
    const update = throttle(() => setCount(matchSlidesPerView(windowMatches, fallback)), RESIZE_THROTTLE_MS);
    update();
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      update.cancel();
    };
  }, [fallback, responsive]);
  return count;
}
