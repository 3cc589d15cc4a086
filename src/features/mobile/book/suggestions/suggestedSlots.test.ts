import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { bookedSpan, convertTimeslotToKey } from './suggestedSlots';

describe('suggested slots', () => {
  it('keys a slot by its values in order, so equal slots share a key', () => {
    const slot = { start: '09:00', end: '13:00', name: 'Morning', timeslot_id: 't1' };
    expect(convertTimeslotToKey(slot)).toBe('09:00_13:00_Morning_t1');
    expect(convertTimeslotToKey({ ...slot })).toBe(convertTimeslotToKey(slot));
  });

  it.each([
    ['a slot', { from: '09:00', to: '13:00' }, ['09:00', '13:00']],
    ['a slot without clock times', { from: 'morning', to: '' }, ['10:30', '17:00']],
    ['the custom time', null, ['10:30', '17:00']],
  ])('books %s on the card\'s day with seconds cleared', (_case, slot, [from, to]) => {
    const day = dayjs('2026-03-10T10:30:45');
    const { start, end } = bookedSpan(day, slot, { from: '10:30', to: '17:00' });
    expect([dayjs(start).format('YYYY-MM-DD HH:mm:ss'), dayjs(end).format('HH:mm:ss')]).toEqual([`2026-03-10 ${from}:00`, `${to}:00`]);
  });
});
