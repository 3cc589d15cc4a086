// The visits list's filter, paging and totals: the filter lives in local storage between visits and in
// the address while the page is open; every change of it, of the shown day or of the page size fetches
// the page of visits once.
import queryString from 'query-string';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { FilterSpecialValues } from '../../../api/filterValues';
import { useStoredFilter } from '../../../components/useStoredFilter';
import { VISITORS_FILTERS_STORE_NAME } from '../../../constants/manage';
import { VisitsFilterValue } from '../../../constants/visitors';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDefaultUserBuilding } from '../../../store/permissions';
import { selectAppDates } from '../../../store/slices/app';
import { fetchBuildingsWithVM, selectBuildingsWithVM } from '../../../store/slices/buildingsWithVM';
import { getInvitesTotal } from '../../../store/slices/invites';
import { fetchVisitors, getVisitorsTotal, selectVisitors } from '../../../store/slices/visitors';
import { updateHistory } from '../../../utils/query';
import { usePageSize } from '../lists';
import { VISITS_PATH } from './visitPaths';

export interface VisitFilter {
  building_id: string;
  show: string;
  search: string;
  page: string;
  [key: string]: unknown;
}

/** The list parameters without paging: what the dialogs and the row actions fetch again with. */
export interface VisitListParams {
  building_id: string;
  show: string;
  search: string;
  start: string;
  end: string;
}

function wholeNumber(value: unknown, fallback: number): number {
  const number = Number.parseInt(String(value), 10);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

const isFiltered = ({ search, show }: Pick<VisitFilter, 'search' | 'show'>) => search !== '' || show !== VisitsFilterValue.ALL;

const asFilter = (record: Record<string, unknown>, defaults: VisitFilter): VisitFilter => ({
  building_id: String(record.building_id ?? defaults.building_id),
  show: String(record.show ?? defaults.show),
  search: String(record.search ?? ''),
  page: String(record.page ?? '1'),
});

export function useVisitList() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { currentDate } = useAppSelector(selectAppDates);
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const buildings = useAppSelector(selectBuildingsWithVM);
  const visits = useAppSelector(selectVisitors);

  const defaults = useMemo<VisitFilter>(
    () => ({ building_id: defaultBuilding?.id ?? FilterSpecialValues.ALL, show: VisitsFilterValue.ALL, search: '', page: '1' }),
    [defaultBuilding],
  );
  const [stored, storeFilter, setStored] = useStoredFilter<VisitFilter>(VISITORS_FILTERS_STORE_NAME, defaults);
  const filter = asFilter(stored, defaults);
  const latest = useRef(filter);
  latest.current = filter;

  const { pageSize: perPage, setPageSize } = usePageSize();
  const page = wholeNumber(filter.page, 1);

  const dayStart = currentDate.startOf('day').toISOString();
  const dayEnd = currentDate.endOf('day').toISOString();
  const buildingsKnown = buildings.isLoaded;
  const buildingIds = buildings.entries.map((building) => String(building.id));

  // The filter is remembered, without its search, when the page closes.
  useEffect(() => () => storeFilter(latest.current), [storeFilter]);

  useEffect(() => {
    if (!buildings.isLoaded && !buildings.isLoading) void dispatch(fetchBuildingsWithVM());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back and forward, and the page links, bring a filter in the address.
  useEffect(() => {
    const fromAddress = asFilter(queryString.parse(location.search) as Record<string, unknown>, latest.current);
    if (JSON.stringify(fromAddress) !== JSON.stringify(asFilter(latest.current, defaults))) setStored(fromAddress);
  }, [location.search, defaults, setStored]);

  const setFilter = useCallback((next: VisitFilter) => setStored(next), [setStored]);

  // A building that lost visitor management is replaced by all buildings before anything is fetched.
  const building = filter.building_id;
  const buildingValid = building === FilterSpecialValues.ALL || buildingIds.includes(building);
  useEffect(() => {
    if (buildingsKnown && !buildingValid) setFilter({ ...latest.current, building_id: FilterSpecialValues.ALL, page: '1' });
  }, [buildingsKnown, buildingValid, setFilter]);

  const ready = buildingsKnown && buildingValid;
  const listParams = useMemo<VisitListParams>(
    () => ({ building_id: filter.building_id, show: filter.show, search: filter.search, start: dayStart, end: dayEnd }),
    [filter.building_id, filter.show, filter.search, dayStart, dayEnd],
  );

  const fetchFirstPage = useCallback(
    (params: VisitListParams) => dispatch(fetchVisitors({ ...params, limit: perPage })),
    [dispatch, perPage],
  );

  useEffect(() => {
    if (!ready) return;
    updateHistory(VISITS_PATH, { ...listParams, start: undefined, end: undefined, page });
    void dispatch(fetchVisitors({ ...listParams, offset: perPage * (page - 1), limit: perPage }));
    if (isFiltered(listParams)) void dispatch(getVisitorsTotal(listParams));
  }, [ready, listParams, page, perPage, dispatch]);

  // The other tab's number: all invites of the building and day.
  useEffect(() => {
    if (!ready) return;
    void dispatch(getInvitesTotal({ building_id: building, start: dayStart, end: dayEnd }));
  }, [ready, building, dayStart, dayEnd, dispatch]);

  // A page past the end of the list (rows went elsewhere) goes back to the first page.
  const pastTheEnd = visits.isLoaded && visits.count > 0 && visits.entries.length === 0 && page > 1;
  useEffect(() => {
    if (pastTheEnd) setFilter({ ...latest.current, page: '1' });
  }, [pastTheEnd, setFilter]);

  const changeFilter = useCallback(
    (next: Pick<VisitFilter, 'building_id' | 'show' | 'search'>) => setFilter({ ...latest.current, ...next, page: '1' }),
    [setFilter],
  );

  const setPage = useCallback(
    (next: number) => {
      const paged = { ...latest.current, page: String(next) };
      navigate(`${VISITS_PATH}?${queryString.stringify(paged)}`);
      setFilter(paged);
    },
    [navigate, setFilter],
  );

  return { filter, listParams, page, perPage, setPerPage: setPageSize, changeFilter, setPage, fetchFirstPage, visits };
}
