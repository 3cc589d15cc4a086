// The floor-plan page's filter record, kept between visits and carried in the page's address.
import { FilterSpecialValues } from '@/api/api';

export const FILTER_LOCAL_STORE_NAME = 'manage-floor-plan_filters';

/** At most this many desks of a floor are shown: the limit of the desk and schedule loads. */
export const ENTRIES_PER_PAGE_FLOOR_PLAN = 1000;

export interface FloorPlanFilterValues {
  department_id: string;
  building: string;
  floor: string;
  amenity_id: string[];
  [key: string]: unknown;
}

export const floorPlanFilterDefaults = (buildingId: string | null | undefined): FloorPlanFilterValues => ({
  department_id: FilterSpecialValues.ALL,
  building: buildingId || FilterSpecialValues.ALL,
  floor: FilterSpecialValues.ALL,
  amenity_id: [FilterSpecialValues.ALL],
});

// Kept apart from the desk page's copy: sharing it would add to the chunk of the portal's first screen.
const asAmenityList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : typeof value === 'string' ? [value] : [FilterSpecialValues.ALL];

/**
 * The filter record from stored and address values: only the filters themselves, so the keys of a dialog's
 * address (the booking's day, desk and user) never become filters that the bare page writes back.
 */
export const normaliseFloorPlanFilters = (record: Record<string, unknown>): FloorPlanFilterValues => ({
  department_id: String(record.department_id ?? FilterSpecialValues.ALL),
  building: String(record.building ?? FilterSpecialValues.ALL),
  floor: String(record.floor ?? FilterSpecialValues.ALL),
  amenity_id: asAmenityList(record.amenity_id),
});

/** Whether a building or floor filter names one record (not "ALL", not empty). */
export const isChosen = (value: string | null | undefined): value is string =>
  Boolean(value) && value !== FilterSpecialValues.ALL;
