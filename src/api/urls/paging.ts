/** The `limit` that asks a list endpoint for every row in one answer. */
export const FETCH_WITH_NO_LIMIT = 10000;

/** List parameters of a request read for its `count` (and at most its first row). */
export const FETCH_FOR_COUNT = Object.freeze({ limit: 1, offset: 0 });
