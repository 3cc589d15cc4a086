import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { describe, expect, it } from 'vitest';
import { dayOf, seriesDaysUntil } from './time';

dayjs.extend(utc);
dayjs.extend(timezone);

// Zones with summer time at night or at midnight, half-hour offsets and a day skipped by a date-line move.
const ZONES = ['Europe/Amsterdam', 'America/St_Johns', 'America/Santiago', 'Asia/Kathmandu', 'Pacific/Apia', 'UTC'];
/** Every half hour through the year's clock changes of these zones. */
const INSTANTS = [
  ['2026-03-28', '2026-03-30'],
  ['2026-04-04', '2026-04-06'],
  ['2026-09-05', '2026-09-07'],
  ['2026-10-24', '2026-10-26'],
  ['2011-12-29', '2011-12-31'],
].flatMap(([from, to]) => {
  const instants: string[] = [];
  for (let at = Date.parse(`${from}T00:00:00Z`); at < Date.parse(`${to}T00:00:00Z`); at += 1_800_000) instants.push(new Date(at).toISOString());
  return instants;
});

describe('calendar days in a zone', () => {
  it.each(ZONES)('gives the day of an instant as a zone conversion of its own does, in %s', (tz) => {
    expect(INSTANTS.map((instant) => dayOf(instant, tz))).toEqual(INSTANTS.map((instant) => dayjs(instant).tz(tz).format('YYYY-MM-DD')));
  });

  it('reads what is not an instant as no day', () => {
    expect(dayOf('no time', 'Europe/Amsterdam')).toBe('Invalid Date');
  });
});

describe('the days of a series that ends at an instant', () => {
  // Daily from Friday 1 January 2027 in Amsterdam; an end at midnight in UTC is already 6 January there.
  it.each([
    ['09:00', '2027-01-05T23:59:59.999Z', '2027-01-05'],
    ['00:00', '2027-01-05T22:59:59.999Z', '2027-01-05'],
    ['00:00', '2027-01-05T23:00:00.000Z', '2027-01-06'],
    ['18:00', '2027-01-05T17:00:00.000Z', '2027-01-05'],
    ['18:00', '2027-01-05T16:59:59.999Z', '2027-01-04'],
  ])('at %s until %s ends on %s', (time, until, last) => {
    const start = dayjs.tz(`2027-01-01 ${time}`, 'Europe/Amsterdam').toISOString();
    const days = seriesDaysUntil(start, until, 'every_day', 'Europe/Amsterdam');
    expect([days[0], days.at(-1)]).toEqual(['2027-01-01', last]);
  });
});
