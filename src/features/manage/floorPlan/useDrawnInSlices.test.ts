/*
 * Runs the slicing hook through renderHook with slices of 100, checking the counts it passes
 * through as well as where it ends. The cases differ in what is rerendered: another floor key, or
 * another total for the same key.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnInSlices } from './useDrawnInSlices';

describe('useDrawnInSlices', () => {
  it('draws a slice at first and a slice more per task until all are drawn; another floor starts again', async () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(({ total, floor }) => {
      const drawn = useDrawnInSlices(total, floor, 100);
      seen.push(drawn);
      return drawn;
    }, { initialProps: { total: 250, floor: 'first' } });
    expect(seen[0]).toBe(100);
    await waitFor(() => expect(result.current).toBe(250));
    // The Set folds repeated renders of one count. The last step would reach 300, but the result
    // is capped at the total, 250.
    expect([...new Set(seen)]).toEqual([100, 200, 250]);

    rerender({ total: 1000, floor: 'second' });
    expect(result.current).toBe(100);
    await waitFor(() => expect(result.current).toBe(1000));
  });

  it('keeps drawing where it stands when the same floor gets more items, and starts again after it had none', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInSlices(total, 'floor', 100), { initialProps: { total: 0 } });
    expect(result.current).toBe(0);
    rerender({ total: 300 });
    expect(result.current).toBe(100);
    await waitFor(() => expect(result.current).toBe(300));
    // The empty render between is what resets the count: 300 drawn falls back to one slice of 100.
    rerender({ total: 0 });
    rerender({ total: 300 });
    expect(result.current).toBe(100);
  });
});
