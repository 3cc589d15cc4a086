/*
 * Checks that a booking's hours and day follow the zone of its place, whatever zone the machine
 * runs in. Expected values are either fixed UTC instants, worked out from a named zone, or
 * computed with the device's own clock where no known zone is given. Where the place's zone may
 * equal the device's, the expectation drops the zone name.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { buildingZone, endOfDayAtPlace, isPlaceToday, laidInZone, placeDay, placeTime, placeTimeLine, placeTimes, withZoneName, zoneToName } from './placeTime';
import { timeZone } from './timeZone';

// Every case names zones other than the machine's own, so it holds in any zone the run is in.
const AMSTERDAM = 'Europe/Amsterdam';
const TOKYO = 'Asia/Tokyo';
const allDay = { start: '2031-05-14T22:00:00Z', end: '2031-05-15T21:59:00Z' };

describe("a booking's hours and day in its place's zone", () => {
  it("lays the device's day and picked time in the place's zone", () => {
    // Text without an offset is read on the device's clock, so 09:30 is the device's reading.
    // Amsterdam is at UTC+1 in January, giving 08:30 UTC, and Tokyo at UTC+9, giving 00:30 UTC.
    const picked = dayjs('2027-01-05T09:30:00');
    expect(laidInZone(picked, AMSTERDAM).toISOString()).toBe('2027-01-05T08:30:00.000Z');
    expect(laidInZone(picked, TOKYO).toISOString()).toBe('2027-01-05T00:30:00.000Z');
    expect(laidInZone(picked, 'Nowhere/Unknown').toISOString()).toBe(picked.toISOString());
  });

  it.each([AMSTERDAM, TOKYO])('reads an all-day booking of %s as its own day, named where the zone is not the device’s', (zone) => {
    const start = dayjs.tz('2031-05-15 00:00', zone).toISOString();
    const end = dayjs.tz('2031-05-15 23:59', zone).toISOString();
    // The name is left out when the machine itself runs in the tested zone, which keeps both cases
    // valid there too.
    const named = zone === timeZone ? '' : ` · ${zone}`;
    expect(placeTimeLine(start, end, 'h:mm a', zone)).toBe(`12:00 am – 11:59 pm${named}`);
    expect(placeTimeLine(start, end, 'HH:mm', zone, ' - ')).toBe(`00:00 - 23:59${named}`);
    expect(placeTime(start, 'HH:mm', zone)).toBe(`00:00${named}`);
    expect(placeDay(start, zone)).toBe('2031-05-15');
  });

  it('reads a booking without a known zone on the device’s clock and names none', () => {
    const device = (instant: string) => dayjs(instant).format('HH:mm');
    expect(placeTimeLine(allDay.start, allDay.end, 'HH:mm')).toBe(`${device(allDay.start)} – ${device(allDay.end)}`);
    expect(placeTimeLine(allDay.start, allDay.end, 'HH:mm', 'Nowhere/Unknown')).not.toContain('·');
  });

  it("takes a building's zone from its settings, else from its record", () => {
    // The second argument is the zone from the settings and wins over the record's; a name that
    // the dates do not know counts as none.
    expect(buildingZone({ tz: AMSTERDAM }, TOKYO)).toBe(TOKYO);
    expect(buildingZone({ tz: AMSTERDAM }, undefined)).toBe(AMSTERDAM);
    expect(buildingZone({ tz: 'Nowhere/Unknown' })).toBeUndefined();
  });

  it("counts the place's day as today wherever the device is", () => {
    const start = dayjs.tz('2031-05-15 00:00', AMSTERDAM).toISOString();
    // 05:00 in Amsterdam is the evening before in New York; 06:00 on the 15th in Tokyo is still the 14th in Amsterdam.
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-15 05:00', AMSTERDAM))).toBe(true);
    // 23:00 in New York is 03:00 UTC on the 15th, the same instant as 05:00 in Amsterdam above.
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-14 23:00', 'America/New_York'))).toBe(true);
    // 06:00 in Tokyo is 21:00 UTC on the 14th, which is 23:00 in Amsterdam, an hour before the
    // booking's day begins.
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-15 06:00', TOKYO))).toBe(false);
  });
});

// Wednesday 30 December all day in Amsterdam: it starts on the 29th in UTC and in New York.
const ALL_DAY = { start: '2026-12-29T23:00:00.000Z', end: '2026-12-30T22:59:00.000Z', tz: AMSTERDAM };

describe("a booking's time on its place's clock", () => {
  it('gives the day of the place, wherever the browser is, and the viewer\'s day without a known zone', () => {
    // The start, 23:00 UTC on the 29th, is midnight on the 30th in Amsterdam, 08:00 on the 30th in
    // Tokyo and 18:00 on the 29th in New York.
    expect(placeDay(ALL_DAY.start, AMSTERDAM)).toBe('2026-12-30');
    expect(placeDay(ALL_DAY.start, 'Asia/Tokyo')).toBe('2026-12-30');
    expect(placeDay(ALL_DAY.start, 'America/New_York')).toBe('2026-12-29');
    expect(placeDay(ALL_DAY.start, 'Nowhere/Else')).toBe(dayjs(ALL_DAY.start).format('YYYY-MM-DD'));
  });

  it('names a known zone other than the viewer\'s, and neither the viewer\'s own nor an unknown one', () => {
    // The second argument stands in for the viewer's zone, so the outcome does not depend on the
    // machine.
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
    // With a null zone the hours fall back to the device's clock and no name is added.
    expect(withZoneName(placeTimes({ ...ALL_DAY, tz: null }, 'HH:mm'))).toBe(`${dayjs(ALL_DAY.start).format('HH:mm')} - ${dayjs(ALL_DAY.end).format('HH:mm')}`);
  });

  // The day ends at 23:59:59.999 local time: UTC+1 gives 22:59 UTC, UTC+9 gives 14:59 UTC, and New
  // York at UTC-5 runs into 04:59 UTC on the 6th.
  it.each([
    [AMSTERDAM, '2027-01-05T22:59:59.999Z'],
    ['America/New_York', '2027-01-06T04:59:59.999Z'],
    ['Asia/Tokyo', '2027-01-05T14:59:59.999Z'],
  ])('ends a picked day on the clock of %s', (tz, until) => {
    // Months count from zero in this constructor, so the picked day is 5 January.
    expect(endOfDayAtPlace(new Date(2027, 0, 5), tz)).toBe(until);
  });
});
