// Windowing of the grid's body: only the rows in the viewport (and a few around it) are rendered, the
// others stand in as two spacer rows of their estimated height. Rows are measured as they render, so the
// estimate follows the real height; the page (or any box around the grid) may scroll.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Height of a row before any was measured (one chip and its label). */
export const ROW_ESTIMATE = 56;
/** Rows rendered beyond each edge of the viewport, so a fast scroll shows no gap. */
export const OVERSCAN = 4;

export interface VisibleRows {
  first: number;
  /** One past the last rendered row. */
  last: number;
  spaceBefore: number;
  spaceAfter: number;
  /** Hands the hook a rendered row, by its index, to measure. */
  measure: (index: number, row: HTMLTableRowElement | null) => void;
}

interface Range {
  first: number;
  last: number;
}

function rangeIn(body: HTMLElement | null, count: number, rowHeight: number): Range {
  const top = body?.getBoundingClientRect().top ?? 0;
  const viewport = window.innerHeight || ROW_ESTIMATE * 12;
  const first = Math.max(0, Math.floor(-top / rowHeight) - OVERSCAN);
  const last = Math.min(count, Math.max(first, Math.ceil((viewport - top) / rowHeight) + OVERSCAN));
  return { first: Math.min(first, last), last };
}

export function useVisibleRows(body: RefObject<HTMLElement | null>, count: number): VisibleRows {
  const heights = useRef(new Map<number, number>());
  const rowHeight = useRef(ROW_ESTIMATE);
  const [range, setRange] = useState<Range>(() => rangeIn(null, count, ROW_ESTIMATE));

  const update = useCallback(() => {
    const next = rangeIn(body.current, count, rowHeight.current);
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, [body, count]);

  useLayoutEffect(() => {
    update();
    let frame = 0;
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    // Captured: a scroll of any box around the grid moves it in the viewport too.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [update]);

  const measure = useCallback((index: number, row: HTMLTableRowElement | null) => {
    const height = row?.getBoundingClientRect().height;
    if (!height) return;
    heights.current.set(index, height);
    const all = [...heights.current.values()];
    rowHeight.current = all.reduce((sum, value) => sum + value, 0) / all.length;
  }, []);

  const last = Math.min(range.last, count);
  const first = Math.min(range.first, last);
  return {
    first,
    last,
    spaceBefore: first * rowHeight.current,
    spaceAfter: (count - last) * rowHeight.current,
    measure,
  };
}
