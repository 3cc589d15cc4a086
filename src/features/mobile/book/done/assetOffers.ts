// Which asset types the done screen offers to book for the time just booked, and how many fit.
import type { AssetRecord } from '@/api/endpoints/assets';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { nameComparator } from '@/utils/lists';

/** The most items of the offer, the desk item and "Other" included. */
export const MAX_SUGGESTED_ITEMS = 6;
/** The types shown before "Other" when they do not all fit. */
export const MAX_SUGGESTED_INDEX = 5;

export type OfferItem = { kind: 'desk' } | { kind: 'type'; type: AssetTypeRecord } | { kind: 'other' };

/**
 * The types of the booked building (a booking of no building: the types of none) that have an active
 * asset free in the span, by name. `reserved` are the schedule's rows: the assets booked in the span.
 */
export function offeredAssetTypes(
  types: readonly AssetTypeRecord[],
  assets: readonly AssetRecord[],
  reserved: readonly { id: string }[],
  buildingId: string | undefined,
): AssetTypeRecord[] {
  const reservedIds = new Set(reserved.map((row) => row.id));
  const freeTypeIds = new Set(assets.filter((asset) => !reservedIds.has(asset.id)).map((asset) => asset.asset_type?.id));
  return types
    .filter((type) => type.buildings?.[0]?.id === buildingId && freeTypeIds.has(type.id))
    .sort(nameComparator);
}

/** The offer's items: after an asset booking the desk first, then as many types as fit, then "Other". */
export function offerItems(types: readonly AssetTypeRecord[], wasAsset: boolean): OfferItem[] {
  if (types.length === 0) return [];
  const places = MAX_SUGGESTED_ITEMS - (wasAsset ? 1 : 0);
  const overflow = types.length > places;
  const shown = overflow ? types.slice(0, MAX_SUGGESTED_INDEX - (wasAsset ? 1 : 0)) : types;
  return [
    ...(wasAsset ? [{ kind: 'desk' } as const] : []),
    ...shown.map((type) => ({ kind: 'type', type }) as const),
    ...(overflow ? [{ kind: 'other' } as const] : []),
  ];
}
