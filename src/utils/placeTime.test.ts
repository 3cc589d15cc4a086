import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { buildingZone, isPlaceToday, laidInZone, placeDay, placeTime, placeTimes } from './placeTime';
import { timeZone } from './timeZone';

// Every case names zones other than the machine's own, so it holds in any zone the run is in.
const AMSTERDAM = 'Europe/Amsterdam';
const TOKYO = 'Asia/Tokyo';
const allDay = { start: '2031-05-14T22:00:00Z', end: '2031-05-15T21:59:00Z' };

describe("a booking's hours and day in its place's zone", () => {
  it("lays the device's day and picked time in the place's zone", () => {
    const picked = dayjs('2027-01-05T09:30:00');
    expect(laidInZone(picked, AMSTERDAM).toISOString()).toBe('2027-01-05T08:30:00.000Z');
    expect(laidInZone(picked, TOKYO).toISOString()).toBe('2027-01-05T00:30:00.000Z');
    expect(laidInZone(picked, 'Nowhere/Unknown').toISOString()).toBe(picked.toISOString());
  });

  it.each([AMSTERDAM, TOKYO])('reads an all-day booking of %s as its own day, named where the zone is not the device’s', (zone) => {
    const start = dayjs.tz('2031-05-15 00:00', zone).toISOString();
    const end = dayjs.tz('2031-05-15 23:59', zone).toISOString();
    const named = zone === timeZone ? '' : ` · ${zone}`;
    expect(placeTimes(start, end, 'h:mm a', zone)).toBe(`12:00 am – 11:59 pm${named}`);
    expect(placeTimes(start, end, 'HH:mm', zone, ' - ')).toBe(`00:00 - 23:59${named}`);
    expect(placeTime(start, 'HH:mm', zone)).toBe(`00:00${named}`);
    expect(placeDay(start, zone)).toBe('2031-05-15');
  });

  it('reads a booking without a known zone on the device’s clock and names none', () => {
    const device = (instant: string) => dayjs(instant).format('HH:mm');
    expect(placeTimes(allDay.start, allDay.end, 'HH:mm')).toBe(`${device(allDay.start)} – ${device(allDay.end)}`);
    expect(placeTimes(allDay.start, allDay.end, 'HH:mm', 'Nowhere/Unknown')).not.toContain('·');
  });

  it("takes a building's zone from its settings, else from its record", () => {
    expect(buildingZone({ tz: AMSTERDAM }, TOKYO)).toBe(TOKYO);
    expect(buildingZone({ tz: AMSTERDAM }, undefined)).toBe(AMSTERDAM);
    expect(buildingZone({ tz: 'Nowhere/Unknown' })).toBeUndefined();
  });

  it("counts the place's day as today wherever the device is", () => {
    const start = dayjs.tz('2031-05-15 00:00', AMSTERDAM).toISOString();
    // 05:00 in Amsterdam is the evening before in New York; 06:00 on the 15th in Tokyo is still the 14th in Amsterdam.
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-15 05:00', AMSTERDAM))).toBe(true);
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-14 23:00', 'America/New_York'))).toBe(true);
    expect(isPlaceToday(start, AMSTERDAM, dayjs.tz('2031-05-15 06:00', TOKYO))).toBe(false);
  });
});
