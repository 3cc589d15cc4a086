/*
 * Checks the list helpers: shuffling, comparison by id, ordering by name, and the two small
 * calculations. The shuffle is random, so its test checks properties of the result, while the
 * others compare exact values.
 */
import { describe, expect, it } from 'vitest';
import { calculatePercentAmount, countFloorsInBuildings, equalArraysById, nameComparator, randomizeArray } from './lists';

it('randomizeArray reorders a copy and keeps every element', () => {
  const list = Array.from({ length: 50 }, (_, index) => index);
  const snapshot = [...list];
  const shuffled = randomizeArray(list);
  expect(list).toEqual(snapshot);
  expect(shuffled).not.toBe(list);
  // Sorting the shuffled copy must give the original back, which shows that no element was lost or
  // doubled.
  expect([...shuffled].sort((a, b) => a - b)).toEqual(list);
  // A fair shuffle could return the original order, but with 50 elements the chance is 1 in 50!,
  // small enough to ignore.
  expect(shuffled).not.toEqual(list);
});

it.each([
  [[{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], true],
  [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
  [[{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
  [[], [], true],
])('equalArraysById(%j, %j) → %s', (a, b, expected) => {
  expect(equalArraysById(a, b)).toBe(expected);
});

describe('nameComparator', () => {
  it('sorts digit runs by their number', () => {
    const desks = ['Desk 10', 'Desk 2', 'Desk 1b', 'Desk 1'].map((name) => ({ name }));
    expect([...desks].sort(nameComparator).map((desk) => desk.name)).toEqual(['Desk 1', 'Desk 1b', 'Desk 2', 'Desk 10']);
  });

  // An empty name counts as missing, so it does not sort ahead of "A".
  it.each([
    [null, { name: 'A' }],
    [{ name: 'A' }, undefined],
    [{ name: '' }, { name: 'A' }],
    [{}, { name: 'A' }],
  ])('treats a missing record or name as equal (%j, %j)', (a, b) => {
    expect(nameComparator(a, b)).toBe(0);
  });
});

it('countFloorsInBuildings sums the counts, a missing one adding 0', () => {
  expect(countFloorsInBuildings({ results: [{ floors_count: 3 }, {}, { floors_count: null }, { floors_count: 2 }] })).toBe(5);
  expect(countFloorsInBuildings({ results: [] })).toBe(0);
});

// The result is rounded down: 50 % of 7 is 3.5 and gives 3, 33 % of 3 is 0.99 and gives 0.
it.each([
  [7, 50, 3],
  [10, 100, 10],
  [3, 33, 0],
  [200, 12.5, 25],
])('calculatePercentAmount(%i, %d) → %i', (amount, percent, expected) => {
  expect(calculatePercentAmount(amount, percent)).toBe(expected);
});
