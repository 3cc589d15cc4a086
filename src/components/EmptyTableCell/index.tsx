// What a table cell without a value shows.
export const DEFAULT_EMPTY_TABLE_CELL = <span className="no-data-cell">—</span>;
