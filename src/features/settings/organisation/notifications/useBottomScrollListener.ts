import throttle from 'lodash-es/throttle';
import { useEffect, type RefObject } from 'react';

export interface BottomScrollOptions {
  containerRef: RefObject<HTMLElement | null>;
  onBottom: () => void;
  /** How far above the very end already counts as the end, in pixels. */
  offset?: number;
  throttleMs?: number;
}

/**
 * Calls `onBottom` when the element is scrolled (or wheeled) to its end. The check runs at most once per
 * `throttleMs`, first at once and last at the end of the window, on passive listeners, so scrolling never waits.
 */
export function useBottomScrollListener({ containerRef, onBottom, offset = 0, throttleMs = 150 }: BottomScrollOptions): void {
  useEffect(() => {
    const element = containerRef.current;
    if (!element) return undefined;
    const check = throttle(() => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - offset) onBottom();
    }, throttleMs);
    const options = { passive: true } as const;
    element.addEventListener('scroll', check, options);
    element.addEventListener('wheel', check, options);
    return () => {
      check.cancel();
      element.removeEventListener('scroll', check);
      element.removeEventListener('wheel', check);
    };
  }, [containerRef, onBottom, offset, throttleMs]);
}
