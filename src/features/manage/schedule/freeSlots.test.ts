/*
 * Checks the slot arithmetic without rendering anything: which slots a cell's bookings leave free,
 * when a booking counts as partial, and where the booking window ends.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { freeSlotsOf, isPartialIn, isWithinWindow } from './freeSlots';

const slot = (from: string, to: string) => ({ id: `${from}-${to}`, from, to, active: true });
/**
 * The times are read in the local zone and, having no tz, are formatted in it again, so these rows
 * expect the same hours on any machine.
 */
const on = (from: string, to: string) => ({ start: dayjs(`2026-12-07T${from}`).toISOString(), end: dayjs(`2026-12-07T${to}`).toISOString() });

describe('free slots of a cell', () => {
  // A slot is taken whole by any overlap: 09:00 to 13:00 uses up the 09:00 to 17:00 slot, while a
  // booking that starts at 13:00 leaves one ending then free.
  it.each([
    ['one all-day slot and a morning booking', [slot('09:00', '17:00')], [on('09:00', '13:00')], []],
    ['a morning and an afternoon slot and a morning booking', [slot('09:00', '13:00'), slot('13:00', '17:00')], [on('09:00', '13:00')], ['13:00-17:00']],
    ['a morning slot and an afternoon booking that only touches it', [slot('09:00', '13:00')], [on('13:00', '17:00')], ['09:00-13:00']],
    ['an empty cell', [slot('09:00', '17:00')], [], ['09:00-17:00']],
    ['a booking without an end', [slot('09:00', '17:00')], [{ start: on('09:00', '10:00').start }], ['09:00-17:00']],
    // Taken on the place's clock whatever the browser's: in UTC this day reads 23:00 to 22:59.
    ['an all-day booking in Amsterdam', [slot('09:00', '17:00')], [{ start: '2026-12-06T23:00:00Z', end: '2026-12-07T22:59:00Z', tz: 'Europe/Amsterdam' }], []],
    ['a Tokyo morning booking', [slot('09:00', '13:00'), slot('13:00', '17:00')], [{ start: '2026-12-07T00:00:00Z', end: '2026-12-07T04:00:00Z', tz: 'Asia/Tokyo' }], ['13:00-17:00']],
  ])('%s', (_case, slots, bookings, free) => {
    expect(freeSlotsOf(slots, bookings).map((found) => found.id)).toEqual(free);
  });

  it('marks every timed booking of a cell with a free slot as partial, never one without a start', () => {
    expect([isPartialIn(true, on('09:00', '13:00')), isPartialIn(true, {}), isPartialIn(false, on('09:00', '13:00'))]).toEqual([true, false, false]);
  });

  it('on Monday the 1st with a 7-day window offers the 8th and past days, not the 9th', () => {
    const today = dayjs('2026-12-01T10:00');
    // For the 8th, the day before is the 7th, which lies before 1 + 7 = the 8th. For the 9th it is
    // the 8th itself, which does not.
    expect([7, 8, -30].map((offset) => isWithinWindow(today.startOf('day').add(offset, 'day'), 7, today))).toEqual([true, false, true]);
  });
});
