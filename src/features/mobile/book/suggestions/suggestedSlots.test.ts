/*
 * Pins down the slot keys and the choice between a slot's own times and the custom ones.
 */
import { describe, expect, it } from 'vitest';
import { bookedTimes, convertTimeslotToKey } from './suggestedSlots';

describe('suggested slots', () => {
  it('keys a slot by its values in order, so equal slots share a key', () => {
    const slot = { start: '09:00', end: '13:00', name: 'Morning', timeslot_id: 't1' };
    expect(convertTimeslotToKey(slot)).toBe('09:00_13:00_Morning_t1');
    expect(convertTimeslotToKey({ ...slot })).toBe(convertTimeslotToKey(slot));
  });

  // In the second case neither "morning" nor the empty end is a clock time; the custom pair then
  // replaces both ends together, never just one.
  it.each([
    ['a slot', { from: '09:00', to: '13:00' }, { from: '09:00', to: '13:00' }],
    ['a slot without clock times', { from: 'morning', to: '' }, { from: '10:30', to: '17:00' }],
    ['the custom time', null, { from: '10:30', to: '17:00' }],
  ])('books %s at its own times or the custom ones', (_case, slot, expected) => {
    expect(bookedTimes(slot, { from: '10:30', to: '17:00' })).toEqual(expected);
  });
});
