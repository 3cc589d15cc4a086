/*
 * Checks what deskBookingBody sends for a filled form. `values` gives a complete set of form
 * values that each case changes in part, and the tables pair those changes with the options and
 * the expected fields. Zones, forced slots, the repeat rule and missing choices are covered.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import { timeZone } from '@/utils/timeZone';
import { getTimezoneOption } from '@/utils/timezones';
import { createScheduleOption } from '../booking/scheduleOption';
import { deskBookingBody, type DeskBookingValues } from './deskBookingValues';

/**
 * The two slots and the free range of 10:00 to 15:30 have different times, so the start in a body
 * tells which source was used.
 */
const SLOTS: TimeslotRecord[] = [
  { id: 'day', name: 'All day', from: '09:00', to: '17:00', is_default: true },
  { id: 'am', name: 'Morning', from: '08:00', to: '12:30' },
];
/**
 * Months count from 0, so this is 29 March 2026, the day summer time begins in Amsterdam: 10:00
 * there is already +02:00.
 */
const DAY = new Date(2026, 2, 29);

/**
 * The until day is 3 April. Its last moment in Tokyo, nine hours ahead of UTC, is 14:59:59.999Z on
 * the same date, as the first case expects.
 */
const values = (changes: Partial<DeskBookingValues> = {}): DeskBookingValues => ({
  user: { email: 'uma.user@demo.myvemo.test' },
  date: DAY,
  timeRange: { start: '10:00', end: '15:30' },
  timeslot_id: 'am',
  timezone: getTimezoneOption('Asia/Tokyo') ?? null,
  department: null,
  desk: { id: 'desk-1', name: 'A1' },
  schedule: createScheduleOption('every_weekday', DAY),
  scheduleDate: new Date(2026, 3, 3),
  ...changes,
});

describe('the body of a desk booking', () => {
  it.each<[string, Partial<DeskBookingValues>, { forcedSlots?: boolean; withRecurring?: boolean }, Record<string, unknown>]>([
    [
      'free times on the day in the chosen zone, with the repeat rule ending with the until day there',
      {},
      {},
      { tz: 'Asia/Tokyo', start: '2026-03-29T10:00:00+09:00', end: '2026-03-29T15:30:00+09:00', timeslot_id: '', recurring: { freq: 'every_weekday', until: '2026-04-03T14:59:59.999Z' } },
    ],
    ['the forced slot’s times and id', {}, { forcedSlots: true }, { start: '2026-03-29T08:00:00+09:00', end: '2026-03-29T12:30:00+09:00', timeslot_id: 'am' }],
    ['the range’s times without a chosen slot', { timeslot_id: '' }, { forcedSlots: true }, { start: '2026-03-29T10:00:00+09:00', timeslot_id: '' }],
    ['the browser’s zone for a cleared zone', { timezone: null }, {}, { tz: timeZone, start: dayjs.tz('2026-03-29 10:00', 'YYYY-MM-DD HH:mm', timeZone).format() }],
    ['the summer time of a zone on that day', { timezone: getTimezoneOption('Europe/Amsterdam') ?? null }, {}, { start: '2026-03-29T10:00:00+02:00' }],
  ])('%s', (_case, changes, options, expected) => {
    // The case's options are spread last and so override these defaults.
    const body = deskBookingBody(values(changes), { slots: SLOTS, forcedSlots: false, withRecurring: true, ...options });
    expect(body).toMatchObject({ user_email: 'uma.user@demo.myvemo.test', desk_id: 'desk-1', ...expected });
  });

  it.each<[string, Partial<DeskBookingValues>, boolean]>([
    ['a repeat without an until day', { scheduleDate: null }, true],
    ['a single booking', { schedule: createScheduleOption('Once', DAY) }, true],
    ['a change', {}, false],
  ])('sends no repeat rule for %s', (_case, changes, withRecurring) => {
    expect(deskBookingBody(values(changes), { slots: SLOTS, forcedSlots: false, withRecurring })).not.toHaveProperty('recurring');
  });

  it('leaves the times out without a day, and sends empty person and desk when none is chosen', () => {
    // The zone remains although no day is set, since it comes from its own form value.
    const body = deskBookingBody(values({ date: null, user: null, desk: null }), { slots: SLOTS, forcedSlots: false, withRecurring: false });
    expect(body).toEqual({ user_email: '', desk_id: '', tz: 'Asia/Tokyo', timeslot_id: '' });
  });
});
