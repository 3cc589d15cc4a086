/*
 * Draws one week as a table whose cell contents come from the caller's render functions. The week
 * start and the weekend switch give one list of days, which the heading, the rows and the summary
 * share, so their columns line up. The body shows the loader, the failure, the empty message or
 * the rows, in that order of precedence. Of the rows, only the range from useVisibleRows is
 * mounted, with spacers for the rest, and mounted rows hand their elements back through measure.
 * The footer appears only with rows and covers all entries, mounted or not.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { ReadFailure } from '@/api/records';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { dayKey, onDay, type GridEntry, type GridReservation } from './scheduleEntries';
import { TableHead } from './TableHead';
import { useVisibleRows } from './useVisibleRows';
import styles from './ReservationTable.module.css';

const WORK_DAYS = 5;
const WEEK_DAYS = 7;

export interface RenderHeadInput<Row> {
  row: Row;
  index: number;
}

export interface RenderCellInput<Row, Reservation> {
  data: Reservation[];
  day: Dayjs;
  row: Row;
  /** The row's position and the day's position, joined by a hyphen. */
  rowIndex: string;
}

export interface RenderSummaryInput<Reservation> {
  day: Dayjs;
  /**
   * The day's bookings from all entries, including rows that are out of view.
   */
  data: Reservation[];
  index: number;
}

export interface ReservationTableProps<Row, Reservation extends GridReservation> {
  /** The first day shown: the week's Monday at 00:00. */
  weekStartDay: Date | Dayjs;
  /**
   * Left out, it counts as an empty list, so the empty message shows unless the table is loading
   * or has a failure.
   */
  entries?: readonly GridEntry<Row, Reservation>[];
  showWeekends?: boolean;
  /**
   * Wins over both failure and entries: while it is set, the body holds the spinner row alone.
   */
  isLoading?: boolean;
  /** Render functions are best kept stable: rows that did not change are not drawn again. */
  renderHead: (input: RenderHeadInput<Row>) => ReactNode;
  renderCell: (input: RenderCellInput<Row, Reservation>) => ReactNode;
  /** Returns a whole table cell. */
  renderSummary?: (input: RenderSummaryInput<Reservation>) => ReactNode;
  renderTableHeadDecorator?: () => ReactNode;
  /**
   * On by default. Without renderSummary the row is still drawn, with empty cells.
   */
  showSummary?: boolean;
  noResultsMessage?: ReactNode;
  /** The week could not be read: the failure's sentence and a Retry take the rows' place, never the empty text. */
  failure?: ReadFailure | null;
  pagination?: ReactNode;
  className?: string;
}

interface ScheduleRowProps<Row, Reservation extends GridReservation> {
  entry: GridEntry<Row, Reservation>;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Has to keep its identity between renders; a new array with equal days would make the memoised
   * row draw again.
   */
  days: readonly Dayjs[];
  renderHead: (input: RenderHeadInput<Row>) => ReactNode;
  renderCell: (input: RenderCellInput<Row, Reservation>) => ReactNode;
  measure: (index: number, row: HTMLTableRowElement | null) => void;
}

function ScheduleRowView<Row, Reservation extends GridReservation>({
  entry,
  index,
  isFirst,
  isLast,
  days,
  renderHead,
  renderCell,
  measure,
}: ScheduleRowProps<Row, Reservation>) {
  // Lists run parallel to the days, so byDay[2] belongs to the third day column. A booking dated
  // outside the shown days lands in no list.
  const byDay = useMemo(() => days.map((day) => onDay(entry.data, dayKey(day))), [days, entry.data]);
  // React calls a ref with null and then with the element whenever the callback changes. Keeping
  // it stable avoids reporting the same row anew on each draw; null also arrives when the row
  // scrolls out and unmounts.
  const ref = useCallback((row: HTMLTableRowElement | null) => measure(index, row), [measure, index]);
  return (
    <tr ref={ref} className={clsx('row', { 'first-row': isFirst, 'last-row': isLast })}>
      <td className="desk-column">{renderHead({ row: entry.header, index })}</td>
      {days.map((day, dayIndex) => (
        <td key={day.valueOf()} className="day-cell" data-focus-key={`schedule-cell:${index}:${dayKey(day)}`}>
          {renderCell({ data: byDay[dayIndex], day, row: entry.header, rowIndex: `${index}-${dayIndex}` })}
        </td>
      ))}
    </tr>
  );
}

// Memoised: a row is drawn again only when its entry, its place, the days or the render functions change.
const ScheduleRow = memo(ScheduleRowView) as typeof ScheduleRowView;

/**
 * Typed never[] so that it can stand in for entries of any row and reservation type.
 */
