/*
 * Checks which building, floor and label a bar starts with, given a list of buildings and a way to
 * load their floors. The table cases run through `resolve`, which fills in two buildings and a
 * loader over `FLOORS`, so a case names just the inputs it is about. The later cases bring their
 * own loader to cover a failed load and a building with no usable floor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FloorRecord } from '@/api/endpoints/floors';
import { resolveInitialSelection, type SelectionInput } from './initialSelection';

const north = { id: 'b1', name: 'North' };
const south = { id: 'b2', name: 'South' };
const floor = (id: string, building_id: string, desks_count: number, image = 'plan.png'): FloorRecord => ({ id, name: `Floor ${id}`, building_id, desks_count, image });
/**
 * In b1, f0 has no desks and f1 has an empty image, so a search for desks and a plan passes both
 * and lands on f2. The expected floors depend on this order.
 */
const FLOORS: Record<string, FloorRecord[]> = {
  b1: [floor('f0', 'b1', 0), floor('f1', 'b1', 4, ''), floor('f2', 'b1', 3)],
  b2: [floor('f3', 'b2', 2)],
};

const resolve = (input: Partial<SelectionInput>) =>
  resolveInitialSelection({
    buildings: [north, south],
    building: '',
    floor: '',
    showAll: false,
    // An unknown id gives an empty list, which means no floors; null is reserved for a failed
    // load.
    loadFloors: async (id) => FLOORS[id] ?? [],
    ...input,
  });

describe('the bar’s first place', () => {
  it.each<[string, Partial<SelectionInput>, object]>([
    ['keeps a known building and floor', { building: 'b1', floor: 'f1' }, { building: 'b1', floor: 'f1', label: 'Floor f1' }],
    ['takes the first floor with desks and a plan', { building: 'b1', floor: 'gone' }, { building: 'b1', floor: 'f2', label: 'Floor f2' }],
    ['offers every floor in all-mode', { building: 'b1', floor: 'gone', showAll: true }, { building: 'b1', floor: 'ALL', label: 'North' }],
    ['offers everything for an unknown building in all-mode', { building: 'gone', showAll: true }, { building: 'ALL', floor: 'ALL', label: '' }],
    ['falls back to the default building', { defaultBuildingId: 'b2' }, { building: 'b2', floor: 'f3', label: 'Floor f3' }],
    ['falls back to the first building', {}, { building: 'b1', floor: 'f2', label: 'Floor f2' }],
    ['finds nothing for a default building outside the list', { defaultBuildingId: 'gone' }, { building: '', floor: '', label: '' }],
  ])('%s', async (_case, input, expected) => {
    expect(await resolve(input)).toEqual(expected);
  });

  it('keeps the given values when the floors cannot be loaded', async () => {
    const loadFloors = vi.fn(async () => null);
    expect(await resolve({ building: 'b1', floor: 'f9', loadFloors })).toEqual({ building: 'b1', floor: 'f9', label: 'North' });
    // `x` matches no building, so b1's floors are asked for; the null answer returns the given
    // values, not b1.
    expect(await resolve({ building: 'x', floor: 'f9', loadFloors })).toEqual({ building: 'x', floor: 'f9', label: '' });
  });

  it('shows the building’s name when none of its floors has desks and a plan', async () => {
    expect(await resolve({ building: 'b2', floor: '', loadFloors: async () => [floor('f3', 'b2', 0)] })).toEqual({ building: 'b2', floor: '', label: 'South' });
  });
});
