/*
 * Shows one week of desk bookings with a row per person and a column per day. useSchedulePage ties
 * the filters, paging and address to fetchPeopleSchedule; the answer comes back through the
 * peopleSchedule slice, from which the rows, facets and day totals are drawn. The table gets its
 * contents from the render callbacks below, each memoised on just the values it reads. Bookings
 * and new reservations open by navigation, and the add and booking routes render the dialog beside
 * the table.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { FilterSpecialValues } from '@/api/api';
import { View } from '@/components/Layout';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination } from '@/components/Pagination';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { PEOPLE_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { fetchPeopleSchedule } from '@/store/slices/peopleSchedule';
import { ScheduleHeader } from '../desks/ScheduleHeader';
// The grid's parts by their modules: the page's first load takes none of the booking form's helpers.
import { ActiveSlotsProvider, isWithinWindow } from '../schedule/freeSlots';
import { ReservationSummary } from '../schedule/ReservationSummary';
import { ReservationTable, type RenderCellInput, type RenderHeadInput, type RenderSummaryInput } from '../schedule/ReservationTable';
import { entriesOf } from '../schedule/scheduleEntries';
import { AvailableButton } from '../schedulePage/AvailableButton';
import { useSchedulePage } from '../schedulePage/useSchedulePage';
import { useScheduleWeek } from '../schedulePage/useScheduleWeek';
import { useSchedulePageUser } from '../schedulePage/useSchedulePageUser';
import type { ManagePageProps } from '../screens/pageState';
import { PeopleFilters } from './PeopleFilters';
import {
  normalizePeopleFilters,
  PEOPLE_FACET_FILTERS,
  PEOPLE_FACETS,
  PEOPLE_FACETS_QUERY,
  PEOPLE_FILTER_DEFAULTS,
  PEOPLE_FILTERS_STORE_NAME,
  type PeopleFilterValues,
} from './peopleFilters';
import { PeopleRowHeading, type PeopleRow } from './PeopleRowHeading';
import { PeopleScheduleCell, type PeopleScheduleReservation } from './PeopleScheduleCell';
import styles from './ManagePeople.module.css';
import '@/store/peopleScheduleState';
import { dateText } from '../schedulePage/dateText';
import { CONTROL_TEXT_PIECES } from '@/i18n';

// The booking dialog and its inputs load only on the page's add and booking routes.
const DeskBookingRoute = lazyPiece(() => import('../desk/DeskBookingRoute').then((module) => module.DeskBookingRoute), { texts: CONTROL_TEXT_PIECES });

/** The company window while the settings are not known. */
const DEFAULT_WINDOW_DAYS = 7;
/**
 * Kept outside the component so that useSchedulePage is handed the same object on each render.
 */
const REQUEST_OPTIONS = { facets: PEOPLE_FACETS_QUERY };

interface ScheduledPerson extends PeopleRow {
  schedule: { day: string; reservations: PeopleScheduleReservation[] }[];
}

/** Where a booking opens: a visitor's on its visit (once checked in) or invite, any other in the dialog. */
function reservationPath(reservation: PeopleScheduleReservation): string {
  // With no visit_id, booking "7" opens at "/7" under the people schedule's path. With visit_id
  // "12" the booking's own id is not used: the path ends in "visits/edit/12" once checked in and
  // in "invites/edit/12" before.
  if (!reservation.visit_id) return `${PEOPLE_SCHEDULE_PATHNAME}/${reservation.id}`;
  const kind = reservation.checked_in ? 'visits' : 'invites';
  return `/manage/visitors/${kind}/edit/${reservation.visit_id}`;
}

