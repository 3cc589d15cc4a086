// The asset schedule's filters and the rule by which the asset type follows the building.
import { FilterSpecialValues } from '@/api/api';
import { getFilteredAssetTypes, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { ASSET_SCHEDULE_STATUSES } from '@/store/slices/assetSchedule';
import '@/store/assetBookingState';

export interface AssetFilterValues {
  [key: string]: unknown;
  building_id: string;
  department_id: string;
  asset_type: string;
  show: string;
  search: string;
  page: number | string;
}

export function assetFilterDefaults(userBuildingId: string | null | undefined): AssetFilterValues {
  return {
    building_id: userBuildingId || FilterSpecialValues.ALL,
    department_id: FilterSpecialValues.ALL,
    asset_type: FilterSpecialValues.EMPTY,
    show: ASSET_SCHEDULE_STATUSES.all,
    search: FilterSpecialValues.EMPTY,
    page: 1,
  };
}

/**
 * The type a building settles on: the given one while the building has it, else the building's first
 * type, else none (the empty text).
 */
export function settledAssetType(types: readonly AssetTypeRecord[], buildingId: string, current: string): string {
  const narrowed = getFilteredAssetTypes(types, buildingId);
  if (narrowed.some((type) => type.id === current)) return current;
  return narrowed[0]?.id ?? FilterSpecialValues.EMPTY;
}