const NO_ENTRIES: never[] = [];

/** One week as a table: a row per desk, person or asset, a column per day, the cells drawn by the page. */
export function ReservationTable<Row, Reservation extends GridReservation>({
  weekStartDay,
  entries = NO_ENTRIES,
  showWeekends = false,
  isLoading = false,
  renderHead,
  renderCell,
  renderSummary,
  renderTableHeadDecorator,
  showSummary = true,
  noResultsMessage,
  failure = null,
  pagination,
  className,
}: ReservationTableProps<Row, Reservation>) {
  // The memo below depends on this number, not on the given object. A caller may pass a new but
  // equal Date on each render, and the days, and with them the memoised rows, still stay the same.
  const start = dayjs(weekStartDay).valueOf();
  const days = useMemo(
    () => Array.from({ length: showWeekends ? WEEK_DAYS : WORK_DAYS }, (_, offset) => dayjs(start).add(offset, 'day')),
    [start, showWeekends],
  );
  // The head column plus the days, so the full-width rows span 6 cells, or 8 with weekends.
  const columns = days.length + 1;
  const body = useRef<HTMLTableSectionElement>(null);
  // Entries may still be passed during loading or after a failure; counting none then leaves no
  // rows to draw beside the spinner or the error.
  const shown = isLoading || failure ? NO_ENTRIES : entries;
  const { first, last, spaceBefore, spaceAfter, measure } = useVisibleRows(body, shown.length);
  const hasRows = !isLoading && !failure && entries.length > 0;

  return (
    <table className={clsx('ReservationTable', styles.table, className)}>
      <thead>
        <tr>
          <th className="desk-column" scope="col">
            {renderTableHeadDecorator?.()}
          </th>
          {days.map((day) => (
            <TableHead key={day.valueOf()} day={day} />
          ))}
        </tr>
      </thead>
      <tbody ref={body}>
        {isLoading ? (
          <tr className="loader-container">
            <td colSpan={columns}>
              <Loader />
            </td>
          </tr>
        ) : null}
        {!isLoading && failure ? (
          <tr className="error">
            <td colSpan={columns}>
              <ListLoadError failure={failure} />
            </td>
          </tr>
        ) : null}
        {!isLoading && !failure && entries.length === 0 ? (
          <tr className="error error-no-results">
            <td colSpan={columns}>{noResultsMessage ?? <NoDataFound />}</td>
          </tr>
        ) : null}
        {spaceBefore > 0 ? <SpacerRow height={spaceBefore} columns={columns} /> : null}
        {shown.slice(first, last).map((entry, offset) => {
          // The position in the whole list, not among the mounted rows: with first at 20, the
          // third mounted row gets 22. The key, the measuring, the first and last marks and the
          // cells' rowIndex all rely on it.
          const index = first + offset;
          return (
            <ScheduleRow
              key={index}
              entry={entry}
              index={index}
              isFirst={index === 0}
              isLast={index === shown.length - 1}
              days={days}
              renderHead={renderHead}
              renderCell={renderCell}
              measure={measure}
            />
          );
        })}
        {spaceAfter > 0 ? <SpacerRow height={spaceAfter} columns={columns} /> : null}
      </tbody>
      {hasRows && (showSummary || pagination) ? (
        <tfoot>
          {showSummary ? (
            <tr className="summary-row">
              <td />
              {days.map((day, index) => {
                const key = dayKey(day);
                // Goes through entries rather than the mounted slice, so a day's total does not
                // change while scrolling.
                const data = entries.flatMap((entry) => onDay(entry.data, key));
                return <SummaryCell key={key} render={renderSummary} day={day} data={data} index={index} />;
              })}
            </tr>
          ) : null}
          {pagination ? (
            <tr className="pagination-row">
              <td colSpan={columns}>{pagination}</td>
            </tr>
          ) : null}
        </tfoot>
      ) : null}
    </table>
  );
}

/**
 * Without a render function the day still takes up an empty cell, which keeps the footer's columns
 * in place.
 */
function SummaryCell<Reservation>({
  render,
  ...input
}: RenderSummaryInput<Reservation> & { render?: (input: RenderSummaryInput<Reservation>) => ReactNode }) {
  return render ? render(input) : <td />;
}

/** Stands in for the rows out of view, at their height. */
function SpacerRow({ height, columns }: { height: number; columns: number }) {
  // One cell spans all columns, and its height in pixels keeps the scroll length as if the rows
  // were there. It holds no content, so it is hidden from assistive technology.
  return (
    <tr className="spacer" aria-hidden="true">
      <td colSpan={columns} style={{ height }} />
    </tr>
  );
}
