import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { setDateLocale } from '../i18n';
import { areSlotsOverlapping, formatSlotTime, getAvailableSlots, isNormalReservation, timeslotComparator } from './timeslots';

const slot = (from: string, to: string) => ({ from, to });

afterEach(() => {
  dayjs.locale('en');
});

describe('slot functions', () => {
  it.each([
    [slot('09:00', '12:00'), slot('12:00', '17:00'), false],
    [slot('09:00', '12:00'), slot('11:00', '13:00'), true],
    [slot('09:00', '17:00'), slot('10:00', '11:00'), true],
    [slot('10:00', '11:00'), slot('09:00', '17:00'), true],
    [slot('09:00', '12:00'), { from: '10:00' }, false],
    [null, slot('09:00', '12:00'), false],
  ])('%o and %o overlap: %s', (a, b, expected) => {
    expect(areSlotsOverlapping(a, b)).toBe(expected);
  });

  it('offers the slots that no taken slot overlaps', () => {
    const slots = [slot('08:00', '12:00'), slot('12:00', '16:00'), slot('16:00', '20:00')];
    expect(getAvailableSlots(slots, [])).toEqual(slots);
    expect(getAvailableSlots(slots, [slot('12:00', '16:00')])).toEqual([slots[0], slots[2]]);
  });

  it('orders slots by start, then by end', () => {
    const ordered = [slot('09:00', '11:00'), slot('08:00', '12:00'), slot('09:00', '10:00')].sort(timeslotComparator);
    expect(ordered).toEqual([slot('08:00', '12:00'), slot('09:00', '10:00'), slot('09:00', '11:00')]);
    expect(timeslotComparator(slot('09:00', '10:00'), slot('09:00', '10:00'))).toBe(0);
  });

  it('shows a slot time on the user’s clock', async () => {
    expect(formatSlotTime('14:05')).toBe('02:05 PM');
    await setDateLocale('sl');
    expect(formatSlotTime('14:05')).toBe('14:05');
  });

  it('tells a booking by slot', () => {
    expect(isNormalReservation({ timeslot: { id: 's' } })).toBe(true);
    expect(isNormalReservation({})).toBe(false);
  });
});
