// The desk page's filter record: what the schedule request carries besides the week and the paging.
import { FilterSpecialValues } from '@/api/api';

export interface DeskFilterValues {
  department_id: string;
  building_id: string;
  floor_id: string;
  amenity_id: string[];
  search: string;
  page: number | string;
  [key: string]: unknown;
}

export const deskFilterDefaults = (buildingId: string | null | undefined): DeskFilterValues => ({
  department_id: FilterSpecialValues.ALL,
  building_id: buildingId || FilterSpecialValues.ALL,
  floor_id: FilterSpecialValues.ALL,
  amenity_id: [FilterSpecialValues.ALL],
  search: '',
  page: 1,
});

/** A single amenity read from storage or from an address is a list of one. */
const asList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [FilterSpecialValues.ALL];
};

export const normaliseDeskFilters = (record: Record<string, unknown>): DeskFilterValues =>
  ({ ...record, amenity_id: asList(record.amenity_id) }) as DeskFilterValues;
