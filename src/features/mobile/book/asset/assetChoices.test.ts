/*
 * Checks the pure helpers behind asset booking on a small fixed set of buildings, types and
 * assets. The first tests mark and order buildings and asset types by what the reserved list
 * leaves free. The others turn a picked pair of times into a stretch and a booking into the
 * request body, including the case where no body can be made.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { AssetRecord } from '@/api/endpoints/assets';
import { assetReservationBody, stretchOfPick } from './assetBooking';
import { assetTypesOfBuilding, getSortedDisabledAndDefaultBuilding } from './assetChoices';

const north = { id: 'n', name: 'North' };
const south = { id: 's', name: 'South' };
const east = { id: 'e', name: 'East' };
const parking = { id: 'park', name: 'parking', buildings: [north] };
const laptop = { id: 'lap', name: 'Laptop', buildings: [south] };
const screen = { id: 'scr', name: 'Screen', buildings: [east] };
/**
 * The asset's id doubles as its name, so a reserved row such as { id: 'L1' } can be matched by
 * reading the list below.
 */
const asset = (id: string, type: { id: string }, building: { id: string; name: string }): AssetRecord => ({ id, name: id, asset_type: type, building });
const assets = [asset('P1', parking, north), asset('L1', laptop, south), asset('S1', screen, east)];

describe('what the asset flow offers', () => {
  it('lists buildings whose types have only reserved assets disabled and last, the default first among the enabled', () => {
    // With L1 reserved no laptop is free, so South is disabled. It is also passed as the default,
    // which shows that the disabled state outranks the default in the order; East and North then
    // follow by name.
    const marked = getSortedDisabledAndDefaultBuilding(assets, [north, south, east], [parking, laptop, screen], [{ id: 'L1' }], south);
    expect(marked.map(({ id, disabled }) => [id, disabled])).toEqual([
      ['e', false],
      ['n', false],
      ['s', true],
    ]);
    // With nothing reserved all three are enabled, so the default North moves ahead of East, which
    // would otherwise come first by name.
    const withDefault = getSortedDisabledAndDefaultBuilding(assets, [north, south, east], [parking, laptop, screen], [], north);
    expect(withDefault.map(({ id }) => id)).toEqual(['n', 'e', 's']);
  });

  it('lists the types placed in the building, a type with nothing free disabled at the end', () => {
    // Both laptops have to be reserved here: a type counts as free while any asset in the list is,
    // even one placed in another building.
    const both = [...assets, asset('L2', laptop, north)];
    const types = assetTypesOfBuilding(both, [parking, laptop], [{ id: 'L1' }, { id: 'L2' }], 'n');
    expect(types.map(({ id, disabled }) => [id, disabled])).toEqual([
      ['park', false],
      ['lap', true],
    ]);
  });

  it.each([
    ['08:00', '18:00', '08:00', '18:00'],
    ['18:00', '08:00', '08:00', '18:00'],
    ['10:00', '10:00', '10:00', '10:00'],
  ])('stores a pick of %s to %s as %s to %s', (from, to, first, last) => {
    // The day is parsed and the result read back in the same local zone, so the expected times
    // don't depend on the machine's zone.
    const stretch = stretchOfPick(dayjs('2030-01-10T00:00:00'), { from, to })!;
    expect([dayjs(stretch.start).format('HH:mm'), dayjs(stretch.end).format('HH:mm')]).toEqual([first, last]);
  });

  it.each([
    ['once', undefined],
    ['every_day', { freq: 'every_day', until: '2030-01-20T00:00:00.000Z' }],
  ] as const)('sends a repeat of %s as %j', (freq, recurring) => {
    // The booking carries an end date even for 'once', so that case shows the whole recurring part
    // being dropped from the body.
    const booking = { asset: asset('P1', parking, north), start: 'a', end: 'b', recurring: { freq, until: '2030-01-20T00:00:00.000Z' } };
    expect(assetReservationBody(booking, 'Europe/Ljubljana', 'u@x.test')).toEqual({
      tz: 'Europe/Ljubljana',
      asset_id: 'P1',
      user_email: 'u@x.test',
      start: 'a',
      end: 'b',
      ...(recurring ? { recurring } : {}),
    });
  });

  it('sends nothing without an asset', () => {
    expect(assetReservationBody({ start: 'a', end: 'b' }, 'UTC', 'u@x.test')).toBeNull();
  });
});