/** The week's desk bookings seen per person, with the server's facets, paging and the CSV export. */
export function ManagePeople({ add }: ManagePageProps) {
  const { t } = useTranslation();
  // Set only on the route of an existing booking; the list and the add route have none.
  const { id } = useParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // The callbacks below depend on me.email and me.isManager one by one, so a new object with the
  // same values does not rebuild them.
  const me = useSchedulePageUser();
  const week = useScheduleWeek();
  const { fromDate, showWeekends } = week;
  const state = useAppSelector((root) => root.peopleSchedule);
  // The fallback applies only to null or undefined, so a configured window of 0 days stays 0.
  const windowDays = useCheckReservationWindowLength({ globalSettings: true }) ?? DEFAULT_WINDOW_DAYS;
  const [onlyMe, setOnlyMe] = useState(false);
  const fetchSchedule = useCallback((params: Record<string, unknown>) => dispatch(fetchPeopleSchedule(params)), [dispatch]);
  // isBareRoute is false while the dialog is open, because the address then carries the booking's
  // day and user instead of the page's filters. The returned filters feed the bar, paginationProps
  // the pager, and calcRowNumber the row headings.
  const { filters, changeFilters, paginationProps, calcRowNumber, failure } = useSchedulePage<PeopleFilterValues>({
    path: PEOPLE_SCHEDULE_PATHNAME,
    storeName: PEOPLE_FILTERS_STORE_NAME,
    defaults: PEOPLE_FILTER_DEFAULTS,
    isBareRoute: !add && !id,
    fetchSchedule,
    state,
    requestOptions: REQUEST_OPTIONS,
  });
  const changePeopleFilters = useCallback(
    (values: PeopleFilterValues) => {
      // Normalising comes first so that the request and the onlyMe flag are taken from the same
      // record.
      const next = normalizePeopleFilters(values);
      changeFilters(next);
      // While only the own row is asked for, renderHead leaves out the "You" mark.
      setOnlyMe(next.show === FilterSpecialValues.ME);
    },
    [changeFilters],
  );

  // Rebuilt only when the slice holds another schedule, so renders caused by the dialog or the
  // filters keep the same entries.
  const entries = useMemo(() => {
    // The cast through unknown switches type checking off at this point: if the slice's row shape
    // changes, ScheduledPerson has to be changed by hand, as the compiler will not complain.
    const rows = state.schedule as unknown as ScheduledPerson[];
    return entriesOf(rows, ({ email, first_name, last_name, profile }): PeopleRow => ({ email, first_name, last_name, profile }));
  }, [state.schedule]);

  const openReservation = useCallback((reservation: PeopleScheduleReservation) => void navigate(reservationPath(reservation)), [navigate]);
  // PeopleScheduleCell calls this only for a day that still has a free slot; returning null leaves
  // that space blank.
  const renderVacancy = useCallback(
    ({ header, day }: { header: PeopleRow; day: Dayjs }) => {
      const ownRow = header.email === me.email;
      // Managers may book for anyone on any day. Others need both conditions: with a 7-day window,
      // a day 42 days ahead gives null even in their own row, and a colleague's row gives null on
      // every day.
      if (!me.isManager && !(ownRow && isWithinWindow(day, windowDays))) return null;
      // The dialog is prefilled from the address, so the row's person and day travel as
      // parameters. A missing name becomes an empty string, since URLSearchParams would otherwise
      // write the word "null" or "undefined".
      const query = new URLSearchParams({
        date: dateText(day),
        user: header.email,
        userFirstName: header.first_name ?? '',
        userLastName: header.last_name ?? '',
      });
      return <AvailableButton onClick={() => void navigate(`${PEOPLE_SCHEDULE_PATHNAME}/add?${query}`)} />;
    },
    [me.email, me.isManager, windowDays, navigate],
  );
  // calcRowNumber turns the place on the page into a running number, so with ten rows per page the
  // first row of page 2 shows 11. The own row is recognised by its email.
  const renderHead = useCallback(
    ({ row, index }: RenderHeadInput<PeopleRow>) => (
      <PeopleRowHeading peopleRow={row} rowNumber={calcRowNumber(index)} isCurrentUser={row.email === me.email && !onlyMe} />
    ),
    [calcRowNumber, me.email, onlyMe],
  );
  // canEdit matters only for visitors' bookings, which the cell disables without it; ordinary
  // bookings stay open to everyone who sees them. Passing openReservation and renderVacancy as
  // memoised callbacks lets this one stay unchanged between renders too.
  const renderCell = useCallback(
    ({ data, day, row, rowIndex }: RenderCellInput<PeopleRow, PeopleScheduleReservation>) => (
      <PeopleScheduleCell
        day={day}
        header={row}
        schedule={data}
        onClick={openReservation}
        renderVacancy={renderVacancy}
        rowIndex={rowIndex}
        canEdit={me.isManager || row.email === me.email}
      />
    ),
    [openReservation, renderVacancy, me.isManager, me.email],
  );
  // The figures come from the slice's aggregation rather than from the rows, which hold just the
  // current page of people.
  const renderSummary = useCallback(
    ({ day }: RenderSummaryInput<PeopleScheduleReservation>) => <ReservationSummary key={day.valueOf()} day={day} aggregation={state.aggregation} />,
    [state.aggregation],
  );

  return (
    <View className={clsx('ManagePeople', styles.page, { showWeekends })}>
      <ScheduleHeader
        {...week}
        showExportButton={me.isManager}
        onNewReservation={() => void navigate(`${PEOPLE_SCHEDULE_PATHNAME}/add`)}
      />
      <PeopleFilters
        defaultValues={filters}
        onChange={changePeopleFilters}
        facets={state.facets}
        useFacets={PEOPLE_FACETS}
        mapFacetToFilters={PEOPLE_FACET_FILTERS}
      />
      <ActiveSlotsProvider>
        <ReservationTable<PeopleRow, PeopleScheduleReservation>
          weekStartDay={dayjs(fromDate)}
          entries={entries}
          showWeekends={showWeekends}
          isLoading={state.isLoading}
          failure={failure}
          renderHead={renderHead}
          renderCell={renderCell}
          renderSummary={renderSummary}
          noResultsMessage={<NoDataFound>{t('general.not_found.no_people_found')}</NoDataFound>}
          pagination={<Pagination {...paginationProps} items={t('desktop.manage.desk_booking.people')} />}
        />
      </ActiveSlotsProvider>
      {add || id ? (
        <DeskBookingRoute add={add} closePath={PEOPLE_SCHEDULE_PATHNAME} />
      ) : null}
    </View>
  );
}
