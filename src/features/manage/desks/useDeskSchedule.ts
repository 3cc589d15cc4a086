// The desk page's requests: the filter record kept between visits, the paging, and exactly one schedule
// request per opening, filter change, page change or week change (none for the weekend toggle).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { useModals } from '../../../components/Modal/ModalProvider';
import { useBackendPagination, useFetchPaginatedData } from '../../../components/Pagination';
import { useStoredFilter } from '../../../components/useStoredFilter';
import { DESK_FILTERS_STORE_NAME, ENTRIES_PER_PAGE_KEY, ENTRIES_PER_PAGE_MANAGE } from '../../../constants/manage';
import { DESKS_SCHEDULE_PATHNAME } from '../../../constants/paths';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDefaultUserBuilding } from '../../../store/permissions';
import { fetchDesksSchedule } from '../../../store/slices/deskSchedule';
import { updateHistory } from '../../../utils/query';
import { useLocalStorage } from '../../../utils/useLocalStorage';
import { deskFilterDefaults, normaliseDeskFilters, type DeskFilterValues } from './deskFilters';

const perPageOf = (text: string) => {
  const number = Number.parseInt(text, 10);
  return Number.isInteger(number) && number > 0 ? number : ENTRIES_PER_PAGE_MANAGE;
};

/** `shown`: the page is on its bare route, without the booking dialog's add or reservation route. */
export function useDeskSchedule(shown: boolean) {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const { closeAllModals } = useModals();
  const schedule = useAppSelector((state) => state.deskSchedule);
  const fromDate = useAppSelector((state) => state.app.fromDate);
  const toDate = useAppSelector((state) => state.app.toDate);
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const [initialFilters, storeFilter] = useStoredFilter(DESK_FILTERS_STORE_NAME, deskFilterDefaults(defaultBuilding?.id));
  const reqParams = useRef<DeskFilterValues>(normaliseDeskFilters(initialFilters));
  const { value: storedPerPage, onChange: storePerPage } = useLocalStorage(ENTRIES_PER_PAGE_KEY, String(ENTRIES_PER_PAGE_MANAGE));
  const perPage = perPageOf(storedPerPage);

  const fetchedWeek = useRef<unknown>(null);
  const fetchCall = useCallback(
    ({ search, ...params }: Record<string, unknown>) => {
      fetchedWeek.current = params.start;
      // An empty search is no filter: it is left out of the request.
      return dispatch(fetchDesksSchedule(search ? { ...params, search } : params));
    },
    [dispatch],
  );
  const fetchOptions = useMemo(() => ({ start: fromDate, end: toDate }), [fromDate, toDate]);
  const { setPage, fetchDataPagination } = useFetchPaginatedData({
    reqParams,
    path: DESKS_SCHEDULE_PATHNAME,
    fetchCall,
    fetchOptions,
    offset: schedule.offset,
    limit: perPage,
  });
  const paging = useBackendPagination({ offset: schedule.offset, totalNumberOfItems: schedule.count, entriesPerPage: perPage });

  // A page change navigates to its own address and fetches that page itself.
  const ownNavigation = useRef(false);
  const goToPage = useCallback(
    (page: number) => {
      ownNavigation.current = true;
      return setPage(page);
    },
    [setPage],
  );

  // Shown on its bare route (opened, back from the dialog, or a query changed from outside): the address
  // shows the request record, which is fetched; the record is not read back from the address.
  useEffect(() => {
    if (!shown) return;
    if (ownNavigation.current) {
      ownNavigation.current = false;
      return;
    }
    updateHistory(DESKS_SCHEDULE_PATHNAME, reqParams.current);
    void fetchDataPagination();
    closeAllModals();
    // Once per arrival at the bare route, not for each new week (the effect below) or dialog stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, location.key]);

  // A page opened on a dialog route directly has nothing to show under the dialog yet.
  useEffect(() => {
    if (!shown && !schedule.isLoaded && !schedule.isLoading) void fetchDataPagination();
    // Only when the page first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fetchedWeek.current !== null && fetchedWeek.current !== fromDate) void fetchDataPagination();
  }, [fromDate, fetchDataPagination]);

  // Leaving the bare route keeps the record for the next visit (its search emptied).
  useEffect(() => () => storeFilter(reqParams.current), [shown, storeFilter]);

  const changeFilters = useCallback(
    (filters: DeskFilterValues) => {
      reqParams.current = { ...filters, page: 1 };
      updateHistory(DESKS_SCHEDULE_PATHNAME, reqParams.current);
      void fetchDataPagination();
    },
    [fetchDataPagination],
  );

  // The filters shrank the list below the shown page.
  const { isLoaded, count } = schedule;
  const pageIsEmpty = isLoaded && count > 0 && schedule.schedule.length === 0 && Number(reqParams.current.page) > 1;
  useEffect(() => {
    if (pageIsEmpty) void goToPage(1);
  }, [pageIsEmpty, goToPage]);

  return {
    schedule,
    filters: reqParams.current,
    changeFilters,
    paging,
    goToPage,
    perPage,
    setPerPage: (entries: number) => storePerPage(entries),
  };
}
