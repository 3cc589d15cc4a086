import { useState } from 'react';
import { calculatePagination } from './pagination';
import type { PaginationProps } from './Pagination';
import { ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE } from '@/constants/manage';
import { useLocalStorage } from '@/utils/useLocalStorage';

/** A whole number from 1 read from the stored text; 10 for anything else. */
function pageSizeOf(text: unknown): number {
  const number = Number(text);
  return Number.isInteger(number) && number > 0 ? number : ENTRIES_PER_PAGE_MANAGE;
}

/**
 * The page of a table the server pages, at the rows-per-page choice every paged table shares.
 * `paginationProps` gives the footer's properties for the answer's total, naming what is counted;
 * with `refetch`, choosing the page already shown fetches it again.
 */
export function usePagedTable() {
  const [page, setPage] = useState(1);
  const { value: storedSize, onChange: storePageSize } = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_MANAGE));
  const pageSize = pageSizeOf(storedSize);
  const offset = (page - 1) * pageSize;

  // The table hides its pagination while it loads, so the new size starts on page 1 here.
  const changePageSize = (size: number) => {
    storePageSize(size);
    setPage(1);
  };

  const paginationProps = (total: number, items: string, refetch?: () => void): PaginationProps => {
    const paging = calculatePagination(offset, total, pageSize);
    return {
      from: paging.from,
      to: paging.to,
      total,
      items,
      hasPrevious: paging.hasPrevious,
      hasNext: paging.hasNext,
      onPrevious: () => setPage(page - 1),
      onNext: () => setPage(page + 1),
      links: paging.paginationLinks,
      setPage: (next: number) => (next === page && refetch ? refetch() : setPage(next)),
      entriesPerPage: pageSize,
      setEntriesPerPage: changePageSize,
    };
  };

  return { setPage, pageSize, offset, paginationProps };
}
