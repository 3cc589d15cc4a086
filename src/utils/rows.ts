export type RowIdentity = string | number;

export function isRowDataWithId(row: object): row is { id: RowIdentity } {
  return 'id' in row;
}

export function isRowDataWithKey(row: object): row is { key: RowIdentity } {
  return 'key' in row;
}

/** A row's identity: its `id`, else its `key`; rows with neither have none. */
export function rowIdentity(row: object): RowIdentity | undefined {
  if (isRowDataWithId(row)) return row.id;
  if (isRowDataWithKey(row)) return row.key;
  return undefined;
}
