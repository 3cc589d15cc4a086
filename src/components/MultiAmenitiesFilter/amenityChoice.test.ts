/*
 * Pins the rules behind the amenities filter: ids that no longer exist are dropped, and an empty
 * result becomes ["ALL"].
 */
import { describe, expect, it } from 'vitest';
import { normaliseAmenityChoice, reconcileAmenities } from './amenityChoice';

describe('amenity choice', () => {
  // Each row holds a title, the pre-selection, the existing ids and the expected result, whose
  // order counts too.
  it.each([
    ['keeps the pre-selected amenities that still exist, in their order', ['b', 'gone', 'a'], ['a', 'b'], ['b', 'a']],
    ['falls back to "All" when none is left', ['gone'], ['a'], ['ALL']],
    ['starts with "All" without a pre-selection', [], ['a'], ['ALL']],
    ['starts with "All" without amenities', ['a'], [], ['ALL']],
  ])('%s', (_case, preSelected, ids, expected) => {
    expect(reconcileAmenities(preSelected, ids)).toEqual(expected);
  });

  it('turns an emptied choice into "All"', () => {
    expect(normaliseAmenityChoice([])).toEqual(['ALL']);
    expect(normaliseAmenityChoice(['a'])).toEqual(['a']);
  });
});
