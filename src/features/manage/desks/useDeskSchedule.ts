// The desk page's requests: the filter record kept between visits, the paging, and exactly one schedule
// request per opening, filter change, page change or week change (none for the weekend toggle).
import { useCallback, useState } from 'react';
import { DESK_FILTERS_STORE_NAME } from '@/constants/manage';
import { DESKS_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { fetchDesksSchedule } from '@/store/slices/deskSchedule';
import { useSchedulePage } from '../schedulePage/useSchedulePage';
import { deskFilterDefaults, normaliseDeskFilters, type DeskFilterValues } from './deskFilters';

/** `shown`: the page is on its bare route, without the booking dialog's add or reservation route. */
export function useDeskSchedule(shown: boolean) {
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((state) => state.deskSchedule);
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const [defaults] = useState(() => deskFilterDefaults(defaultBuilding?.id));
  const fetchSchedule = useCallback((params: Record<string, unknown>) => dispatch(fetchDesksSchedule(params)), [dispatch]);
  const page = useSchedulePage<DeskFilterValues>({
    path: DESKS_SCHEDULE_PATHNAME,
    storeName: DESK_FILTERS_STORE_NAME,
    defaults,
    normalize: normaliseDeskFilters,
    isBareRoute: shown,
    fetchSchedule,
    state: schedule,
  });
  return { schedule, ...page };
}
