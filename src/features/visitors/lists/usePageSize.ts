import { ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE } from '@/constants/manage';
import { useLocalStorage } from '@/utils/useLocalStorage';

/** The rows per page of the visitor lists, shared with every paged screen; a stored size that is not a whole number counts as unset. */
export function usePageSize() {
  const stored = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_MANAGE));
  const size = Number.parseInt(String(stored.value), 10);
  return { pageSize: Number.isInteger(size) && size > 0 ? size : ENTRIES_PER_PAGE_MANAGE, setPageSize: stored.onChange };
}
