import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { endOfDayAtPlace, placeDay, placeTimes, withZoneName, zoneToName } from './placeTime';
import { timeZone } from './timeZone';

const AMSTERDAM = 'Europe/Amsterdam';
// Wednesday 30 December all day in Amsterdam: it starts on the 29th in UTC and in New York.
const ALL_DAY = { start: '2026-12-29T23:00:00.000Z', end: '2026-12-30T22:59:00.000Z', tz: AMSTERDAM };

describe("a booking's time on its place's clock", () => {
  it('gives the day of the place, wherever the browser is, and the viewer\'s day without a known zone', () => {
    expect(placeDay(ALL_DAY.start, AMSTERDAM)).toBe('2026-12-30');
    expect(placeDay(ALL_DAY.start, 'Asia/Tokyo')).toBe('2026-12-30');
    expect(placeDay(ALL_DAY.start, 'America/New_York')).toBe('2026-12-29');
    expect(placeDay(ALL_DAY.start, 'Nowhere/Else')).toBe(dayjs(ALL_DAY.start).format('YYYY-MM-DD'));
  });

  it('names a known zone other than the viewer\'s, and neither the viewer\'s own nor an unknown one', () => {
    expect([zoneToName(AMSTERDAM, 'UTC'), zoneToName(AMSTERDAM, AMSTERDAM), zoneToName('Nowhere/Else', 'UTC'), zoneToName(null)]).toEqual([
      AMSTERDAM,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads an all-day booking on its place\'s clock, never cut by the viewer\'s', () => {
    const shown = placeTimes(ALL_DAY, 'HH:mm');
    expect(shown.times).toBe('00:00 - 23:59');
    expect(withZoneName(shown)).toBe(timeZone === AMSTERDAM ? '00:00 - 23:59' : '00:00 - 23:59, Europe/Amsterdam');
    expect(withZoneName(placeTimes({ ...ALL_DAY, tz: null }, 'HH:mm'))).toBe(`${dayjs(ALL_DAY.start).format('HH:mm')} - ${dayjs(ALL_DAY.end).format('HH:mm')}`);
  });

  it.each([
    [AMSTERDAM, '2027-01-05T22:59:59.999Z'],
    ['America/New_York', '2027-01-06T04:59:59.999Z'],
    ['Asia/Tokyo', '2027-01-05T14:59:59.999Z'],
  ])('ends a picked day on the clock of %s', (tz, until) => {
    expect(endOfDayAtPlace(new Date(2027, 0, 5), tz)).toBe(until);
  });
});
