/** The content of a table cell that has no value. */
export const DEFAULT_EMPTY_TABLE_CELL = '\u2014';
