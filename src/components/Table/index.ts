export { Table, type TableProps } from './Table';
export { RowAction, type RowActionProps } from './RowAction';
export type { TableColumn, TableRowAction } from './types';
export { DEFAULT_EMPTY_TABLE_CELL } from '../EmptyTableCell';
