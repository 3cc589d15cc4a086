import { useCallback, useMemo } from 'react';
import { calculatePagination } from './pagination';

export interface BackendPaginationInput {
  /** Offset of the shown page. */
  offset: number;
  totalNumberOfItems: number;
  entriesPerPage: number;
}

/** The shown range, page links and running row numbers of a list the server pages with `limit` and `offset`. */
export function useBackendPagination({ offset, totalNumberOfItems, entriesPerPage }: BackendPaginationInput) {
  const state = useMemo(
    () => calculatePagination(offset, totalNumberOfItems, entriesPerPage),
    [offset, totalNumberOfItems, entriesPerPage],
  );
  const calcRowNumber = useCallback((index: number) => offset + index + 1, [offset]);
  return { ...state, calcRowNumber };
}
