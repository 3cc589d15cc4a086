/*
 * Runs buildDeskRows on four desks and three bookings and checks the order, the disabled flags,
 * the joined bookings and the highlighting by colleague.
 */
import { describe, expect, it } from 'vitest';
import { buildDeskRows } from './deskRows';

const desk = (id: string, name: string) => ({ id, name });
const booking = (id: string, email: string) => ({ id, user: { email } });
/**
 * Wraps the bookings in a single schedule entry, since buildDeskRows reads only the first entry of
 * a row.
 */
const day = (id: string, ...reservations: ReturnType<typeof booking>[]) => ({ id, schedule: [{ reservations }] });

/**
 * The desk d10 has no row in the schedule below, so it covers the fallback to an empty list of
 * bookings.
 */
const desks = [desk('d3', 'D3'), desk('d1', 'd1'), desk('d2', 'D2'), desk('d10', 'D10')];
const schedule = [day('d3', booking('r3', 'zoe@example.com')), day('d1', booking('r1', 'amy@example.com')), day('d2', booking('r2', 'bob@example.com'))];

describe('the floor plan desk rows', () => {
  it('lists the desks by name, whatever their case, with the day bookings and greys the ones not bookable', () => {
    // Only a true enables a desk: d2 is false and d10 is absent, and both come out disabled. Names
    // compare as text, which puts D10 before D2.
    const rows = buildDeskRows(desks, schedule, { d1: true, d2: false, d3: true }, []);
    expect(rows.map((row) => row.name)).toEqual(['d1', 'D10', 'D2', 'D3']);
    expect(rows.map((row) => row.isDisabled)).toEqual([false, true, true, false]);
    expect(rows[0].reservations.map((reservation) => reservation.id)).toEqual(['r1']);
    expect(rows[1].reservations).toEqual([]);
    expect(rows.some((row) => row.highlight)).toBe(false);
  });

  // In the first case amy sorts before zoe although zoe is given first, so d1 precedes D3; the
  // desks without a match, D10 and D2, follow by name. An unknown e-mail leaves the plain name
  // order.
  it.each([
    [['zoe@example.com', 'amy@example.com'], ['d1', 'D3', 'D10', 'D2'], ['amy@example.com', 'zoe@example.com']],
    [['bob@example.com'], ['D2', 'd1', 'D10', 'D3'], ['bob@example.com']],
    [['nobody@example.com'], ['d1', 'D10', 'D2', 'D3'], []],
  ])('puts the desks of %j first, ordered by the colleague', (colleagues, order, emails) => {
    const rows = buildDeskRows(desks, schedule, {}, colleagues);
    expect(rows.map((row) => row.name)).toEqual(order);
    expect(rows.filter((row) => row.highlight).map((row) => row.userEmail)).toEqual(emails);
  });
});
