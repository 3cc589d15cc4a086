/*
 * Renders the stored-filter hook at a chosen route with local storage prepared, and checks the
 * record it starts from and the text it writes back. The stored query is read first and the
 * address's query is laid over it; storing goes the other way, from a record to a query text under
 * the same key.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useStoredFilter } from './useStoredFilter';

const DEFAULTS = { amenity_id: ['ALL'], page: '1', search: '' };

/**
 * Returns the tuple of the first render, so a later change of the hook's state would not show in
 * it.
 */
function renderStoredFilter(route: string, filterName?: string, hasSearch?: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>;
  return renderHook(() => useStoredFilter(filterName, DEFAULTS, hasSearch), { wrapper }).result.current;
}

describe('useStoredFilter', () => {
  it('reads the stored filters and lets the address query win', () => {
    localStorage.setItem('manage-desk-filters', 'amenity_id=1&amenity_id=2&page=2&search=');
    const [filters] = renderStoredFilter('/manage/desks?page=3', 'manage-desk-filters');
    expect(filters).toEqual({ amenity_id: ['1', '2'], page: '3', search: '' });
  });

  it('starts from the defaults when nothing is stored, keyed by the path without a name', () => {
    // Without a filter name the key is the path /manage/people, so page=9 under /other must not
    // leak in.
    localStorage.setItem('/other', 'page=9');
    const [filters] = renderStoredFilter('/manage/people?search=ann');
    expect(filters).toEqual({ ...DEFAULTS, search: 'ann' });
  });

  it('passes stored keys that the screen does not expect through as texts, a bare key as null', () => {
    // A stored text replaces the defaults as a whole: amenity_id and search are absent from the
    // result, not filled in.
    localStorage.setItem('/manage/visits', 'building_id=b1&flag&page=4');
    const [filters] = renderStoredFilter('/manage/visits');
    expect(filters).toEqual({ building_id: 'b1', flag: null, page: '4' });
  });

  it.each([
    ['never remembers the typed search', true, 'amenity_id=1&amenity_id=2&page=2&search='],
    ['keeps the search of a screen without one', false, 'amenity_id=1&amenity_id=2&page=2&search=abc'],
  ])('%s', (_case, hasSearch, stored) => {
    const [, storeFilter] = renderStoredFilter('/manage/desks', 'manage-desk-filters', hasSearch);
    // The record lists search first, yet the expected text has its keys in alphabetical order.
    storeFilter({ search: 'abc', page: '2', amenity_id: ['1', '2'] });
    expect(localStorage.getItem('manage-desk-filters')).toBe(stored);
  });
});
