/*
 * Freezes the clock at a chosen moment, asks `isEnabled` about one booking and compares the yes or
 * no. The first table works in the machine's own zone and covers deadline, end, ownership and
 * check-in state. The later cases give the booking a zone of its own, so that its calendar day can
 * differ from the machine's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompanySettings } from '@/store/slices/settings';
import { ReservationCheckinUtils, type CheckinAction, type CheckinReservation } from './ReservationCheckinUtils';

// Wall-clock times of the machine's zone on a fixed day, as the browser reads them.
const at = (time: string, dayOffset = 0) => {
  // "09:15" leaves the seconds undefined, so they default to 0, while "09:15:01" yields 9, 15 and
  // 1.
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  // The Date constructor carries day overflow and underflow, so an offset of -1 gives 27 December.
  return new Date(2026, 11, 28 + dayOffset, hours, minutes, seconds).toISOString();
};

const ME = { email: 'uma.user@demo.myvemo.test' };
const OTHER = { email: 'oliver.office@demo.myvemo.test' };
/**
 * 900 seconds after a 09:00 start puts the deadline at 09:15:00, the edge that the first two rows
 * of the table probe.
 */
const MANDATORY: CompanySettings = { desk_check_in_enabled: true, desk_mandatory_check_in: true, desk_checkin_period: 900 };
/**
 * The period of 300 seconds would end at 09:05, but without the mandatory rule it is not applied,
 * so 16:59:59 still passes.
 */
const OPEN: CompanySettings = { desk_check_in_enabled: true, desk_mandatory_check_in: false, desk_checkin_period: 300 };

/**
 * An open booking of the signed-in user from 09:00 to 17:00. The changes are spread last, so a
 * case names just what differs.
 */
const booking = (changes: Partial<CheckinReservation> = {}): CheckinReservation => ({
  user: ME,
  start: at('09:00'),
  end: at('17:00'),
  checked_in: null,
  ...changes,
});
const CHECKED_IN = { check_in_at: at('09:05'), check_out_at: null };
const CHECKED_OUT = { check_in_at: at('09:05'), check_out_at: at('12:00') };

describe('when a booking may be checked in or out', () => {
  // The rule reads the current time through `dayjs()`, so the clock must be faked before
  // `setSystemTime` can steer it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row differs from an allowed case in what its name tells. Yesterday's booking still runs
  // at 08:00 and has no mandatory deadline, so the test of the calendar day is what refuses it.
  it.each<[string, string, CompanySettings, CheckinReservation, { email: string } | undefined, CheckinAction, boolean]>([
    ['mandatory window: at its last second', '09:15:00', MANDATORY, booking(), ME, 'checkin', true],
    ['mandatory window: one second later', '09:15:01', MANDATORY, booking(), ME, 'checkin', false],
    ['mandatory window: earlier the same day', '08:30:00', MANDATORY, booking(), ME, 'checkin', true],
    ['no mandatory window: late in the booking', '16:59:59', OPEN, booking(), ME, 'checkin', true],
    ['no mandatory window: at the very end', '17:00:00', OPEN, booking(), ME, 'checkin', true],
    ['no mandatory window: after the end', '17:00:01', OPEN, booking(), ME, 'checkin', false],
    ["yesterday's booking that ends today", '08:00:00', OPEN, booking({ start: at('22:00', -1), end: at('10:00') }), ME, 'checkin', false],
    ["another user's booking, in the portal", '09:05:00', OPEN, booking({ user: OTHER }), ME, 'checkin', false],
    ["another user's checked-in booking, in the portal", '09:05:00', OPEN, booking({ user: OTHER, checked_in: CHECKED_IN }), ME, 'checkout', false],
    ["another user's booking, on the phone (no user passed)", '09:05:00', OPEN, booking({ user: OTHER }), undefined, 'checkin', true],
    ['not checked in: no check-out', '10:00:00', OPEN, booking(), ME, 'checkout', false],
    ['checked in: no second check-in', '10:00:00', OPEN, booking({ checked_in: CHECKED_IN }), ME, 'checkin', false],
    ['checked in: check-out', '10:00:00', OPEN, booking({ checked_in: CHECKED_IN }), ME, 'checkout', true],
    ['checked out: no check-in', '13:00:00', OPEN, booking({ checked_in: CHECKED_OUT }), ME, 'checkin', false],
    ['checked out: no check-out', '13:00:00', OPEN, booking({ checked_in: CHECKED_OUT }), ME, 'checkout', false],
    ['check-in switched off', '09:05:00', { ...OPEN, desk_check_in_enabled: false }, booking(), ME, 'checkin', false],
  ])('%s (%s): %s', (_, now, settings, reservation, user, action, expected) => {
    vi.setSystemTime(new Date(at(now)));
    expect(ReservationCheckinUtils.isEnabled(action, settings, user, reservation)).toBe(expected);
  });

  // An all-day booking of an Amsterdam building on 28 December, as it runs; the machine's zone may start
  // that day hours earlier or later (New York's 28th begins at 06:00 in Amsterdam).
  const amsterdam = (time: string, day = 28) => new Date(`2026-12-${day}T${time}+01:00`).toISOString();
  // Runs from 23:00 UTC on the 27th to 22:59 UTC on the 28th, so a day taken from UTC or from the
  // machine could be the wrong one.
  const allDay = booking({ start: amsterdam('00:00:00'), end: amsterdam('23:59:00'), tz: 'Europe/Amsterdam' });
  it.each([
    ['its first minute', '00:00:00', true],
    ['the morning, the day before in New York', '05:00:00', true],
    ['its last minute, the next day in Tokyo', '23:59:00', true],
  ])('offers the check-in of a booking on its own day in its zone: %s', (_, time, expected) => {
    vi.setSystemTime(new Date(amsterdam(time)));
    expect(ReservationCheckinUtils.isEnabled('checkin', OPEN, undefined, allDay)).toBe(expected);
  });

  it("offers no check-in of the next day's booking, though the machine's zone may have begun that day", () => {
    const tomorrow = booking({ start: amsterdam('00:00:00', 29), end: amsterdam('23:59:00', 29), tz: 'Europe/Amsterdam' });
    // 20:00 in Amsterdam is already 04:00 on the 29th in Tokyo. The booking has not ended and has
    // no mandatory deadline, so its own calendar day must decide.
    vi.setSystemTime(new Date(amsterdam('20:00:00')));
    expect(ReservationCheckinUtils.isEnabled('checkin', OPEN, undefined, tomorrow)).toBe(false);
  });

  it('offers nothing without a booking or without settings', () => {
    vi.setSystemTime(new Date(at('10:00')));
    // A missing booking and missing settings are answered with false rather than with an
    // exception.
    expect(ReservationCheckinUtils.isEnabled('checkin', OPEN, ME, null)).toBe(false);
    expect(ReservationCheckinUtils.isEnabled('checkin', null, ME, booking())).toBe(false);
  });
});
