/*
 * Renders the weekly desk grid and connects it to the routes around it. The week and the weekend
 * flag come from the app slice, while useDeskSchedule supplies the bookings, filters, paging and
 * failure. The bookings become one entry per desk, which the table draws through the memoised
 * render callbacks below. Clicking a booking or the new reservation button only navigates; the
 * route then decides, through add or the id parameter, whether the booking dialog is mounted
 * beside the grid.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination } from '@/components/Pagination';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { useLatest } from '@/components/useLatest';
import { DESKS_SCHEDULE_PATHNAME, VISITORS_INVITES_PATHNAME, VISITORS_VISITS_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { selectUser } from '@/store/permissions';
import { selectAppDates, toggleWeekends } from '@/store/slices/app';
import { isOfficeManager, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import type { ManagePageProps } from '../screens/pageState';
// The grid's parts by their modules: the page's first load takes none of the booking form's helpers.
import { ActiveSlotsProvider } from '../schedule/freeSlots';
import { ReservationSummary } from '../schedule/ReservationSummary';
import { ReservationTable } from '../schedule/ReservationTable';
import { entriesOf, type GridEntry } from '../schedule/scheduleEntries';
import { DeskFilters } from './DeskFilters';
import { DeskRowHeading } from './DeskRowHeading';
import { DeskScheduleCell, type DeskGridReservation } from './DeskScheduleCell';
import { DeskVacancy } from './DeskVacancy';
import { ScheduleHeader } from './ScheduleHeader';
import { useDeskSchedule } from './useDeskSchedule';
import styles from './ManageDesks.module.css';
import { CONTROL_TEXT_PIECES } from '@/i18n';

// The booking dialog and its inputs load only on the page's add and booking routes.
const DeskBookingRoute = lazyPiece(() => import('../desk/DeskBookingRoute').then((module) => module.DeskBookingRoute), { texts: CONTROL_TEXT_PIECES });

type DeskRow = { id: string; name: string };

/** The company's window while its settings are unknown. */
const DEFAULT_WINDOW_DAYS = 7;

/** The week's desk bookings, a row per desk: filters, paging, the export and the way into the booking dialog. */
export function ManageDesks({ add = false }: ManagePageProps) {
  const { t } = useTranslation();
  // Set only when the address names a reservation; together with add it tells the dialog routes
  // from the bare schedule route.
  const { id } = useParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { fromDate, toDate, showWeekends } = useAppSelector(selectAppDates);
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  // Gates the export button and is also handed to each vacancy cell, so both follow the same role
  // check.
  const manager = isPortalAdmin(user) || isOfficeManager(user);
  // The fallback applies only to null or undefined, so a configured window of 0 stays 0 and does
  // not become 7.
  const windowDays = useCheckReservationWindowLength({ globalSettings: true }) ?? DEFAULT_WINDOW_DAYS;
  // The argument is true only on the bare route: with add set or an id such as "12" in the
  // address, the hook is told that the page is not shown on its own.
  const { schedule, filters, changeFilters, paginationProps, calcRowNumber, failure } = useDeskSchedule(!add && !id);
  // The callback reads the ref when it is called, so the dialog retries the current failure rather
  // than the one from the render that created the callback. With no failure the call does nothing.
  const latestFailure = useLatest(failure);
  const retryPage = useCallback(() => latestFailure.current?.retry(), [latestFailure]);
  // The schedule state types its bookings loosely; the desk cells read them as desk bookings.
  const entries = useMemo(
    () =>
      entriesOf(schedule.schedule, ({ id, name }): DeskRow => ({ id, name })) as unknown as GridEntry<DeskRow, DeskGridReservation>[],
    [schedule.schedule],
  );

  // renderCell depends on this callback, so a new identity here also gives the table a new cell
  // renderer.
  const openReservation = useCallback(
    (reservation: DeskGridReservation) => {
      // A booking without a visit opens in this page's own dialog under its reservation id. One
      // with a visit leaves for the visitor pages and is addressed by visit_id instead.
      if (!reservation.visit_id) return void navigate(`${DESKS_SCHEDULE_PATHNAME}/${reservation.id}`);
      // Check-in picks the page: visit_id "7" opens the visits path plus /edit/7 once checked in,
      // and the invites path plus /edit/7 before that.
      const visitorPage = reservation.checked_in ? `${VISITORS_VISITS_PATHNAME}/edit` : `${VISITORS_INVITES_PATHNAME}/edit`;
      return void navigate(`${visitorPage}/${reservation.visit_id}`);
    },
    [navigate],
  );
  const renderVacancy = useCallback(
    (day: Dayjs, desk: DeskRow) => <DeskVacancy day={day} desk={desk} manager={manager} windowDays={windowDays} />,
    [manager, windowDays],
  );
  const renderHead = useCallback(({ row, index }: { row: DeskRow; index: number }) => <DeskRowHeading deskRow={row} rowNumber={calcRowNumber(index)} />, [calcRowNumber]);
  const renderCell = useCallback(
    ({ data, day, row, rowIndex }: { data: DeskGridReservation[]; day: Dayjs; row: DeskRow; rowIndex: string }) => (
      <DeskScheduleCell day={day} header={row} schedule={data} onClick={openReservation} renderVacancy={renderVacancy} rowIndex={rowIndex} />
    ),
    [openReservation, renderVacancy],
  );
  // Taken out of the schedule so that renderSummary is rebuilt when the totals change, not on
  // every other change to the schedule state.
  const { aggregation } = schedule;
  const renderSummary = useCallback(
    ({ day }: { day: Dayjs }) => <ReservationSummary key={day.valueOf()} day={day} aggregation={aggregation} />,
    [aggregation],
  );

  // Hiding weekends moves only the displayed end: a week ending Sunday the 14th reads as ending
  // Friday the 12th. The header still receives the full toDate, so the export range keeps the
  // weekend.
  return (
    <div className={`ManageDesks ${styles.page}`}>
      <ScheduleHeader
        fromDate={fromDate}
        toDate={toDate}
        weekEnd={showWeekends ? toDate : toDate.subtract(2, 'day')}
        showWeekends={showWeekends}
        toggleWeekends={() => dispatch(toggleWeekends())}
        showExportButton={manager}
        onNewReservation={() => void navigate(`${DESKS_SCHEDULE_PATHNAME}/add`)}
      />
      <DeskFilters defaultValues={filters} onChange={changeFilters} />
      <ActiveSlotsProvider>
        <ReservationTable<DeskRow, DeskGridReservation>
          weekStartDay={fromDate}
          entries={entries}
          showWeekends={showWeekends}
          isLoading={schedule.isLoading}
          failure={failure}
          renderHead={renderHead}
          renderCell={renderCell}
          renderSummary={renderSummary}
          noResultsMessage={<NoDataFound>{t('general.not_found.no_desks_found')}</NoDataFound>}
          pagination={<Pagination {...paginationProps} items={t('desktop.manage.desk_booking.desks')} />}
        />
      </ActiveSlotsProvider>
      {add || id ? (
        <DeskBookingRoute add={add} closePath={DESKS_SCHEDULE_PATHNAME} retryPage={retryPage} />
      ) : null}
    </div>
  );
}
