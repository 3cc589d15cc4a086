/*
 * Renders a list of records as a table, with optional columns for selection, row numbers and
 * actions around the caller's own columns. The body shows exactly one of four states: loading,
 * failure, empty or rows. Selection state lives in `useRowSelection`, which the header and row
 * checkboxes read and change. With a row handler, each row also reacts to clicks and to Enter,
 * while the selection and action cells stop their events from reaching it.
 */
import clsx from 'clsx';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { rowIdentity } from '@/utils/rows';
import type { ReadFailure } from '@/api/records';
import { Checkbox } from '../Checkbox';
import { ListLoadError } from '../ListLoadError';
import { Loader } from '../Loader';
import { NoDataFound } from '../NoDataFound';
import { RowAction } from './RowAction';
import type { TableColumn, TableRowAction } from './types';
import { useRowSelection } from './useRowSelection';
import styles from './Table.module.css';

export interface TableProps<Row extends object> {
  rows: readonly Row[];
  /**
   * Each `field` must be unique within the list, as it serves as the React key of header and body
   * cells.
   */
  columns: readonly TableColumn<Row>[];
  /**
   * Set on both the scrolling wrapper and the table inside it, so a selector on this class matches
   * two elements.
   */
  className?: string;
  loading?: boolean;
  showRowNumber?: boolean;
  /**
   * Gets the zero-based index within `rows`; its result appears in the number cell and in the name
   * of the row's checkbox. Without it numbering starts at 1.
   */
  calcRowNumber?: (index: number) => number;
  isSelectable?: boolean;
  initialSelectedRows?: readonly Row[];
  onSelectedRows?: (selected: Row[]) => void;
  rowActions?: readonly TableRowAction<Row>[];
  /**
   * Its presence also makes rows focusable and adds the clickable class.
   */
  onRowClick?: (row: Row) => void;
  pagination?: ReactNode;
  footerInfo?: ReactNode;
  /**
   * Replaces the whole no-data box, so `notFoundText` has no effect when this is given.
   */
  emptyTableCell?: ReactNode;
  notFoundText?: ReactNode;
  /** The rows could not be read: the failure's sentence and a Retry take their place, never the empty text. */
  failure?: ReadFailure | null;
}

