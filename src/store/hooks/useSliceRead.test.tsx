/*
 * Checks the slice read through `recordView`, as a screen sees it, with scripted outcomes in place
 * of a store. The outcomes resolve even when they stand for a failure, as a dispatched slice
 * action does, so the hook has to tell them apart by `requestStatus`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordView } from '@/api/records';
import { useSliceRead, type ReadOutcome } from './useSliceRead';

const fulfilled = (payload: unknown): ReadOutcome<unknown> => ({ payload, meta: { requestStatus: 'fulfilled' } });
const rejected = (error: unknown, payload?: unknown): ReadOutcome<unknown> => ({ error, payload, meta: { requestStatus: 'rejected' } });

/**
 * Queues the outcomes of each key and logs the keys asked for. Each read takes the next outcome,
 * so a read beyond the scripted ones finds none.
 */
function reading(answers: Record<string, ReadOutcome<unknown>[]>) {
  const asked: string[] = [];
  const read = (key: string) => () => {
    asked.push(key);
    return Promise.resolve(answers[key].shift()!);
  };
  return { asked, read };
}

describe("a slice read of the screen's own", () => {
  it('is a record once read, "not found" on a 404 and a failure to retry otherwise', async () => {
    const { asked, read } = reading({
      a: [rejected({ message: 'Server error.', code: 'HTTP_500' }), fulfilled({ id: 'a' })],
      b: [rejected({ message: 'Not found.', code: 'HTTP_404' })],
    });
    // `read(key)` is a new function on each render; only a changed key or a retry may start
    // another read.
    const { result, rerender } = renderHook(({ key }) => recordView(useSliceRead(key, read(key))), { initialProps: { key: 'a' } });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.failure?.error).toEqual({ message: 'Server error.', code: 'HTTP_500' }));

    act(() => result.current.failure?.retry());
    // The retry raises the attempt, so the kept failure no longer matches it and counts as
    // loading.
    expect(result.current).toMatchObject({ loading: true, failure: null });
    await waitFor(() => expect(result.current.record).toEqual({ id: 'a' }));

    rerender({ key: 'b' });
    // The hook still holds the outcome of `a` here, but its key differs, so it is not shown for
    // `b`.
    expect(result.current.record).toBeUndefined();
    await waitFor(() => expect(result.current).toMatchObject({ missing: true, failure: null }));
    // One read, its retry and the new key: the renders in between asked nothing.
    expect(asked).toEqual(['a', 'a', 'b']);
  });

  it("keeps a rejection's value when its error names no status", async () => {
    // The error has no `code`, so the payload is taken in its place.
    const { read } = reading({ a: [rejected({ message: 'Rejected' }, 'The service refused.')] });
    const { result } = renderHook(() => recordView(useSliceRead('a', read('a'))));
    await waitFor(() => expect(result.current.failure?.error).toBe('The service refused.'));
  });

  it('asks nothing without a key', () => {
    const { asked, read } = reading({});
    const { result } = renderHook(() => useSliceRead(null, read('a')));
    expect(result.current).toMatchObject({ isFetching: false, isUninitialized: true, currentData: undefined });
    expect(asked).toEqual([]);
  });
});
