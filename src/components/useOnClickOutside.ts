import { useEffect, type RefObject } from 'react';

type OutsideEvent = MouseEvent | TouchEvent;

/**
 * Calls `handler` on every mouse press or touch start outside all the referenced elements. A reference that
 * holds no element counts as inside, so nothing is reported until every element is there. The event goes on
 * to its other listeners.
 */
export function useOnClickOutside(refs: ReadonlyArray<RefObject<Element | null>>, handler: (event: OutsideEvent) => void): void {
  useEffect(() => {
    const listener = (event: OutsideEvent) => {
      const target = event.target as Node | null;
      const inside = refs.some((ref) => !ref.current || (target !== null && ref.current.contains(target)));
      if (!inside) handler(event);
    };
    document.addEventListener('mousedown', listener);
    document.addEventListener('touchstart', listener);
    return () => {
      document.removeEventListener('mousedown', listener);
      document.removeEventListener('touchstart', listener);
    };
  }, [refs, handler]);
}
