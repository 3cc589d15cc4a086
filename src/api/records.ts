// A screen that shows one record chosen by its address, navigation state or a prop reads the answer
// for that argument only: while the next record loads, the previous one is never shown (nor acted
// on), and an id of the wrong shape counts as "not found" without a request or an exception. Only a
// 404 (or such an id) is "not found"; a record that could not be read for any other reason is a
// failure with a way to ask again, never the not-found view nor a form to create it.

/** What a record query hook hands back, as far as a record screen reads it. */
export interface RecordQueryResult<Record> {
  currentData?: Record;
  isFetching: boolean;
  isError: boolean;
  isUninitialized?: boolean;
  error?: unknown;
  refetch?: () => unknown;
}

/** A read that failed: why, and the way to ask for it again. */
export interface ReadFailure {
  error: unknown;
  retry: () => void;
}

export interface RecordView<Record> {
  /** The record of the current argument, once it has arrived; never the previous argument's. */
  record: Record | undefined;
  /** The current argument's record is on its way (a refetch of a record already shown is not "loading"). */
  loading: boolean;
  /** Nothing to show: the record does not exist, its id is malformed or there is no id. */
  missing: boolean;
  /** The record could not be read for another reason (the service failed, refused or could not be reached). */
  failure: ReadFailure | null;
  error: unknown;
}

/** Whether a failed read found no record: a 404 (the answer a malformed id gets too), as the cache or a slice action tells it. */
export function isNotFound(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, code } = error as { status?: unknown; code?: unknown };
  return status === 404 || code === 'HTTP_404';
}

/** The record of the query's current argument: loading, present, missing or failed. */
export function recordView<Record>(result: RecordQueryResult<Record>): RecordView<Record> {
  const record = result.currentData;
  const loading = record === undefined && result.isFetching;
  const failed = record === undefined && !loading && result.isError && !isNotFound(result.error);
  const failure = failed ? { error: result.error, retry: () => void result.refetch?.() } : null;
  return { record, loading, missing: record === undefined && !loading && !failed, failure, error: result.error };
}
