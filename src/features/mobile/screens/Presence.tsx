/*
 * Lists the people with a desk reservation on the chosen day, with a search by name. The day and
 * the search live in component state, while building, floor and department are kept in local
 * storage and so outlast the visit. A change in TopSelectors alters the query's arguments and
 * fetches a new list; a change in the search only filters the loaded list through presentPeople.
 * The body then shows one of loader, failure, quiet-day notice or people.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import { useFetchDepartmentsQuery } from '@/api/endpoints/departments';
import { FilterSpecialValues } from '@/api/filterValues';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { listView } from '@/api/lists';
import { BottomNav } from '@/components/BottomNav';
import { SvgLoupe } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { useRefetch } from '@/utils/native/hooks';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { analyticsEvent } from '@/utils/productAnalytics';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { TopSelectors } from '../floor/TopSelectors';
import { Present } from '../presence/Present';
import { presentPeople } from '../presence/presentPeople';
import { QuietDayIcon } from '../presence/QuietDayIcon';
import { SearchBox } from '../presence/SearchBox';
import styles from '../presence/presence.module.css';

/**
 * These names are the storage keys themselves: renaming one makes the screen forget the choice
 * users have stored under it.
 */
export const PRESENCE_FILTER_KEYS = Object.freeze({
  building: 'mobile-presence-building_filter',
  floor: 'mobile-presence-floor_filter',
  department: 'mobile-presence-department_filter',
});

const { ALL, EMPTY } = FilterSpecialValues;
/** "ALL" leaves a filter out of the request; any other value, the empty text too, is sent. */
const sent = (value: string) => (value === ALL ? undefined : value);

/** Who is in on a day in the chosen building, floor and department. */
export function Presence() {
  const { t } = useTranslation();
  useAnalyticsScreenView('Presence');
  useEffect(() => analyticsEvent(SupportedEvents.DESK_PRESENCE), []);

  // Held as an ISO string of local midnight, so equal days are equal query arguments.
  const [day, setDay] = useState(() => dayjs().startOf('day').toISOString());
  const [search, setSearch] = useState<string>(EMPTY);
  // A user without a default building starts with the empty value, which is sent and not left out.
  const defaultBuildingId = useAppSelector(selectDefaultUserBuilding)?.id ?? EMPTY;
  const building = useLocalStorage<string>(PRESENCE_FILTER_KEYS.building, defaultBuildingId);
  const floor = useLocalStorage<string>(PRESENCE_FILTER_KEYS.floor, EMPTY);
  const department = useLocalStorage<string>(PRESENCE_FILTER_KEYS.department, EMPTY);
  // While the departments load, or when there are none, the count is 0 and the department selector
  // stays hidden.
  const hasDepartments = (useFetchDepartmentsQuery().data?.results.length ?? 0) > 0;

  // The span runs from the day's midnight to its last millisecond. The whole list is asked for at
  // once, because merging a person's bookings, counting and searching all happen here in the
  // browser.
  const reservations = useFetchDeskReservationsQuery({
    start: day,
    end: dayjs(day).endOf('day').toISOString(),
    building_id: sent(String(building.value)),
    floor_id: sent(String(floor.value)),
    user_department_id: sent(String(department.value)),
    limit: FETCH_WITH_NO_LIMIT,
  });
  // The memo keeps the array the same between renders as long as the refetch function is the same.
  useRefetch(useMemo(() => [reservations.refetch], [reservations.refetch]));

  // Undefined after a filter change until the new answer arrives, so the people of the former
  // filter are not shown under the new one.
  const list = reservations.currentData?.results;
  const { failure } = listView(reservations);
  // The fallback array is made inside the memo; as a dependency it would be new on each render and
  // defeat it.
  const people = useMemo(() => presentPeople(list ?? [], search), [list, search]);

  // The order of the cases matters. Fetching comes first, so a refetch also shows the loader, and
  // an empty day is tested before the search result, so the quiet-day text stays whatever is
  // typed. The header appears only without a search, because the entries are already filtered and
  // their number would count matches, not everyone present.
  return (
    <SafeViewArea className={clsx('Presence', styles.screen)}>
      <TopSelectors
        day={day}
        dayChange={setDay}
        buildingFilter={String(building.value)}
        buildingFilterChange={building.onChange}
        floorFilter={String(floor.value)}
        floorFilterChange={floor.onChange}
        departmentFilter={String(department.value)}
        departmentFilterChange={department.onChange}
        showAll
        showDepartments={hasDepartments}
      />
      <SearchBox onChange={setSearch} />
      <div className={styles.body}>
        {reservations.isFetching ? (
          <Loader variant="fullScreen" />
        ) : failure ? (
          <ListLoadError failure={failure} />
        ) : reservations.isSuccess && list ? (
          list.length === 0 ? (
            <Notice icon={<QuietDayIcon />} text={t('mobile.presence.no_presents')} />
          ) : (
            <>
              {search === EMPTY ? (
                <div className={clsx('presence-header', styles.header)}>
                  <p className={styles.count}>{`${people.entries.length}\u00a0${t('mobile.presence.present')}`}</p>
                  {people.anonymousCount > 0 ? <p className={styles.anonymous}>{t('mobile.presence.anonymous', { count: people.anonymousCount })}</p> : null}
                </div>
              ) : null}
              {people.entries.length > 0 ? (
                <ul className={styles.list}>
                  {people.entries.map((present) => (
                    <li key={present.id}>
                      <Present present={present} />
                    </li>
                  ))}
                </ul>
              ) : (
                <Notice icon={<SvgLoupe size={40} />} text={t('mobile.general.no_searches')} />
              )}
            </>
          )
        ) : null}
      </div>
      <BottomNav />
    </SafeViewArea>
  );
}

/**
 * Shared by the two empty outcomes: nobody in on that day, and nobody matching the search.
 */
function Notice({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.notice}>
      {icon}
      <p>{text}</p>
    </div>
  );
}
