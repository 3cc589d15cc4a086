// The list filters' rule for query parameters, shared by the desk list and the schedules: a floor,
// building or department that is missing, empty or "ALL" is left out; "NONE" (not assigned) sends the
// department empty; an amenity list is sent as one comma-joined text.
import { FilterSpecialValues } from './api';

export type FilterValue = string | null | undefined;

/** Whether a floor, building or department filter names a choice. */
export function isChosenFilter(value: FilterValue): value is string {
  return value !== undefined && value !== null && value !== FilterSpecialValues.EMPTY && value !== FilterSpecialValues.ALL;
}

export function floorParam(floor: FilterValue): { floor_id?: string } {
  return isChosenFilter(floor) ? { floor_id: floor } : {};
}

export function buildingParam(building: FilterValue): { building_id?: string } {
  return isChosenFilter(building) ? { building_id: building } : {};
}

export function departmentParam(department: FilterValue): { department_id?: string } {
  if (!isChosenFilter(department)) return {};
  return { department_id: department === FilterSpecialValues.NOT_ASSIGNED ? '' : department };
}

/** The amenity filter, unless the list is missing, empty, a single text, or starts with an empty or "ALL" item. */
export function amenityParam(amenities: unknown): { amenity_id?: string } {
  if (!Array.isArray(amenities) || amenities.length === 0) return {};
  const [first] = amenities;
  if (!first || first === FilterSpecialValues.ALL) return {};
  return { amenity_id: amenities.join(',') };
}
