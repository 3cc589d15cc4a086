/*
 * Pins down when a desk counts as reserved in a span of one day, and what follows from it for the
 * occupancy filter and for picking the desk. Reservations are built from wall-clock times in the
 * local zone, the same zone the day is in. The cases sit on the edges, where a span and a single
 * moment behave differently.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { deskEntries, deskReservationToSeatReservation, filterDesksByOccupancy, isReservedDesk } from './deskEntries';

const DAY = dayjs('2026-03-10T00:00:00');
const desk = { id: 'd1', name: 'Desk 1' };
const user = { email: 'uma@demo.test' };
/**
 * Cuts "HH:mm" by position: '12:01' gives hour 12 and minute 1.
 */
const at = (day: dayjs.Dayjs, time: string) => day.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
/**
 * Day and desk default to the ones under test, so a case names them only when they should not
 * match.
 */
const reservation = (id: string, from: string, to: string, day = DAY, deskId = 'd1'): DeskReservationRecord => ({
  id,
  desk: { id: deskId, name: 'Desk' },
  user,
  start: at(day, from),
  end: at(day, to),
});

describe('a desk\'s entries around a booking\'s edges', () => {
  it.each([
    ['a morning booking ends as the span starts', reservation('r', '08:00', '12:00'), { from: '12:00', to: '17:00' }, false],
    ['a booking over noon', reservation('r', '11:00', '13:00'), { from: '12:00', to: '17:00' }, true],
    ['a booking of another day', reservation('r', '11:00', '13:00', DAY.add(1, 'day')), { from: '12:00', to: '17:00' }, false],
    ['a booking of another desk', reservation('r', '11:00', '13:00', DAY, 'd2'), { from: '12:00', to: '17:00' }, false],
    ['a moment at the booking\'s start', reservation('r', '09:00', '12:00'), { from: '09:00', to: '09:00' }, true],
    ['a moment at the booking\'s end', reservation('r', '09:00', '12:00'), { from: '12:00', to: '12:00' }, true],
    ['a moment after the booking', reservation('r', '09:00', '12:00'), { from: '12:01', to: '12:01' }, false],
  ])('%s: reserved %s', (_case, booking, span, reserved) => {
    // A span that merely touches a booking is free: one from 08:00 to 12:00 leaves 12:00 to 17:00
    // open. A moment, with both ends equal, counts both edges, so 12:00 to 12:00 is still reserved
    // by a booking ending then.
    const entries = deskEntries([booking], desk, user, DAY, span);
    expect(isReservedDesk(entries)).toBe(reserved);
    // A free desk gets one placeholder with the desk and the user instead of an empty list.
    expect(entries).toEqual(reserved ? [booking] : [{ desk, user, checked_in: null }]);
  });

  it('leaves the edited reservation out, so its own desk shows free', () => {
    const booking = reservation('mine', '09:00', '17:00');
    expect(isReservedDesk(deskEntries([booking], desk, user, DAY, { from: '09:00', to: '17:00' }, 'mine'))).toBe(false);
  });

  it('lists every reservation of the desk in the span', () => {
    const bookings = [reservation('a', '09:00', '11:00'), reservation('b', '13:00', '15:00'), reservation('c', '16:00', '18:00')];
    // 'a' overlaps from 10:00 to 11:00 and 'b' from 13:00 to 14:00, while 'c' starts at 16:00,
    // after the span has ended.
    expect(deskEntries(bookings, desk, user, DAY, { from: '10:00', to: '14:00' }).map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});

describe('the occupancy filter', () => {
  const desks = [{ id: 'free' }, { id: 'taken' }];
  // The filter is given no occupancy flag; it has to tell the two desks apart by the kind of their
  // entries.
  const entriesOf = (subject: { id: string }) =>
    subject.id === 'taken' ? [reservation('r', '09:00', '10:00')] : [{ desk: subject, user, checked_in: null }];
  it.each([
    [undefined, ['free', 'taken']],
    ['ALL', ['free', 'taken']],
    ['BOOKED', ['taken']],
    ['FREE', ['free']],
  ] as const)('%s keeps %j', (occupancy, kept) => {
    // The first case passes no filter at all, which keeps the same desks as 'ALL'.
    const filter = occupancy ? { occupancy } : undefined;
    expect(filterDesksByOccupancy(desks, entriesOf, filter).map((subject) => subject.id)).toEqual(kept);
  });
});

it('a pick hands on the desk of the entry, empty texts without one', () => {
  expect(deskReservationToSeatReservation({ desk, user, checked_in: null })).toEqual({ id: 'd1', name: 'Desk 1', type: 'desk' });
  // A reservation's desk may be null, and the result must still have text fields.
  expect(deskReservationToSeatReservation({ id: 'r', desk: null })).toEqual({ id: '', name: '', type: 'desk' });
});
