// Kept apart from the query cache, so the slices that read them do not load it.

/** Special values of list filters. */
export const FilterSpecialValues = Object.freeze({
  ALL: 'ALL',
  NOT_ASSIGNED: 'NONE',
  EMPTY: '',
  ME: 'ME',
} as const);
