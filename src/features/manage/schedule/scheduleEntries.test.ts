/*
 * Checks which day a booking is filed under when its place's date differs from the day it was
 * listed under.
 */
import { describe, expect, it } from 'vitest';
import { entriesOf } from './scheduleEntries';

// Wednesday 30 December all day in Amsterdam, as a server listing by a UTC browser's days has it.
const ALL_DAY = { id: 'a1', start: '2026-12-29T23:00:00.000Z', end: '2026-12-30T22:59:00.000Z', tz: 'Europe/Amsterdam' };

describe('the grid entries of a schedule answer', () => {
  it("puts a booking under its place's day, and one without a known zone under the day it was listed", () => {
    const rows = [
      {
        id: 'desk',
        schedule: [
          { day: '2026-12-29', reservations: [ALL_DAY, { ...ALL_DAY, id: 'plain', tz: undefined }, { ...ALL_DAY, id: 'odd', tz: 'Nowhere/Else' }] },
          { day: '2026-12-30', reservations: [] },
        ],
      },
    ];
    // 23:00 UTC on the 29th is midnight on the 30th in Amsterdam, so a1 moves a day on. A missing
    // zone and an unknown one both keep the listed 29th.
    const [entry] = entriesOf(rows, ({ id }) => ({ id }));
    expect(entry.data.map(({ id, date }) => [id, date])).toEqual([
      ['a1', '2026-12-30'],
      ['plain', '2026-12-29'],
      ['odd', '2026-12-29'],
    ]);
  });
});
