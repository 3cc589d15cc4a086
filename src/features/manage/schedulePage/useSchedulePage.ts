// The filters, paging and fetching that the weekly schedule pages share: filters remembered between
// visits, the page in the address, one fetch per change of filters, page or week.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { sliceListFailure } from '@/api/lists';
import { useModals } from '@/components/Modal/ModalProvider';
import { useBackendPagination, useFetchPaginatedData, type RequestParams } from '@/components/Pagination';
import { useStoredFilter } from '@/components/useStoredFilter';
import { ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE } from '@/constants/manage';
import { useAppSelector } from '@/store';
import { getApp } from '@/store/slices/app';
import { updateHistory } from '@/utils/query';
import { queryText } from '@/utils/queryText';
import { useLocalStorage } from '@/utils/useLocalStorage';

export interface SchedulePageData {
  count: number;
  offset: number;
  isLoaded: boolean;
  isLoading: boolean;
  error: string | null;
  errorCode?: string | null;
  /** The rows of the answered page. */
  schedule: readonly unknown[];
}

export interface SchedulePageInput<Filters extends RequestParams> {
  /** The page's bare route, where its address carries the filters. */
  path: string;
  /** The local-storage name of the remembered filters. */
  storeName: string;
  defaults: Filters;
  /** Brings the record read back from storage and the address into shape (texts for lists, say). */
  normalize?: (record: Filters) => Filters;
  /** False while the page shows one of its dialog routes: nothing is fetched then. */
  isBareRoute: boolean;
  /** False while the filters are still settling (on lists they depend on): the first fetch waits. */
  ready?: boolean;
  /** Fetches one page: the filters without `page`, the week's `start` and `end`, `offset` and `limit`. */
  fetchSchedule: (params: Record<string, unknown>) => unknown;
  state: SchedulePageData;
  /** Parameters every request carries besides the filters. */
  requestOptions?: Record<string, unknown>;
  /** A filter change adds a history entry instead of replacing the address's query. */
  pushFilterChanges?: boolean;
}

/**
 * Runs a weekly schedule page: on its bare route (on opening, on returning from a dialog and when the
 * address changes from outside, as with the back button) the address's query becomes the filters in use,
 * the page is fetched and dialogs close; a filter change fetches page 1; a week change fetches the same
 * page; a page emptied by the filters falls back to page 1. Leaving the bare route stores the filters.
 */
export function useSchedulePage<Filters extends RequestParams>({
  path,
  storeName,
  defaults,
  normalize,
  isBareRoute,
  ready = true,
  fetchSchedule,
  state,
  requestOptions,
  pushFilterChanges = false,
}: SchedulePageInput<Filters>) {
  const location = useLocation();
  const navigate = useNavigate();
  const { closeAllModals } = useModals();
  const { fromDate, toDate } = useAppSelector(getApp);
  const [storedFilters, storeFilter] = useStoredFilter(storeName, defaults);
  // A stored record that lacks a key (kept by an older version) takes its default.
  const [initialFilters] = useState(() => {
    const record = { ...defaults, ...storedFilters };
    return normalize ? normalize(record) : record;
  });
  const [filters, setFilters] = useState<Filters>(initialFilters);
  const reqParams = useRef<Filters>(initialFilters);
  const entries = useLocalStorage<string | number>(ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE);
  const entriesPerPage = Number(entries.value) || ENTRIES_PER_PAGE_MANAGE;

  const week = useMemo(
    () => ({ ...requestOptions, start: fromDate, end: toDate }),
    [requestOptions, fromDate, toDate],
  );
  const fetchedWeek = useRef<string | null>(null);
  const fetchCall = useCallback(
    ({ search, ...params }: Record<string, unknown>) => {
      fetchedWeek.current = String(params.start);
      // An empty search is no filter: it is left out of the request.
      return fetchSchedule(search ? { ...params, search } : params);
    },
    [fetchSchedule],
  );
  const paging = useFetchPaginatedData({ reqParams, path, fetchCall, fetchOptions: week, offset: state.offset, limit: entriesPerPage });
  const { fetchDataPagination } = paging;

  // A navigation the page makes itself has already fetched; only one from outside fetches on arrival.
  const ownNavigation = useRef(false);
  const setPage = useCallback(
    (page: number) => {
      ownNavigation.current = true;
      return paging.setPage(page);
    },
    [paging],
  );

  const fetchesFilterChanges = useRef(false);
  fetchesFilterChanges.current = isBareRoute && ready;
  const fetchLatest = useRef(fetchDataPagination);
  fetchLatest.current = fetchDataPagination;
  useEffect(() => {
    if (!isBareRoute || !ready) return undefined;
    if (ownNavigation.current) ownNavigation.current = false;
    else {
      updateHistory(path, reqParams.current);
      void fetchLatest.current();
      closeAllModals();
    }
    return () => storeFilter(reqParams.current);
  }, [isBareRoute, ready, location.key, path, storeFilter, closeAllModals]);

  // A page opened on a dialog route directly has nothing to show under the dialog yet.
  const openedOnDialog = useRef(!isBareRoute);
  useEffect(() => {
    if (!ready || !openedOnDialog.current) return;
    openedOnDialog.current = false;
    if (!isBareRoute && !state.isLoaded) void fetchLatest.current();
    // Only once, when the page first appears ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    if (!isBareRoute || fetchedWeek.current === null || fetchedWeek.current === week.start) return;
    void fetchDataPagination();
  }, [isBareRoute, week.start, fetchDataPagination]);

  const page = Number(reqParams.current.page) || 1;
  const emptiedPage = state.isLoaded && state.count > 0 && state.schedule.length === 0 && page > 1;
  useEffect(() => {
    if (emptiedPage) void setPage(1);
  }, [emptiedPage, setPage]);

  const changeFilters = useCallback(
    (next: Filters) => {
      const record = { ...next, page: 1 } as Filters;
      reqParams.current = record;
      setFilters(record);
      // Under a dialog, or while the controls settle as their lists arrive, the values are only kept.
      if (!fetchesFilterChanges.current) return;
      if (pushFilterChanges) {
        ownNavigation.current = true;
        void navigate(`${path}?${queryText(record)}`);
      } else updateHistory(path, record);
      void fetchDataPagination();
    },
    [path, pushFilterChanges, navigate, fetchDataPagination],
  );

  const pagination = useBackendPagination({ offset: state.offset, totalNumberOfItems: state.count, entriesPerPage });
  const paginationProps = {
    from: pagination.from,
    to: pagination.to,
    total: state.count,
    hasPrevious: pagination.hasPrevious,
    hasNext: pagination.hasNext,
    onPrevious: () => void setPage(paging.page - 1),
    onNext: () => void setPage(paging.page + 1),
    links: pagination.paginationLinks,
    setPage: (next: number) => void setPage(next),
    entriesPerPage,
    setEntriesPerPage: entries.onChange,
  };

  const failure = sliceListFailure(state.error, state.isLoading, () => fetchLatest.current(), state.errorCode);

  return { filters, changeFilters, paginationProps, calcRowNumber: pagination.calcRowNumber, entriesPerPage, failure };
}
