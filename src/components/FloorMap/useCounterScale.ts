import { useCallback, useEffect, useRef } from 'react';

/**
 * While the zoom moves, the markers grow or shrink with the plan up to this factor before they are sized
 * again. Each sizing lays out and paints every marker, which at 2,000 markers takes about two frames: a
 * wheel zoom from 1 to 20 sizes them four times each way at this factor, against seven at 1.5.
 */
export const MARKER_DRIFT = 2;
/** Once the zoom has rested this many milliseconds, the markers take their own size again. */
export const MARKER_SETTLE_TIME = 120;

/**
 * Keeps the desk markers their own size on screen at every zoom without touching any marker: the layer
 * that holds them is laid out at the zoom's size and scaled back by as much, so they stand where their
 * percentages of the plan fall. A marker's style never depends on the zoom, so a zoom restyles none of
 * them; sizing the layer lays out and paints them all, though, so during a gesture that is done only when
 * they have drifted past `MARKER_DRIFT`, and again once the zoom rests. A pan keeps the zoom and writes
 * nothing to the layer.
 */
export function useCounterScale() {
  const layer = useRef<HTMLDivElement>(null);
  const shown = useRef<{ element: HTMLElement | null; scale: number }>({ element: null, scale: 1 });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const follow = useCallback((scale: number) => {
    clearTimeout(settle.current);
    const element = layer.current;
    if (!element) return;
    // A rebuilt map brings a new layer, laid out at zoom 1.
    const current = shown.current.element === element ? shown.current.scale : 1;
    if (current === scale) return;
    const apply = () => {
      shown.current = { element, scale };
      element.style.width = `${scale * 100}%`;
      element.style.height = `${scale * 100}%`;
      element.style.transform = `scale(${1 / scale})`;
    };
    if (Math.max(scale / current, current / scale) > MARKER_DRIFT) apply();
    else settle.current = setTimeout(apply, MARKER_SETTLE_TIME);
  }, []);

  return { layer, follow };
}