/** A cell without `renderCell`: a text unchanged, any other value as its JSON text, nothing when missing. */
function cellValue(value: unknown): ReactNode {
  // The number 3 becomes "3" and an object such as { floor: 'B' } becomes {"floor":"B"}, which
  // React could not render as a child directly. For undefined, `JSON.stringify` returns undefined,
  // and the cell stays blank.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Put on the cells with controls of their own, so that ticking a box or using the menu does not
 * also open the row.
 */
const keepFromRow = (event: MouseEvent | KeyboardEvent) => event.stopPropagation();

/** The table of every record list: columns, selection, row numbers, row actions and the pagination row. */
export function Table<Row extends object>({
  rows,
  columns,
  className,
  loading = false,
  showRowNumber = false,
  calcRowNumber,
  isSelectable = false,
  initialSelectedRows,
  onSelectedRows,
  rowActions,
  onRowClick,
  pagination,
  footerInfo,
  emptyTableCell,
  notFoundText,
  failure = null,
}: TableProps<Row>) {
  const { t } = useTranslation();
  const selection = useRowSelection(rows, initialSelectedRows, onSelectedRows);
  // Depends on the given list and not on `isShown`, so the action column stays in place even for a
  // row where every action is left out.
  const hasActions = Boolean(rowActions?.length);
  // The single cell of the loading, failure, empty and pagination rows spans this many columns.
  // Two columns with selection, numbers and actions give 2 + 1 + 1 + 1 = 5, so a new optional
  // column must be added here too.
  const columnCount = columns.length + Number(isSelectable) + Number(showRowNumber) + Number(hasActions);
  const numberOf = (index: number) => (calcRowNumber ? calcRowNumber(index) : index + 1);

  const header = (
    <thead>
      <tr>
        {isSelectable ? (
          <th className="checkbox-cell">
            <Checkbox
              value={selection.allSelected}
              onChange={selection.toggleAll}
              aria-label={t('general.a11y.select_all_rows', { defaultValue: 'Select all rows' })}
            />
          </th>
        ) : null}
        {showRowNumber ? <th className="number-cell" aria-hidden="true" /> : null}
        {columns.map((column) => (
          <th key={column.field} className={column.headClassName} scope="col">
            {typeof column.label === 'function' ? column.label() : column.label}
          </th>
        ))}
        {hasActions ? <th className="action-cell" aria-hidden="true" /> : null}
      </tr>
    </thead>
  );

  // The order of the checks matters: loading hides an earlier failure and old rows, and a failure
  // comes before the empty check so that an unread list is not presented as one without records.
  const body = loading ? (
    <tr className="loader-container">
      <td colSpan={columnCount}>
        <Loader className="loader" />
      </td>
    </tr>
  ) : failure ? (
    <tr>
      <td className="empty-cell" colSpan={columnCount}>
        <ListLoadError failure={failure} />
      </td>
    </tr>
  ) : rows.length === 0 ? (
    <tr>
      <td className="empty-cell" colSpan={columnCount}>
        {emptyTableCell ?? <div className="empty-div">{notFoundText ?? <NoDataFound />}</div>}
      </td>
    </tr>
  ) : (
    rows.map((row, index) => (
      <tr
        key={String(rowIdentity(row) ?? index)}
        className={clsx({ 'clickable-row': onRowClick })}
        onClick={onRowClick ? () => onRowClick(row) : undefined}
        onKeyDown={
          onRowClick
            ? (event) => {
                // Enter counts only when the row itself has the focus; pressed on a link or button
                // inside a cell, it bubbles up with another target and is ignored.
                if (event.key === 'Enter' && event.target === event.currentTarget) onRowClick(row);
              }
            : undefined
        }
        tabIndex={onRowClick ? 0 : undefined}
      >
        {isSelectable ? (
          <td className="checkbox-cell" onClick={keepFromRow} onKeyDown={keepFromRow}>
            <Checkbox
              value={selection.isSelected(row)}
              onChange={() => selection.toggle(row)}
              aria-label={t('general.a11y.select_row', { number: numberOf(index), defaultValue: 'Select row {{number}}' })}
            />
          </td>
        ) : null}
        {showRowNumber ? <td className="number-cell">{numberOf(index)}</td> : null}
        {columns.map((column) => (
          <td key={column.field} className={column.cellClassName}>
            {column.renderCell ? column.renderCell(row) : cellValue((row as Record<string, unknown>)[column.field])}
          </td>
        ))}
        {hasActions && rowActions ? (
          <td className="action-cell" onClick={keepFromRow} onKeyDown={keepFromRow}>
            <RowAction row={row} actions={rowActions.filter((action) => action.isShown?.(row) ?? true)} />
          </td>
        ) : null}
      </tr>
    ))
  );

  // Pagination needs rows to show, whereas the footer info also appears under an empty list;
  // loading or a failure hides both.
  return (
    // The wrapper scrolls sideways on narrow screens, so keyboard users can focus it to scroll.
    <div className={clsx('TableWrapper', styles.wrapper, className)} tabIndex={0}>
      <table className={clsx('Table', styles.table, className, { loading, isRowClickable: onRowClick })}>
        {header}
        <tbody>{body}</tbody>
        {!loading && !failure && rows.length > 0 && pagination ? (
          <tfoot>
            <tr className="pagination-row">
              <td colSpan={columnCount}>{pagination}</td>
            </tr>
          </tfoot>
        ) : null}
      </table>
      {footerInfo && !loading && !failure ? <div className="footer-info">{footerInfo}</div> : null}
    </div>
  );
}
