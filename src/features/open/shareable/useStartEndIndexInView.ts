import { useLayoutEffect, useState, type DependencyList, type RefObject } from 'react';
import { NO_RANGE, type VisibleRange } from './displayDesks';

const EMPTY_BOX = { top: 0, bottom: 0 };

/** The visible range of a list inside its scrolling container, between the given margins. */
export function findRangeInView(elements: readonly (Element | null)[], container: Element | null, topMargin = 0, bottomMargin = 0): VisibleRange {
  const box = container?.getBoundingClientRect() ?? EMPTY_BOX;
  const top = box.top + topMargin;
  const bottom = box.bottom - bottomMargin;
  let start = -1;
  let end = -1;
  for (const [position, element] of elements.entries()) {
    const item = element?.getBoundingClientRect() ?? EMPTY_BOX;
    if (start === -1) {
      if (item.top >= top && item.bottom <= bottom) start = position;
    } else if (item.bottom > bottom) {
      end = position;
      break;
    }
  }
  return { start, end };
}

/** Computes the range after the page has drawn, again whenever a dependency changes. */
export function useStartEndIndexInView(
  elements: RefObject<(Element | null)[]>,
  container: RefObject<Element | null>,
  deps: DependencyList,
  topMargin = 0,
  bottomMargin = 0,
): VisibleRange {
  const [range, setRange] = useState<VisibleRange>(NO_RANGE);
  useLayoutEffect(() => {
    const next = findRangeInView(elements.current, container.current, topMargin, bottomMargin);
    setRange((old) => (old.start === next.start && old.end === next.end ? old : next));
    // The dependencies are the caller's: what changes the list or where it is scrolled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, topMargin, bottomMargin]);
  return range;
}
