/*
 * Checks the pure rules behind the scanned-desk screens without rendering: which desks stand in
 * for a taken one, and what body an on-the-spot booking sends. Desk cases feed hand-made
 * coordinates and a bookable map to nearestFreeDesks; booking cases compare the whole body, so an
 * unexpected value fails too.
 */
import { describe, expect, it } from 'vitest';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { DeskRecord } from '@/api/endpoints/desks';
import { adhocBookingBody } from './adhocBooking';
import { deskDistance, nearestFreeDesks } from './nearbyDesks';
import dayjs from 'dayjs';

const desk = (id: string, x?: number, y?: number): DeskRecord => ({ id, name: id, coord_x: x, coord_y: y });
const SCANNED = desk('scanned', 0, 0);
/**
 * Nobody is barred by this map, which leaves distance and bookings to decide.
 */
const everyoneBookable = (desks: DeskRecord[]) => Object.fromEntries(desks.map(({ id }) => [id, true]));

describe('nearestFreeDesks', () => {
  it('offers the three nearest, nearest first, and never a desk off the plan', () => {
    // The distances are 5, 1, none, 3 and 2: "off" is filtered out for its missing coordinates,
    // and the cut to three drops d5.
    const desks = [desk('d5', 5, 0), desk('d1', 0, 1), desk('off'), desk('d3', 3, 0), desk('d2', 0, 2)];
    expect(nearestFreeDesks(SCANNED, desks, [], everyoneBookable(desks)).map(({ id }) => id)).toEqual(['d1', 'd2', 'd3']);
  });

  it('leaves out desks booked today or not bookable', () => {
    // The two excluded desks are nearer (1 and 2) than the free one (9), so a filter that stopped
    // working would change the result.
    const desks = [desk('booked', 1, 0), desk('barred', 2, 0), desk('free', 9, 0)];
    const reservations = [{ id: 'r', desk: { id: 'booked', name: 'booked' } }] as DeskReservationRecord[];
    expect(nearestFreeDesks(SCANNED, desks, reservations, { booked: true, barred: false, free: true }).map(({ id }) => id)).toEqual(['free']);
  });

  it('keeps the list order for desks at the same distance, and ranks a scanned desk off the plan as infinitely far', () => {
    const desks = [desk('b', 0, 3), desk('a', 3, 0)];
    // Each distance is Infinity here, and Infinity minus Infinity is NaN, which sort treats as 0;
    // the list order therefore survives.
    expect(nearestFreeDesks(desk('nowhere'), desks, [], everyoneBookable(desks)).map(({ id }) => id)).toEqual(['b', 'a']);
    expect(deskDistance(desk('nowhere'), desk('a', 3, 0))).toBe(Infinity);
    expect(deskDistance(SCANNED, desk('a', 3, 4))).toBe(5);
  });
});

describe('adhocBookingBody', () => {
  // The 15:00 must not leak into the booking: the slot's times are set on the start of the day,
  // giving 09:00 to 12:30.
  const DAY = dayjs('2026-03-05T15:00:00');
  const SLOT = { id: 's1', from: '09:00', to: '12:30' };

  // A repetition needs both halves: "once" ignores its last day, and a kind without a last day is
  // dropped.
  it.each([
    ['once', { repeat: 'once', repeatUntil: dayjs('2026-03-20') }, undefined],
    ['a repeat without a last day', { repeat: 'every_day', repeatUntil: null }, undefined],
    ['a repeat with a last day', { repeat: 'every_day', repeatUntil: dayjs('2026-03-20') }, { freq: 'every_day', until: dayjs('2026-03-20').toISOString() }],
  ] as const)('%s', (_case, choice, recurring) => {
    const body = adhocBookingBody({ id: 'd1', tz: 'Europe/Berlin' }, 'me@example.com', { date: DAY, timeslot: SLOT, ...choice });
    expect(body).toEqual({
      tz: 'Europe/Berlin',
      desk_id: 'd1',
      user_email: 'me@example.com',
      timeslot_id: 's1',
      start: dayjs('2026-03-05T09:00:00').toISOString(),
      end: dayjs('2026-03-05T12:30:00').toISOString(),
      ...(recurring ? { recurring } : {}),
    });
  });

  it('leaves the times out when the slot has none', () => {
    const body = adhocBookingBody({ id: 'd1' }, 'me@example.com', { date: DAY, timeslot: null, repeat: 'once', repeatUntil: null });
    expect(body).toEqual({ tz: '', desk_id: 'd1', user_email: 'me@example.com', timeslot_id: '' });
  });
});
