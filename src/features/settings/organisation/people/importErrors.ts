// The rows of a refused people import: one per failing line of the file, with the messages of each column.

export const IMPORT_COLUMNS = ['id', 'email', 'first_name', 'last_name', 'groups', 'departments', 'phone'] as const;

export type ImportColumn = (typeof IMPORT_COLUMNS)[number];

export interface UserImportErrorRow {
  /** The line of the file, counted from 1. */
  id: string;
  [column: string]: string;
}

export const isEmptyObject = (value: object) => Object.keys(value).length === 0;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const messagesOf = (value: unknown): string => (Array.isArray(value) ? value.map(String).join(', ') : String(value));

/** Whether the refusal holds one entry per line of the file, as the table reads it. */
export const isRowErrorList = (body: unknown): body is Record<string, unknown>[] => Array.isArray(body) && body.every(isRecord);

/** Good lines are dropped; the others keep their line number. */
export function mapImportUserRowErrors(body: readonly Record<string, unknown>[]): UserImportErrorRow[] {
  return body.flatMap((entry, index) =>
    isEmptyObject(entry)
      ? []
      : [{ id: String(index + 1), ...Object.fromEntries(Object.entries(entry).map(([column, messages]) => [column, messagesOf(messages)])) }],
  );
}

/** Every key of the rows, in the order of first appearance. */
export function getErrorKeys(rows: readonly UserImportErrorRow[]): string[] {
  return [...new Set(rows.flatMap((row) => Object.keys(row)))];
}

/** The table's columns that some row failed in, in the table's order; the line number always shows. */
export function shownColumns(rows: readonly UserImportErrorRow[]): ImportColumn[] {
  const keys = getErrorKeys(rows);
  return IMPORT_COLUMNS.filter((column) => keys.includes(column));
}
