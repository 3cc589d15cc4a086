import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useStoredFilter } from '@/components/useStoredFilter';
import { useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { selectAppDates } from '@/store/slices/app';
import type { RootState } from '@/store';
import { FilterSpecialValues } from '@/api/filterValues';
import { sliceListFailure } from '@/api/lists';
import { parseQueryWithDefault } from '@/utils/query';
import { queryText } from '@/utils/queryText';
import { dayPeriod, listPageQuery, readListFilter, type ListPageFilter, type ListPageQuery } from './listFilter';
import { usePageSize } from './usePageSize';

/** What one visitor list keeps in the store. */
export interface ListState {
  entries: unknown[];
  count: number;
  offset: number;
  isLoaded: boolean;
  isLoading: boolean;
  error: string | null;
  errorCode?: string | null;
}

export interface VisitorListConfig<State extends ListState> {
  /** The local-storage name of the stored filter. */
  storeName: string;
  defaults: (defaultBuilding: { id: string } | null) => ListPageFilter;
  selectList: (state: RootState) => State;
  /** Asks for the list's page. */
  fetchPage: (query: ListPageQuery) => unknown;
  /** This list's own total of the day, needed while a filter narrows the page's count. */
  fetchTotal: (query: { building_id: string; start: string; end: string }) => unknown;
  /** The other tab's total of the day. */
  fetchOtherTotal: (query: { building_id: string; start: string; end: string }) => unknown;
  /** With `show` or `search` the list's count is not the day's total, which then needs its own request. */
  isFiltered: (filter: Pick<ListPageFilter, 'show' | 'search'>) => boolean;
  /**
   * The buildings with visitor management, null until they are known: with them, a filter's building
   * outside them becomes all buildings before anything is asked for.
   */
  knownBuildings?: readonly string[] | null;
}

const addressOf = (filter: ListPageFilter) => `?${queryText(filter)}`;

/**
 * A visitor list page's filter and list (invites and visits work alike). The filter starts from the stored one (the typed search is never
 * stored) with the address's query over it, is mirrored into the address while the page is open, and is
 * stored again with every change. Every load asks for the filter's page of the shown day; a load that
 * would repeat the request just sent (the address catching up with the filter) sends nothing.
 */
export function useVisitorList<State extends ListState>({
  storeName,
  defaults: defaultsOf,
  selectList,
  fetchPage,
  fetchTotal,
  fetchOtherTotal,
  isFiltered,
  knownBuildings,
}: VisitorListConfig<State>) {
  const navigate = useNavigate();
  const { pathname, search: address } = useLocation();
  const { currentDate: day } = useAppSelector(selectAppDates);
  const list = useAppSelector(selectList);
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const { pageSize, setPageSize } = usePageSize();
  const [defaults] = useState(() => defaultsOf(defaultBuilding));
  const [initial, storeFilter] = useStoredFilter(storeName, defaults);
  const [filter, setFilter] = useState(() => readListFilter(initial, defaults));
  const current = useRef(filter);
  const sent = useRef<string | null>(null);
  // The address this page wrote and the router has not rendered yet.
  const written = useRef<string | null>(null);
  const dayKey = day.toISOString();

  const show = useCallback(
    (next: ListPageFilter, { push = false } = {}) => {
      current.current = next;
      setFilter(next);
      // Stored with every change rather than when the page closes, so that a reload keeps it too.
      storeFilter(next);
      const target = addressOf(next);
      if (target !== (written.current ?? address)) {
        written.current = target;
        navigate({ pathname, search: target }, { replace: !push });
      }
    },
    [address, navigate, pathname, storeFilter],
  );

  const load = useCallback(
    (next: ListPageFilter, options?: { push?: boolean }) => {
      show(next, options);
      const query = listPageQuery(next, day, pageSize);
      const key = JSON.stringify(query);
      if (key === sent.current) return;
      sent.current = key;
      void fetchPage(query);
      if (isFiltered(next)) void fetchTotal({ building_id: next.building_id, ...dayPeriod(day) });
    },
    // The day is read through its instant, so a new value of the same day changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show, dayKey, pageSize],
  );

  // On opening, on every change of the address (also back and forward) and of the shown day.
  useEffect(() => {
    if (written.current !== null) {
      if (address !== written.current) return;
      written.current = null;
    }
    if (knownBuildings === null) return;
    const read = readListFilter(parseQueryWithDefault(address, current.current), current.current);
    const gone = knownBuildings && read.building_id !== FilterSpecialValues.ALL && !knownBuildings.includes(read.building_id);
    load(gone ? { ...read, building_id: FilterSpecialValues.ALL, page: 1 } : read);
    // Loads follow the address, the day and the buildings' arrival only; `load` changes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, dayKey, knownBuildings === null]);

  useEffect(() => {
    void fetchOtherTotal({ building_id: filter.building_id, ...dayPeriod(day) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter.building_id, dayKey]);

  // A page past the end (rows went elsewhere) goes back to the first page.
  const pastTheEnd = list.isLoaded && !list.isLoading && list.count > 0 && list.entries.length === 0 && filter.page > 1;
  useEffect(() => {
    if (pastTheEnd) load({ ...current.current, page: 1 });
  }, [pastTheEnd, load]);

  // A dialog may list another page than the filter's (a cancellation lists the first): the filter follows.
  const listedPage = Math.floor(list.offset / pageSize) + 1;
  useEffect(() => {
    if (!list.isLoaded || list.isLoading || listedPage === current.current.page) return;
    const next = { ...current.current, page: listedPage };
    sent.current = JSON.stringify(listPageQuery(next, day, pageSize));
    show(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listedPage, list.isLoaded, list.isLoading]);

  const changeFilter = (changes: Omit<ListPageFilter, 'page'>) => load({ ...changes, page: 1 });
  const changePage = (page: number) => load({ ...current.current, page }, { push: true });

  /** The first page again, asked for without an offset, as after a check-in. */
  const reloadFirstPage = () => {
    const next = { ...current.current, page: 1 };
    const { offset: _offset, ...firstPage } = listPageQuery(next, day, pageSize);
    sent.current = JSON.stringify(listPageQuery(next, day, pageSize));
    show(next);
    void fetchPage(firstPage as ListPageQuery);
  };

  /** The filter's page asked for again, after a read that failed. */
  const retry = () => {
    sent.current = null;
    load(current.current);
  };
  const failure = sliceListFailure(list.error, list.isLoading, retry, list.errorCode);

  return { filter, day, list, failure, pageSize, setPageSize, changeFilter, changePage, reloadFirstPage };
}
