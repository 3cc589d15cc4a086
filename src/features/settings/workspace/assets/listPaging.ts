import { useState } from 'react';
import { useLocation } from 'react-router';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { parseQueryWithDefault } from '@/utils/query';
import { useLocalStorage } from '@/utils/useLocalStorage';

/** Assets per page while no page size has been chosen in any list. */
export const ENTRIES_PER_PAGE_ASSETS = 10;

/** A whole number from 1 read from a text; the fallback for anything else. */
export function pageNumber(text: unknown, fallback: number): number {
  const number = Number(text);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * The page and page size of one asset list. It starts on the address's `page` and then keeps its own
 * page; the size is the one stored for every paged list when the list is shown.
 */
export function useAssetListPaging() {
  const { search } = useLocation();
  const [page, setPage] = useState(() => pageNumber(parseQueryWithDefault(search, { page: '1' }).page, 1));
  const { value: storedSize, onChange: storeSize } = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_ASSETS));
  const pageSize = pageNumber(storedSize, ENTRIES_PER_PAGE_ASSETS);
  return { page, setPage, pageSize, setPageSize: storeSize, offset: (page - 1) * pageSize };
}
