import { useEffect } from 'react';
import { VISITORS_FILTERS_STORE_NAME } from '@/constants/manage';
import { FilterSpecialValues } from '@/api/filterValues';
import { VisitsFilterValue } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchBuildingsWithVM, selectBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { getInvitesTotal } from '@/store/slices/invites';
import { fetchVisitors, getVisitorsTotal, selectVisitors } from '@/store/slices/visitors';
import type { ListPageFilter } from '../lists/listFilter';
import { useVisitorList } from '../lists/useVisitorList';
import '@/store/visitorManagementState';

/** The user's default building, else every building with visitor management; every visitor of the day. */
export const defaultVisitsFilter = (defaultBuilding: { id: string } | null): ListPageFilter => ({
  building_id: defaultBuilding?.id ?? FilterSpecialValues.ALL,
  show: VisitsFilterValue.ALL,
  search: '',
  page: 1,
});

const isFiltered = ({ show, search }: Pick<ListPageFilter, 'show' | 'search'>) => show !== VisitsFilterValue.ALL || search !== '';

/**
 * The visits page's filter and list; the invites tab counts the day's invites of the same building. A
 * stored building that lost visitor management becomes all buildings before the first request.
 */
export function useVisitList() {
  const dispatch = useAppDispatch();
  const buildings = useAppSelector(selectBuildingsWithVM);

  // The start-up loads them; a page opened without them asks once.
  useEffect(() => {
    if (!buildings.isLoaded && !buildings.isLoading) void dispatch(fetchBuildingsWithVM());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const { list: visits, ...rest } = useVisitorList({
    storeName: VISITORS_FILTERS_STORE_NAME,
    defaults: defaultVisitsFilter,
    selectList: selectVisitors,
    fetchPage: (query) => dispatch(fetchVisitors(query)),
    fetchTotal: (query) => dispatch(getVisitorsTotal(query)),
    fetchOtherTotal: (query) => dispatch(getInvitesTotal(query)),
    isFiltered,
    knownBuildings: buildings.isLoaded ? buildings.entries.map((building) => String(building.id)) : null,
  });
  return { ...rest, visits };
}
