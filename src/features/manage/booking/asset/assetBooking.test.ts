/*
 * Checks the request body built from the form's values, and that an existing booking passes
 * through the form's defaults and back into a body with its instants intact. The body cases start
 * from one shared set of values and override single fields. Dates are built as browser-local days
 * because the code under test takes only their calendar day and reads it in the zone it is given.
 */
import { describe, expect, it } from 'vitest';
import { timeZone } from '@/utils/timeZone';
import { createScheduleOption, onceOption } from '../scheduleOption';
import { buildAssetReservationBody, type AssetBookingValues } from './assetBooking';
import { assetFormDefaults, type DefaultsInput } from './assetFormDefaults';

const values = (overrides: Partial<AssetBookingValues> = {}): AssetBookingValues => ({
  user: { email: 'uma.user@demo.myvemo.test' },
  date: new Date(2027, 0, 12),
  timeRange: { start: '09:00', end: '17:00' },
  schedule: onceOption(),
  asset: { id: 'p1', name: 'P1' },
  scheduleDate: new Date(2027, 0, 29),
  timezone: { value: 'Asia/Tokyo', label: 'Asia/Tokyo' },
  ...overrides,
});

/**
 * Deliberately not the zone chosen in the values, so the results show which of the two sets the
 * instants. Ljubljana is at UTC+1 in January, so 09:00 becomes 08:00Z; read in Tokyo it would be
 * 00:00Z.
 */
const LJUBLJANA = { wallClockZone: 'Europe/Ljubljana', create: true };

describe('the asset booking body', () => {
  it('reads the day and times in the given zone and sends the chosen zone beside them', () => {
    expect(buildAssetReservationBody(values(), LJUBLJANA)).toEqual({
      user_email: 'uma.user@demo.myvemo.test',
      asset_id: 'p1',
      tz: 'Asia/Tokyo',
      start: '2027-01-12T08:00:00.000Z',
      end: '2027-01-12T16:00:00.000Z',
    });
  });

  // In the last column, undefined means that the body must not have the field at all.
  it.each([
    ['a cleared zone sends the browser zone', { timezone: null }, { tz: timeZone }],
    ['no person sends an empty e-mail', { user: null }, { user_email: '' }],
    ['no date leaves the instants out', { date: null }, { start: undefined, end: undefined }],
    ['an emptied time leaves that instant out', { timeRange: { start: '09:00', end: '' } }, { end: undefined }],
    ['a repeat without an until day books once', { schedule: createScheduleOption('every_weekday', null), scheduleDate: null }, { recurring: undefined }],
  ] as const)('%s', (_name, overrides, expected) => {
    const body = buildAssetReservationBody(values(overrides as Partial<AssetBookingValues>), LJUBLJANA);
    // Fields expected as undefined are taken out here and checked below as absent keys.
    expect(body).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)));
    Object.entries(expected)
      .filter(([, value]) => value === undefined)
      .forEach(([field]) => expect(body).not.toHaveProperty(field));
  });

  it('a series runs to the last millisecond of the until day in the given zone; a change never sends one', () => {
    const series = values({ schedule: createScheduleOption('every_weekday', null) });
    // The end of 29 January in Ljubljana, 23:59:59.999 at UTC+1.
    const until = '2027-01-29T22:59:59.999Z';
    expect(buildAssetReservationBody(series, LJUBLJANA).recurring).toEqual({ freq: 'every_weekday', until });
    expect(buildAssetReservationBody(series, { ...LJUBLJANA, create: false })).not.toHaveProperty('recurring');
  });
});

describe('a booking made in another zone', () => {
  const reservation = {
    id: 'r1',
    user: { email: 'uma.user@demo.myvemo.test' },
    asset: { id: 'p1', name: 'P1' },
    // 08:30 to 10:00 on 12 January in Tokyo is the evening before in most of the world.
    start: '2027-01-11T23:30:00.000Z',
    end: '2027-01-12T01:00:00.000Z',
    tz: 'Asia/Tokyo',
  };
  // The defaults copy an existing booking's times from fromTo and do not work them out from its
  // start, so they are given here on Tokyo's clock.
  const input: DefaultsInput = {
    reservation,
    signedInUser: reservation.user,
    fromTo: { defaultFrom: '08:30', defaultTo: '10:00' },
    latestUntil: new Date(2027, 1, 1),
  };

  it('opens on its own day and times and, saved unchanged, sends its original instants', () => {
    const opened = assetFormDefaults(input);
    expect(opened.date).toEqual(new Date(2027, 0, 12));
    expect(opened.timezone?.value).toBe('Asia/Tokyo');
    // The zone must be the one in which the defaults read the day: at UTC+9, 08:30 on 12 January
    // gives 23:30Z on the 11th again.
    const body = buildAssetReservationBody(opened, { wallClockZone: 'Asia/Tokyo', create: false });
    expect(body).toMatchObject({ start: reservation.start, end: reservation.end, tz: 'Asia/Tokyo' });
  });
});
