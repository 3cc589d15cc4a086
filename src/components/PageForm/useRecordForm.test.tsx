/*
 * Renders the hook with one record, then rerenders it with another, to check that refetched values
 * replace an untouched form and leave an edited one alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRecordForm } from './useRecordForm';

interface Values {
  name: string;
  capacity: string;
}

describe('useRecordForm', () => {
  it.each([
    ['takes the fetched values while nothing was changed', false, { name: 'Amstel 2', capacity: '8' }],
    ['keeps the unsaved changes over fetched values', true, { name: 'Typed', capacity: '4' }],
  ])('%s', async (_case, typed, shown) => {
    const { result, rerender } = renderHook(({ values }) => useRecordForm<Values>(values), {
      initialProps: { values: { name: 'Amstel', capacity: '4' } },
    });
    // `setValue` updates the dirty state only when given `shouldDirty`. The edited form then keeps
    // its whole record, so `capacity` stays '4' as well.
    if (typed) act(() => result.current.setValue('name', 'Typed', { shouldDirty: true }));
    rerender({ values: { name: 'Amstel 2', capacity: '8' } });
    await waitFor(() => expect(result.current.getValues()).toEqual(shown));
  });
});
