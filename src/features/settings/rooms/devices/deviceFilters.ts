// The filters of the room-display list: their values, the facets the list asks for and which filter
// each facet drives.
import { FilterSpecialValues } from '@/api/api';

export const BatteryFilterValues = Object.freeze({
  ALL: FilterSpecialValues.ALL,
  BATTERY_UNDER_25: '25',
  BATTERY_UNDER_50: '50',
  BATTERY_UNDER_75: '75',
} as const);

export const DeviceWifiStatusValues = Object.freeze({ STRONG: 'STRONG', WEAK: 'WEAK', DISCONNECTED: 'DISCONNECTED' } as const);

export interface DeviceFilterRecord {
  building_id: string;
  floor_id: string;
  type: string;
  battery: string;
  connectivity: string;
  search: string;
  [key: string]: unknown;
}

export const DEFAULT_DEVICE_FILTERS: DeviceFilterRecord = Object.freeze({
  building_id: FilterSpecialValues.ALL,
  floor_id: FilterSpecialValues.ALL,
  type: FilterSpecialValues.ALL,
  battery: FilterSpecialValues.ALL,
  connectivity: FilterSpecialValues.ALL,
  search: '',
});

export const AVAILABLE_FACETS = ['building', 'floor', 'type'] as const;
export type DevicesFacet = (typeof AVAILABLE_FACETS)[number];
export type FacetFilterMap = Partial<Record<DevicesFacet, string>>;

export const queryUseFacets = AVAILABLE_FACETS.map((facet) => `${facet}:all`);
export const mapFacetToFilters: FacetFilterMap = Object.freeze({ building: 'building_id', floor: 'floor_id', type: 'type' });

export const DEVICE_FACETS = ['building', 'floor'] as const;
export const pickerQueryUseFacets = DEVICE_FACETS.map((facet) => `${facet}:all`);
export const pickerMapFacetToFilters: FacetFilterMap = Object.freeze({ building: 'building_id', floor: 'floor_id' });

const FILTER_KEYS = ['building_id', 'floor_id', 'type'];

export const isDevicesFacets = (name: string): name is DevicesFacet => (AVAILABLE_FACETS as readonly string[]).includes(name);
export const isFilterKey = (key: string) => FILTER_KEYS.includes(key);

/** The filter a facet drives: its mapped key, or its own name, but only when that is a filter key. */
export function getOnChangeKey(facet: DevicesFacet, map: FacetFilterMap): string | undefined {
  const key = map[facet] ?? facet;
  return isFilterKey(key) ? key : undefined;
}

/** The list's request parameters from the filter record. */
export function listParams(filters: DeviceFilterRecord) {
  return {
    building: filters.building_id,
    floor: filters.floor_id,
    type: filters.type,
    battery: filters.battery,
    connectivity: filters.connectivity,
    search: filters.search,
  };
}
