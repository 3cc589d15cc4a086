// How choice lists name and key the server's records.

/** A record's name; a record without one shows as empty. */
export const nameOf = (record: { name?: string | null }) => record.name ?? '';

export const idOf = (record: { id: string }) => record.id;
