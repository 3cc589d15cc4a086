/*
 * Runs the storage helpers and the `useLocalStorage` hook against the page's local storage. The
 * helpers are also tried with the storage missing and with access to it throwing; the hook is
 * followed from its first value through changes, comparing what it returns with what is stored.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLocal, writeLocal } from './storage';
import { useLocalStorage } from './useLocalStorage';

describe('readLocal and writeLocal', () => {
  // Put storage back before the shared clean-up clears it.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('store and read texts', () => {
    expect(readLocal('showWeekends')).toBeNull();
    writeLocal('showWeekends', 'true');
    expect(readLocal('showWeekends')).toBe('true');
  });

  it('do nothing where the page has no local storage', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(() => writeLocal('showWeekends', 'true')).not.toThrow();
    expect(readLocal('showWeekends')).toBeNull();
  });

  it('do nothing where reading the storage is refused', () => {
    // The getter itself throws, so the failure comes before `getItem` or `setItem` can be reached.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(() => writeLocal('showWeekends', 'true')).not.toThrow();
    expect(readLocal('showWeekends')).toBeNull();
  });
});

describe('useLocalStorage', () => {
  it('returns the default unchanged while nothing is stored, and stores later values as text', () => {
    // The type takes both because the value is the number 10 until the first change and the text
    // "25" after it.
    const { result } = renderHook(() => useLocalStorage<number | string>('entries-per-page', 10));
    expect(result.current.value).toBe(10);
    expect(localStorage.getItem('entries-per-page')).toBeNull();

    act(() => result.current.onChange(25));
    expect(result.current.value).toBe('25');
    expect(localStorage.getItem('entries-per-page')).toBe('25');
  });

  it('starts from the stored text and ignores later storage changes of others', () => {
    localStorage.setItem('manage-desk-filters', 'floor-2');
    const { result, rerender } = renderHook(() => useLocalStorage('manage-desk-filters', 'ALL'));
    expect(result.current.value).toBe('floor-2');

    // Written without going through the hook: after the rerender the value must still be
    // "floor-2", which a read of the storage on every render would break.
    localStorage.setItem('manage-desk-filters', 'floor-3');
    rerender();
    expect(result.current.value).toBe('floor-2');

    act(() => result.current.onChange(false));
    expect(result.current.value).toBe('false');
    expect(localStorage.getItem('manage-desk-filters')).toBe('false');
  });
});
