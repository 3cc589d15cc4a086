// What the asset booking flow offers: which buildings, types and assets still have something free
// in the chosen stretch, and in which order they are listed.
import type { AssetRecord } from '@/api/endpoints/assets';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import type { BuildingRecord } from '@/api/endpoints/buildings';

export interface Marked {
  name: string;
  disabled: boolean;
  isDefault?: boolean;
}

export type MarkedBuilding = BuildingRecord & Marked;
export type MarkedAssetType = AssetTypeRecord & Marked;

/** Enabled before disabled, then by lower-cased name. */
export function sortDisabledLastByName<T extends Marked>(items: readonly T[]): T[] {
  return [...items].sort(
    (a, b) => Number(a.disabled) - Number(b.disabled) || a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
  );
}

/** Enabled before disabled, the default first among its group, then by name as written. */
export function sortByDefaultAndDisabledAndName<T extends Marked>(items: readonly T[]): T[] {
  return [...items].sort(
    (a, b) => Number(a.disabled) - Number(b.disabled) || Number(Boolean(b.isDefault)) - Number(Boolean(a.isDefault)) || a.name.localeCompare(b.name),
  );
}

/** The active assets that no reserved row names. */
export function freeAssets(assets: readonly AssetRecord[], reserved: readonly { id: string }[]): AssetRecord[] {
  const reservedIds = new Set(reserved.map((row) => row.id));
  return assets.filter((asset) => !reservedIds.has(asset.id));
}

function typeIdsWithFreeAsset(assets: readonly AssetRecord[], reserved: readonly { id: string }[]): Set<string | undefined> {
  return new Set(freeAssets(assets, reserved).map((asset) => asset.asset_type?.id));
}

/**
 * The buildings, each disabled when none of its types has a free asset, the user's default building
 * marked when any type has one.
 */
export function getSortedDisabledAndDefaultBuilding(
  assets: readonly AssetRecord[],
  buildings: readonly BuildingRecord[],
  types: readonly AssetTypeRecord[],
  reserved: readonly { id: string }[],
  defaultBuilding: { id: string } | null | undefined,
): MarkedBuilding[] {
  const freeTypeIds = typeIdsWithFreeAsset(assets, reserved);
  const typesWithFree = types.filter((type) => freeTypeIds.has(type.id));
  const marked = buildings.map((building) => ({
    ...building,
    disabled: !typesWithFree.some((type) => type.buildings?.[0]?.id === building.id),
    isDefault: building.id === defaultBuilding?.id && typesWithFree.length > 0,
  }));
  return sortByDefaultAndDisabledAndName(marked);
}

/** The types of the assets placed in the building, each disabled when no asset of it is free. */
export function assetTypesOfBuilding(
  assets: readonly AssetRecord[],
  types: readonly AssetTypeRecord[],
  reserved: readonly { id: string }[],
  buildingId: string | undefined,
): MarkedAssetType[] {
  const freeTypeIds = typeIdsWithFreeAsset(assets, reserved);
  const found = new Map<string, AssetTypeRecord>();
  for (const asset of assets) {
    if (asset.building?.id !== buildingId) continue;
    const type = types.find((candidate) => candidate.id === asset.asset_type?.id);
    if (type && !found.has(type.id)) found.set(type.id, type);
  }
  return sortDisabledLastByName([...found.values()].map((type) => ({ ...type, disabled: !freeTypeIds.has(type.id) })));
}
