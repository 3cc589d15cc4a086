/*
 * Pins down which asset types are offered and how they fill the six places. The builders give a
 * type the building North unless told otherwise and tie an asset to its type by id, so a case
 * spells out only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { offerItems, offeredAssetTypes, type OfferItem } from './assetOffers';

const north = { id: 'n', name: 'North' };
const type = (id: string, buildings: { id: string; name: string }[] = [north]): AssetTypeRecord => ({ id, name: `Type ${id}`, buildings });
const asset = (id: string, typeId: string) => ({ id, name: id, asset_type: { id: typeId } });
const types = (count: number) => Array.from({ length: count }, (_, index) => type(String(index + 1)));
const labels = (items: OfferItem[]) => items.map((item) => (item.kind === 'type' ? item.type.id : item.kind));

describe('the offered asset types', () => {
  it('offers the building\'s types that have a free active asset, by name', () => {
    // Type 3 drops out because its only asset is reserved, type 4 because it lies in South. The
    // expected order puts "Type 2" before "Type 10", so the name sort has to compare digits as
    // numbers.
    const list = [type('10'), type('2'), type('3'), type('4', [{ id: 's', name: 'South' }])];
    const assets = [asset('a', '10'), asset('b', '2'), asset('c', '3'), asset('d', '4')];
    const reserved = [{ id: 'c' }];
    expect(offeredAssetTypes(list, assets, reserved, 'n').map((offered) => offered.id)).toEqual(['2', '10']);
  });

  it('offers only types without a building when the booking has none', () => {
    const list = [type('1'), type('2', [])];
    expect(offeredAssetTypes(list, [asset('a', '1'), asset('b', '2')], [], undefined).map((offered) => offered.id)).toEqual(['2']);
  });
});

describe('the offer\'s items', () => {
  // Seven types exceed six places, so five and "other" remain, while six fit exactly. The desk
  // takes one place, so six types then overflow and only four show.
  it.each([
    ['7 types after a desk booking', 7, false, ['1', '2', '3', '4', '5', 'other']],
    ['6 types after a desk booking', 6, false, ['1', '2', '3', '4', '5', '6']],
    ['6 types after an asset booking', 6, true, ['desk', '1', '2', '3', '4', 'other']],
    ['5 types after an asset booking', 5, true, ['desk', '1', '2', '3', '4', '5']],
    ['no type after an asset booking', 0, true, []],
  ])('%s', (_case, count, wasAsset, expected) => expect(labels(offerItems(types(count), wasAsset))).toEqual(expected));
});
