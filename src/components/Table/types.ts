import type { ReactNode } from 'react';

export interface TableColumn<Row> {
  /** The key of the row record shown in this column; also the column's key. */
  field: string;
  label: ReactNode | (() => ReactNode);
  headClassName?: string;
  cellClassName?: string;
  renderCell?: (row: Row) => ReactNode;
}

export interface TableRowAction<Row> {
  label: ReactNode | ((row: Row) => ReactNode);
  onClick: (row: Row) => unknown;
  /** Runs only after a confirmation dialog. */
  requiresConfirmation?: boolean;
  /** Leaves the action out of the rows it does not apply to; offered on every row when absent. */
  isShown?: (row: Row) => boolean;
}
