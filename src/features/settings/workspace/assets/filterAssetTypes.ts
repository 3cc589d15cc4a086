import { getFilteredAssetTypes, type AssetTypeRecord } from '@/api/endpoints/assetTypes';

/** Where the asset settings keep the chosen building between visits. */
export const ASSETS_BUILDING_FILTER_KEY = 'settings-assets-building-filter';

/** The types of the chosen building ("ALL": every type) whose name or description holds the text, case aside. */
export function filterAssetTypes(types: readonly AssetTypeRecord[], buildingId: string, search: string): AssetTypeRecord[] {
  const inBuilding = getFilteredAssetTypes(types, buildingId);
  const wanted = search.toLocaleLowerCase();
  if (!wanted) return inBuilding;
  return inBuilding.filter((type) => [type.name, type.description ?? ''].some((text) => text.toLocaleLowerCase().includes(wanted)));
}
