// Translation of the schedules' list filters into query parameters: "ALL" leaves a filter out,
// "NONE" (not assigned) sends it empty, an amenity list is sent as one comma-joined text.
import { FilterSpecialValues } from '../api/filterValues';

export type FilterValue = string | null | undefined;

/** The department filter: left out for "ALL" (or none given), empty for "NONE", else the id. */
export function departmentParam(department: FilterValue): { department_id?: string } {
  if (department === undefined || department === null || department === FilterSpecialValues.ALL) return {};
  return { department_id: department === FilterSpecialValues.NOT_ASSIGNED ? '' : department };
}

export function buildingParam(building: FilterValue): { building_id?: string } {
  if (building === undefined || building === null || building === FilterSpecialValues.ALL) return {};
  return { building_id: building };
}

/** The amenity filter, unless the list is missing, empty, a single text, or starts with an empty or "ALL" item. */
export function amenityParam(amenities: unknown): { amenity_id?: string } {
  if (!Array.isArray(amenities) || amenities.length === 0) return {};
  const [first] = amenities;
  if (!first || first === FilterSpecialValues.ALL) return {};
  return { amenity_id: amenities.join(',') };
}

/** Merges the one-key day records of a schedule answer; later records win on a repeated day. */
export function mergeAggregation(aggr: readonly Record<string, number>[] | undefined): Record<string, number> {
  return Object.assign({}, ...(aggr ?? []));
}
