import { FilterSpecialValues } from '@/api/api';

const ALL_ONLY = [FilterSpecialValues.ALL];

/** The pre-selected amenities that still exist, in the order of the pre-selection, or ["ALL"]. */
export function reconcileAmenities(preSelected: readonly string[], amenityIds: readonly string[]): string[] {
  const kept = preSelected.filter((id) => amenityIds.includes(id));
  return kept.length ? kept : [...ALL_ONLY];
}

/** A choice left empty means every amenity. */
export function normaliseAmenityChoice(values: readonly string[]): string[] {
  return values.length ? [...values] : [...ALL_ONLY];
}
