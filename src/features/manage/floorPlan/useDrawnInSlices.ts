import { useEffect, useState } from 'react';

/** Markers and list rows drawn per task while a floor opens: a thousand at once would hold the page for half a second. */
export const DESKS_PER_SLICE = 100;

/**
 * How many of `total` items to draw now: a slice at first, and a slice more in each following task until all
 * are drawn, so the page answers the pointer and draws frames while a large floor opens. A new `floorKey`,
 * or no items for a while, starts again from one slice; more items for the same floor (its answer arriving)
 * continue from where the drawing stands.
 */
export function useDrawnInSlices(total: number, floorKey: string, perSlice = DESKS_PER_SLICE): number {
  const [drawing, setDrawing] = useState({ floorKey, drawn: perSlice });
  // A floor drawn anew (another floor, or the same one after its items went while it reloaded) starts again.
  const startsAgain = drawing.floorKey !== floorKey || (total === 0 && drawing.drawn !== perSlice);
  if (startsAgain) setDrawing({ floorKey, drawn: perSlice });
  const drawn = startsAgain ? perSlice : drawing.drawn;

  useEffect(() => {
    if (drawn >= total) return undefined;
    const next = setTimeout(() => setDrawing((current) => ({ ...current, drawn: current.drawn + perSlice })), 0);
    return () => clearTimeout(next);
  }, [drawn, total, perSlice]);

  return Math.min(drawn, total);
}
