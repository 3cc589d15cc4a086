import { get } from '@/api/request';
import type { ListQuery } from '../Select';

export interface ListPage<T> {
  results: T[];
  next: string | null;
}

/**
 * The search part of a list query: the text as `search`, except a text made only of blanks, which is
 * dropped (an empty text goes through as an empty `search`).
 */
export function searchQuery(text: string, limit: number): ListQuery {
  return text !== '' && text.trim() === '' ? { limit } : { limit, search: text };
}

function isListPage<T>(body: unknown): body is ListPage<T> {
  return typeof body === 'object' && body !== null && Array.isArray((body as { results?: unknown }).results);
}

/** A list read that failed, as the failure sentences read it: the answer's status, or the error thrown. */
export interface ListReadFailure {
  failure: unknown;
}

export function isListReadFailure<T>(read: ListPage<T> | ListReadFailure): read is ListReadFailure {
  return 'failure' in read;
}

/**
 * How long a picker waits for a page, its repetitions included. A search is typed again soon, so a
 * service that keeps failing is reported within seconds instead of after the long back-off of a read.
 */
export const SEARCH_PATIENCE_MS = 5000;

/** The failure of a read that ran out of patience, as the failure sentences read it: the service did not answer. */
const OUT_OF_PATIENCE = { status: 'TIMEOUT_ERROR' };

const isOutOfPatience = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';

/** One page of a list endpoint, or why it could not be read. */
export async function fetchListPage<T>(url: string, token: string | null): Promise<ListPage<T> | ListReadFailure> {
  let response: Response;
  try {
    response = await get(url, { signal: AbortSignal.timeout(SEARCH_PATIENCE_MS) }, token);
  } catch (error) {
    return { failure: isOutOfPatience(error) ? OUT_OF_PATIENCE : error };
  }
  if (!response.ok) return { failure: { status: response.status } };
  try {
    const body: unknown = await response.json();
    if (isListPage<T>(body)) return { results: body.results, next: body.next ?? null };
  } catch (error) {
    if (isOutOfPatience(error)) return { failure: OUT_OF_PATIENCE };
    // read as unreadable below
  }
  return { failure: { status: 'PARSING_ERROR', originalStatus: response.status } };
}
