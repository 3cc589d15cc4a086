/*
 * Checks the slot helpers with "HH:mm" pairs, including slots that run past midnight and slots of
 * no length. One case joins calculateFromTo to slotRange, to show that the times proposed for a
 * late room booking are placed on the right days. The clock and the date locale are shared state,
 * so the cases that change them rely on a restore afterwards.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '@/i18n';
import { calculateFromTo } from './fromTo';
import { areSlotsOverlapping, formatSlotTime, getAvailableSlots, isNormalReservation, slotRange, timeslotComparator } from './timeslots';

const slot = (from: string, to: string) => ({ from, to });

afterEach(() => {
  dayjs.locale('en');
});

// An end before the start counts as the next day, so 23:00–01:00 contains 23:30–00:30. Slots that
// only touch don't overlap, yet a slot of no length such as 12:00–12:00 does overlap one that
// starts or ends at 12:00, because it lies within that slot's edges. A slot without both times
// overlaps nothing.
describe('slot functions', () => {
  it.each([
    [slot('09:00', '12:00'), slot('12:00', '17:00'), false],
    [slot('09:00', '12:00'), slot('11:00', '13:00'), true],
    [slot('09:00', '17:00'), slot('10:00', '11:00'), true],
    [slot('10:00', '11:00'), slot('09:00', '17:00'), true],
    [slot('09:00', '12:00'), { from: '10:00' }, false],
    [null, slot('09:00', '12:00'), false],
    [slot('23:00', '01:00'), slot('23:30', '00:30'), true],
    [slot('22:00', '23:30'), slot('23:30', '00:30'), false],
    [slot('12:00', '12:00'), slot('11:00', '13:00'), true],
    [slot('12:00', '12:00'), slot('12:00', '14:00'), true],
    [slot('12:00', '12:00'), slot('08:00', '12:00'), true],
    [slot('12:00', '12:00'), slot('13:00', '14:00'), false],
  ])('%o and %o overlap: %s', (a, b, expected) => {
    expect(areSlotsOverlapping(a, b)).toBe(expected);
  });

  it('ends a room booking opened at 23:30 at 00:30 of the next day', () => {
    const lateEvening = dayjs(new Date(2026, 11, 28, 23, 30));
    // Only Date is replaced, since calculateFromTo reads the current time and sets no timer. With
    // no record and isRoom true, it adds 60 minutes to 23:30, and the text "00:30" no longer tells
    // the day.
    vi.useFakeTimers({ now: lateEvening.toDate(), toFake: ['Date'] });
    const { defaultFrom, defaultTo } = calculateFromTo(null, true, []);
    vi.useRealTimers();
    expect([defaultFrom, defaultTo]).toEqual(['23:30', '00:30']);
    // slotRange gets the day back by comparing the two times: 00:30 is before 23:30, so the end
    // moves to the 29th, while 17:00 after 09:00 stays on the 28th.
    const { start, end } = slotRange(lateEvening, '23:30', '00:30');
    expect(start.format('YYYY-MM-DD HH:mm')).toBe('2026-12-28 23:30');
    expect(end.format('YYYY-MM-DD HH:mm')).toBe('2026-12-29 00:30');
    expect(slotRange(lateEvening, '09:00', '17:00').end.format('YYYY-MM-DD HH:mm')).toBe('2026-12-28 17:00');
  });

  it('offers the slots that no taken slot overlaps', () => {
    const slots = [slot('08:00', '12:00'), slot('12:00', '16:00'), slot('16:00', '20:00')];
    expect(getAvailableSlots(slots, [])).toEqual(slots);
    // The outer slots touch the taken one at 12:00 and 16:00, which is no overlap, so both stay on
    // offer and in order.
    expect(getAvailableSlots(slots, [slot('12:00', '16:00')])).toEqual([slots[0], slots[2]]);
  });

  it('orders slots by start, then by end', () => {
    const ordered = [slot('09:00', '11:00'), slot('08:00', '12:00'), slot('09:00', '10:00')].sort(timeslotComparator);
    expect(ordered).toEqual([slot('08:00', '12:00'), slot('09:00', '10:00'), slot('09:00', '11:00')]);
    expect(timeslotComparator(slot('09:00', '10:00'), slot('09:00', '10:00'))).toBe(0);
  });

  it('shows a slot time on the user’s clock', async () => {
    expect(formatSlotTime('14:05')).toBe('02:05 PM');
    // The clock style is looked up on each call, so the same "14:05" prints differently once the
    // locale has changed.
    await setDateLocale('sl');
    expect(formatSlotTime('14:05')).toBe('14:05');
  });

  it('tells a booking by slot', () => {
    expect(isNormalReservation({ timeslot: { id: 's' } })).toBe(true);
    expect(isNormalReservation({})).toBe(false);
  });
});
