/*
 * Checks the time zone list, the mapping of names that the list lacks, and the options built from
 * it. The list is pinned by its length, order and count per area, so an accidental edit shows up.
 * Mapped names are compared by their clocks, using the zone data of the platform that runs the
 * tests, so that platform must know the renamed zones.
 */
import { describe, expect, it } from 'vitest';
import { getOption } from './options';
import { TIMEZONE_OPTIONS, getTimezoneOption, mapTz, timezoneMapper, timezones } from './timezones';

/** The UTC offset in minutes of a zone at an instant, by the platform's own zone data. */
function offsetAt(zone: string, instant: Date): number {
  // The h23 cycle prints midnight as 0; a 24 there would push the result a day ahead.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  // Reads the zone's wall clock as if it were UTC, so its distance from the real instant is the
  // offset. At 12:00 UTC, Asia/Kolkata shows 17:30, which gives 330 minutes. Months count from 0
  // here, hence the minus 1. Seconds are left out, so the instant must be a whole minute.
  const local = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return (local - instant.getTime()) / 60000;
}

/**
 * Names that the list doesn't hold, as the first case below asserts, so mapTz has to turn them
 * into listed ones.
 */
const RENAMED = ['Asia/Calcutta', 'Europe/Kyiv', 'Pacific/Kanton', 'America/Ciudad_Juarez', 'America/Coyhaique'];

describe('timezones', () => {
  it('is the sorted 2021a list without Factory and Asia/Calcutta', () => {
    expect(timezones).toHaveLength(592);
    expect(new Set(timezones).size).toBe(592);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...timezones].sort()).toEqual(timezones);
    expect(timezones.slice(0, 3)).toEqual(['Africa/Abidjan', 'Africa/Accra', 'Africa/Addis_Ababa']);
    expect(timezones.slice(-3)).toEqual(['W-SU', 'WET', 'Zulu']);
    expect(timezones).toEqual(expect.arrayContaining(['Europe/Berlin', 'Asia/Kolkata', 'America/Nuuk', 'US/Eastern', 'UTC']));
    for (const absent of ['Factory', ...RENAMED]) expect(timezones).not.toContain(absent);
  });

  it('counts the names of each area', () => {
    const counts: Record<string, number> = {};
    for (const name of timezones) {
      // Names without a slash, such as "UTC", are counted under the empty key. The areas and that
      // key add up to 592.
      const area = name.includes('/') ? name.split('/')[0] : '';
      counts[area] = (counts[area] ?? 0) + 1;
    }
    expect(counts).toEqual({
      America: 167, Asia: 98, Europe: 63, Africa: 54, Pacific: 43, Etc: 35, Australia: 23, Antarctica: 12,
      Atlantic: 12, US: 12, Indian: 11, Canada: 8, Brazil: 4, Mexico: 3, Chile: 2, Arctic: 1, '': 44,
    });
  });

  it('finds both Buenos Aires names for a case-insensitive "buenos"', () => {
    expect(timezones.filter((name) => name.toLowerCase().includes('buenos'))).toEqual([
      'America/Argentina/Buenos_Aires',
      'America/Buenos_Aires',
    ]);
  });
});

describe('mapTz', () => {
  it('finds every zone the platform or a newer browser reports in the list', () => {
    const reported = [...Intl.supportedValuesOf('timeZone'), ...RENAMED];
    // Collects the zones that fail instead of stopping at the first one, so a failing run names
    // them all.
    expect(reported.filter((zone) => !timezones.includes(mapTz(zone)))).toEqual([]);
  });

  it.each(RENAMED)('maps %s to a listed zone of the same clock', (zone) => {
    // January and July fall on different sides of a daylight-saving change. On the March day the
    // United States has already moved its clocks and Europe has not, which tells zones apart that
    // agree in the other two months.
    for (const instant of ['2025-01-15T12:00:00Z', '2025-07-15T12:00:00Z', '2026-03-20T12:00:00Z']) {
      expect(offsetAt(mapTz(zone), new Date(instant))).toBe(offsetAt(zone, new Date(instant)));
    }
  });

  it('gives Asia/Kolkata for Asia/Calcutta and leaves listed names alone', () => {
    expect(mapTz('Asia/Calcutta')).toBe('Asia/Kolkata');
    expect(mapTz('Europe/Kiev')).toBe('Europe/Kiev');
    expect(mapTz('Europe/Berlin')).toBe('Europe/Berlin');
  });
});

describe('options', () => {
  it('labels Europe/Kiev as Europe/Kyiv and keeps the value', () => {
    expect(timezoneMapper('Europe/Kiev')).toBe('Europe/Kyiv');
    expect(timezoneMapper('Europe/Berlin')).toBe('Europe/Berlin');
    // Only the label changes; the value stays the listed name, so a stored "Europe/Kiev" still
    // finds its option.
    expect(getOption(TIMEZONE_OPTIONS, 'Europe/Kiev')).toEqual({ value: 'Europe/Kiev', label: 'Europe/Kyiv' });
    expect(TIMEZONE_OPTIONS.map((option) => option.value)).toEqual(timezones);
  });

  it.each([
    ['Europe/Kyiv', { value: 'Europe/Kiev', label: 'Europe/Kyiv' }],
    ['Asia/Calcutta', { value: 'Asia/Kolkata', label: 'Asia/Kolkata' }],
    ['Pacific/Kanton', { value: 'Pacific/Enderbury', label: 'Pacific/Enderbury' }],
    ['UTC', { value: 'UTC', label: 'UTC' }],
    ['Mars/Olympus_Mons', { value: 'Mars/Olympus_Mons', label: 'Mars/Olympus_Mons' }],
    ['', undefined],
    [null, undefined],
  ])('getTimezoneOption(%j) shows %j', (name, expected) => {
    // A name that is neither listed nor mapped still gets an option showing itself, while an empty
    // or null name gives undefined.
    expect(getTimezoneOption(name)).toEqual(expected);
  });
});
