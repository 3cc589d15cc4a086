import { useCallback, useState } from 'react';
import { useLocation } from 'react-router';
import { parseQuery, parseQueryWithDefault } from '@/utils/query';
import { queryText } from '@/utils/queryText';
import { readLocal, writeLocal } from '@/utils/storage';

export type FilterRecord = Record<string, unknown>;

/** The stored text read back: every value a text, a repeated key a list, a key without "=" null. */
function readStoredFilter<T extends FilterRecord>(key: string, defaults: T): T {
  const stored = readLocal(key);
  return stored === null ? defaults : (parseQuery(stored) as unknown as T);
}

/**
 * A screen's filters remembered in local storage between visits: returns the record to start from (the
 * stored filters, or the defaults, with the address's query laid over them), a function that stores a
 * record, and the setter of the returned record. The typed search is never remembered.
 */
export function useStoredFilter<T extends FilterRecord>(
  filterName: string | undefined,
  defaultFilterValues: T,
  hasSearch = true,
) {
  const location = useLocation();
  const key = filterName || location.pathname;
  const [filters, setFilters] = useState<T>(
    () => parseQueryWithDefault(location.search, readStoredFilter(key, defaultFilterValues)) as T,
  );

  const storeFilter = useCallback(
    (record: T) => writeLocal(key, queryText(hasSearch ? { ...record, search: '' } : record)),
    [key, hasSearch],
  );

  return [filters, storeFilter, setFilters] as const;
}
