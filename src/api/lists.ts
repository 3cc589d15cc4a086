// A screen that shows a list reads its state in one way: loading, loaded (with rows or without) or
// failed. A list that could not be read is never shown as an empty one: the failure's sentence and a
// Retry take the list's place, and its empty text or "add your first" invitation stays away.
import type { ReadFailure } from './records';

/** What a list query hook hands back, as far as a list screen reads it. */
export interface ListQueryResult<Data> {
  data?: Data;
  currentData?: Data;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}


export type ListState = 'loading' | 'loaded' | 'failed';

export interface ListView<Data> {
  state: ListState;
  /** The answer shown: the current argument's, or the previous one while the next is on its way; none once failed. */
  data: Data | undefined;
  /** The failure of the current read, or null. */
  failure: ReadFailure | null;
}

/** The state of a list query: a read that failed is "failed" until a retry or a new argument is under way. */
export function listView<Data>(result: ListQueryResult<Data>): ListView<Data> {
  const retry = () => void result.refetch();
  if (result.isError && !result.isFetching) return { state: 'failed', data: undefined, failure: { error: result.error, retry } };
  const data = result.currentData ?? (result.isFetching ? result.data : undefined);
  return { state: data === undefined ? 'loading' : 'loaded', data, failure: null };
}

/**
 * The same reading of a list a store slice holds: its error, once its load has ended, is the list's
 * failure. The status its load failed with (`errorCode`), when given, goes with the error's text, so a
 * refusal reads as one and not as the service's own words.
 */
export function sliceListFailure(error: unknown, isLoading: boolean, retry: () => unknown, errorCode?: string | null): ReadFailure | null {
  if (!error || isLoading) return null;
  return { error: errorCode && typeof error === 'string' ? { message: error, code: errorCode } : error, retry: () => void retry() };
}

/**
 * The failures of a screen's several reads as one: the first one's sentence, and a Retry that asks again
 * for every read that failed, so that one press brings the whole screen back.
 */
export function combinedFailure(...failures: readonly (ReadFailure | null | undefined)[]): ReadFailure | null {
  const failed = failures.filter((failure): failure is ReadFailure => Boolean(failure));
  if (failed.length === 0) return null;
  return { error: failed[0].error, retry: () => failed.forEach((failure) => failure.retry()) };
}
