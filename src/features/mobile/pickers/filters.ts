import type { CSSProperties } from 'react';
import { FilterSpecialValues } from '@/api/filterValues';

export const OccupancyFilterValues = Object.freeze({
  ALL: 'ALL',
  BOOKED: 'BOOKED',
  FREE: 'FREE',
} as const);
export type OccupancyFilterValue = (typeof OccupancyFilterValues)[keyof typeof OccupancyFilterValues];

/** The desk map's filter as the phone's filter panel edits it. */
export interface MobileDeskFilter {
  occupancy: OccupancyFilterValue;
  /** A department's id, or "ALL". */
  department: string;
  /** Amenity ids, or ["ALL"]. */
  amenities: string[];
}

export const INITIAL_DESK_FILTER: Readonly<MobileDeskFilter> = Object.freeze({
  occupancy: OccupancyFilterValues.ALL,
  department: FilterSpecialValues.ALL,
  amenities: [FilterSpecialValues.ALL],
});

/** The chips of a multiple choice that stand alone. */
export const SPECIAL_FILTER_VALUES: readonly string[] = Object.freeze([FilterSpecialValues.ALL, FilterSpecialValues.EMPTY]);

export interface ChipElement {
  id: string;
  name: string;
}

/** A multiple choice after a tap on the chip `id`. */
export function toggleChip(choice: readonly string[], id: string): string[] {
  if (SPECIAL_FILTER_VALUES.includes(id)) return [id];
  if (choice.includes(id)) return choice.filter((chosen) => chosen !== id);
  if (SPECIAL_FILTER_VALUES.includes(choice[0])) return [...choice.slice(1), id];
  return [...choice, id];
}

/** A list led by its "all" chip, unless a record already carries that id. */
export function withAllChip(records: readonly ChipElement[], allName: string): ChipElement[] {
  const hasAll = records.some((record) => record.id === FilterSpecialValues.ALL);
  return hasAll ? [...records] : [{ id: FilterSpecialValues.ALL, name: allName }, ...records];
}

/** The box of the desk filter modal: near the top, centred, as tall as its content. */
export const filterModalContentStyle: CSSProperties = {
  position: 'absolute',
  top: '5vh',
  left: '50%',
  right: 'auto',
  bottom: 'auto',
  transform: 'translateX(-50%)',
  width: 'max-content',
  maxWidth: '90vw',
  height: 'auto',
  padding: '1rem',
  border: 'none',
  borderRadius: '10px',
  overflow: 'auto',
};

export const filterModalOverlayStyle: CSSProperties = {
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  zIndex: 100,
};
