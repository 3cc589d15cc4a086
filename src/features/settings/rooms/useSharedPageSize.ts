import { ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE } from '../../../constants/manage';
import { useLocalStorage } from '../../../utils/useLocalStorage';

/** A whole number from 1 read from a stored text; the fallback for anything else. */
function pageSizeOf(text: unknown, fallback: number): number {
  const number = Number(text);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The rows-per-page choice that every paged table shares, 10 until one is stored. */
export function useSharedPageSize() {
  const { value, onChange } = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_MANAGE));
  return [pageSizeOf(value, ENTRIES_PER_PAGE_MANAGE), onChange] as const;
}
