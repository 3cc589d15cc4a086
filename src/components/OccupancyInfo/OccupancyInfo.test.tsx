/*
 * Checks the sentence the occupancy line shows for buildings, floors and departments, and the desk
 * count behind the department case. Each table row gives props and the full expected text, built
 * by `line`, so limit, bookable desks, total and spacing are compared at once.
 */
import { describe, expect, it } from 'vitest';
import { getNumberOfDesksInDepartment } from '@/utils/occupancy';
import { renderWithKit } from '../testing';
import { OccupancyInfo, type OccupancyInfoProps } from './OccupancyInfo';

/**
 * Text content is compared exactly here, so an ordinary space in place of a non-breaking one would
 * fail the test.
 */
const NBSP = '\u00a0';
const line = (type: string, limit: number, bookable: number, desks: number) =>
  `${type} occupancy set at${NBSP}${limit}${NBSP}%.${NBSP}(${bookable} / ${desks} desks)`;

const record = { id: 'r1', name: 'North' };
const floor = { ...record, building_id: 'b1' };
const stat = (building: string, desks: number) => ({ building_id: building, building_name: building, floor_count: 1, desk_count: desks });

describe('OccupancyInfo', () => {
  // The bookable number is a whole one, rounded down: 50% of 9 desks is 4.5 and shows 4, and 30%
  // of 4 + 3 = 7 desks is 2.1 and shows 2. The first floor row has one seat but a count of 10,
  // which shows that the count wins over the seats.
  it.each<[string, OccupancyInfoProps, string]>([
    ['a building by its settings', { type: 'Building', building: { ...record, settings: { desk_capacity_limit: 50 }, desks_count: 9 } }, line('Building', 50, 4, 9)],
    ['a floor by its desk count', { type: 'Floor', floor: { ...floor, capacity_limit: 50, desks_count: 10, seats: [1] } }, line('Floor', 50, 5, 10)],
    ['a floor without a count by its seats', { type: 'Floor', floor: { ...floor, capacity_limit: 75, seats: [1, 2, 3, 4] } }, line('Floor', 75, 3, 4)],
    ['a floor limited to 0', { type: 'Floor', floor: { ...floor, capacity_limit: 0, desks_count: 10 } }, line('Floor', 0, 0, 10)],
    [
      'a department by its desks in every building',
      { type: 'Department', department: { ...record, capacity_limit: 30, stats: [stat('a', 4), stat('b', 3)] } },
      line('Department', 30, 2, 7),
    ],
    ['a department without statistics', { type: 'Department', department: { ...record, capacity_limit: 40 } }, line('Department', 40, 0, 0)],
    ['a building without limit or count', { type: 'Building', building: record }, line('Building', 0, 0, 0)],
  ])('tells %s', (_case, props, text) => {
    const { container } = renderWithKit(<OccupancyInfo {...props} />);
    expect(container.querySelector('.OccupancyInfo')?.textContent).toBe(text);
    // The bold part holds only the limit and its percent sign, not the desk numbers.
    expect(container.querySelector('strong')?.textContent).toMatch(new RegExp(`^\\d+${NBSP}%$`));
  });

  it('counts no desks without a department or statistics', () => {
    expect(getNumberOfDesksInDepartment(undefined)).toBe(0);
    expect(getNumberOfDesksInDepartment({ stats: null })).toBe(0);
    // A null count adds nothing: 2 + 0 + 5 = 7.
    expect(getNumberOfDesksInDepartment({ stats: [{ desk_count: 2 }, { desk_count: null }, { desk_count: 5 }] })).toBe(7);
  });
});
