/*
 * Feeds presentPeople small hand-built reservations and reads the ids of the entries that remain,
 * which tell which reservation stands for a person. The cases cover repeated people, people
 * without an e-mail address, the search text, and a search meeting a repeated person.
 */
import { describe, expect, it } from 'vitest';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { presentPeople } from './presentPeople';

const person = (first: string, email = `${first.toLowerCase()}@demo.test`) => ({ id: `u-${first}`, email, first_name: first, last_name: 'Doe' });
/**
 * Null names and address make the key fall back to the user id, or to the reservation's id when
 * none is given.
 */
const anonymous = (id?: string) => ({ id, email: null as unknown as string, first_name: null as unknown as string, last_name: null as unknown as string });
const booking = (id: string, user: DeskReservationRecord['user']): DeskReservationRecord => ({ id, user });

const ada = person('Ada');
const bob = person('Bob');

describe('the people present', () => {
  it('lists each person once, by their first reservation in the server’s order', () => {
    const { entries, anonymousCount } = presentPeople([booking('1', ada), booking('2', bob), booking('3', ada)], '');
    expect(entries.map((entry) => entry.id)).toEqual(['1', '2']);
    expect(anonymousCount).toBe(0);
  });

  it('counts each anonymous person once rather than all of them as one', () => {
    // Reservations 1 and 3 share the id x and fold into one; y is the second anonymous person and
    // 4, without an id, the third. Ada has an address and is not counted.
    const reservations = [booking('1', anonymous('x')), booking('2', anonymous('y')), booking('3', anonymous('x')), booking('4', anonymous()), booking('5', ada)];
    const { entries, anonymousCount } = presentPeople(reservations, '');
    expect(entries.map((entry) => entry.id)).toEqual(['1', '2', '4', '5']);
    expect(anonymousCount).toBe(3);
  });

  it.each([
    ['bob', ['2']],
    ['  BOB doe ', ['2']],
    ['   ', ['1', '2']],
    ['zed', []],
  ])('narrowed by the search %j', (search, ids) => {
    expect(presentPeople([booking('1', ada), booking('2', bob)], search).entries.map((entry) => entry.id)).toEqual(ids);
  });

  it('does not bring a person back into a search through a later reservation', () => {
    // Both reservations have Ada's address and so the same key: the first fails the search as
    // "Ada", and the second is skipped as already seen.
    const renamed = { ...ada, first_name: 'Adelaide' };
    expect(presentPeople([booking('1', ada), booking('2', renamed)], 'adelaide').entries).toEqual([]);
  });
});
