import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useIsBehindLoader } from '../BehindLoader';

/**
 * Scrolls the element named by the address's fragment into view once it exists: tried after each render
 * in which the fragment or one of `dependencies` changed (content that arrives later), never twice for
 * the same fragment. Beneath the loading animation the screen is laid out in a stage of its own, whose
 * scroll goes with the loader, so the scroll waits until the screen shows.
 */
export function useScrollToLocation(dependencies: readonly unknown[] = [], delay = 0) {
  const { hash } = useLocation();
  const behindLoader = useIsBehindLoader();
  const seen = useRef({ hash: '', scrolled: false });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!hash || behindLoader) return;
      if (hash !== seen.current.hash) seen.current = { hash, scrolled: false };
      if (seen.current.scrolled) return;
      const element = document.getElementById(hash.slice(1));
      if (!element) return;
      timer = setTimeout(() => {
        seen.current.scrolled = true;
        element.scrollIntoView({ behavior: 'smooth' });
      }, delay);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The caller's dependencies decide when to try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash, delay, behindLoader, ...dependencies]);
}
