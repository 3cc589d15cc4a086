/*
 * Checks floor labels, floor order and row identity by calling the plain functions with literal
 * values; no setup or shared state is involved.
 */
import { describe, expect, it } from 'vitest';
import { floorComparator, formatFloorLabel } from './floors';
import { isRowDataWithId, isRowDataWithKey, rowIdentity } from './rows';

describe('formatFloorLabel', () => {
  // A name gets the word only if parsing and printing it gives the same text: "03" comes back as
  // "3", so it stays alone.
  it.each([
    ['3', 'Floor 3'],
    ['-1', 'Floor -1'],
    ['03', '03'],
    ['Ground floor', 'Ground floor'],
    ['2.5', '2.5'],
    ['3a', '3a'],
    [' 3', ' 3'],
    ['', ''],
    [3, 'Floor 3'],
    [undefined, ''],
    [null, ''],
  ])('labels %j as %j', (name, label) => {
    expect(formatFloorLabel('Floor', name)).toBe(label);
  });
});

describe('floorComparator', () => {
  it('orders by name as plain text; a missing floor or name compares equal', () => {
    // Text order puts "10" before "2", because "1" sorts before "2".
    const names = ['10', '2', 'Ground', 'A'].map((name) => ({ name }));
    expect([...names].sort(floorComparator).map((floor) => floor.name)).toEqual(['10', '2', 'A', 'Ground']);
    expect(floorComparator({ name: 'A' }, null)).toBe(0);
    expect(floorComparator({}, { name: 'A' })).toBe(0);
  });
});

describe('row identity', () => {
  it('is the id, else the key', () => {
    expect([isRowDataWithId({ id: 0 }), isRowDataWithKey({ key: 'k' }), isRowDataWithId({ key: 'k' })]).toEqual([true, true, false]);
    // With both present, the id wins over the key.
    expect([rowIdentity({ id: 7, key: 'k' }), rowIdentity({ key: 'k' }), rowIdentity({ name: 'x' })]).toEqual([7, 'k', undefined]);
  });
});
