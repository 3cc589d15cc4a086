/*
 * Checks the pure helpers behind the questionnaire pages: export audience, export period, name
 * search and moving an item. The zone is fixed before the helpers load, so the expected UTC
 * instants do not depend on the machine running the tests.
 */
import dayjs from 'dayjs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { ScreeningConfig } from '@/store/slices/screenings';
import { periodFileName } from '@/utils/textFile';
import { exportFor, exportPeriod, matchesName, moved } from './questionnaires';

// Two hours ahead of UTC, without daylight saving; the zone is read when the modules load.
const previousZone = vi.hoisted(() => {
  const zone = process.env.TZ;
  // The Etc zones count with the sign reversed, so GMT-2 is two hours ahead of UTC. Hoisting runs
  // this before the imports.
  process.env.TZ = 'Etc/GMT-2';
  return zone;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const config = (applies_to: ScreeningConfig['applies_to'], name?: string | null): ScreeningConfig => ({ id: String(Math.random()), applies_to, name });

// A single audience needs each questionnaire to name it and nothing else. An empty audience list
// names neither, so it falls through to both.
describe('the audience of an export', () => {
  it.each([
    ['one for employees', [['employees']], 'employees'],
    ['two for employees', [['employees'], ['employees']], 'employees'],
    ['one for visitors', [['visitors']], 'visitors'],
    ['one for each', [['employees'], ['visitors']], 'visitors,employees'],
    ['one for both', [['employees', 'visitors']], 'visitors,employees'],
    ['one for nobody', [[]], 'visitors,employees'],
  ] as const)('%s gives %s', (_case, audiences, expected) => {
    expect(exportFor(audiences.map((values) => config([...values])))).toBe(expected);
  });
});

describe('the period of an export', () => {
  // Local midnight on 1 January is 22:00 UTC the day before, hence the December start. The file
  // name still uses the local days.
  it('covers the chosen local days from their first to their last instant, and names the file by them', () => {
    const from = dayjs('2024-01-01');
    const to = dayjs('2024-01-31');
    expect(exportPeriod(from, to)).toEqual({ start: '2023-12-31T22:00:00.000Z', end: '2024-01-31T21:59:59.999Z' });
    expect(periodFileName('Screenings', from, to)).toBe('Screenings 2024-01-01 - 2024-01-31.csv');
  });
});

describe('searching names', () => {
  it.each([
    ['VISIT', 'Visitor check', true],
    ['check', 'Employee check', true],
    ['visit', 'Employee check', false],
    ['', null, true],
    ['a', null, false],
  ])('"%s" in %s: %s', (search, name, found) => {
    expect(matchesName(search)(config(['visitors'], name))).toBe(found);
  });
});

// The target index counts after the item is taken out: moving 0 to 3 leaves b, c, d and puts a
// behind them.
describe('moving an item', () => {
  it.each([
    [3, 0, ['d', 'a', 'b', 'c']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    expect(moved(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
