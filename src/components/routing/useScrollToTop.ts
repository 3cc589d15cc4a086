import { useEffect, useRef } from 'react';

const changed = (previous: readonly unknown[], next: readonly unknown[]) =>
  previous.length !== next.length || next.some((value, index) => !Object.is(value, previous[index]));

/** Scrolls the window to its top when the screen mounts and, with a list, whenever a value in it changes. */
export function useScrollToTop(values?: readonly unknown[]) {
  const previous = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const next = values ?? [];
    const scroll = previous.current === null || (values !== undefined && changed(previous.current, next));
    previous.current = next;
    if (scroll) window.scrollTo(0, 0);
  });
}
