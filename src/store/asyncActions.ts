// Steps shared by the asynchronous slice actions: the token they sign with, the three endings of a
// refused request (a failure with the server's text, a rejection with the field errors, a rejection
// with the server's text as value), and the list changes that records cause.
import type { PaginatedResponse } from '@/api/api';
import { FilterSpecialValues } from '@/api/filterValues';
import type { ParsedApiError } from '@/api/errors';
import { get, isOutcomeUnknown } from '@/api/request';
import { getErrorMessage, getErrorObject } from './sliceHelpers';

/** The part of the root state that every signed action reads. */
export interface SignedState {
  auth: { access_token: string | null };
}

/** Type parameters of an action that rejects with a value of the given kind. */
export interface ThunkConfig<RejectValue = unknown, State = SignedState> {
  state: State;
  rejectValue: RejectValue;
}

export type FieldErrorsConfig<State = SignedState> = ThunkConfig<ParsedApiError, State>;
export type MessageConfig<State = SignedState> = ThunkConfig<string, State>;

export function accessToken(getState: () => unknown): string | null {
  return (getState() as SignedState).auth.access_token ?? null;
}

/** The `code` of a refused answer's error: its status, which survives the action's serialization. */
export const statusCode = (status: number) => `HTTP_${status}`;

/** Throws the server's formatted text of a refused answer (the F1 ending); its code names the status. */
export async function failWithMessage(response: Response): Promise<never> {
  throw Object.assign(new Error(await getErrorMessage(response)), { code: statusCode(response.status) });
}

/** The JSON body of an ok answer; the server's text as the failure otherwise. */
export async function jsonOrFail<T>(response: Response): Promise<T> {
  if (!response.ok) return failWithMessage(response);
  return (await response.json()) as T;
}

/** The JSON body of an ok answer; a rejection with the answer's field errors otherwise (the F2 ending). */
export async function jsonOrFieldErrors<Rejected>(response: Response, reject: (value: ParsedApiError) => Rejected) {
  if (!response.ok) return reject(await getErrorObject(response));
  return response.json();
}

/** Whether a refused answer is told by its status alone (not signed in, not allowed, the service failing), whatever its body says. */
const toldByStatus = (status: number) => status === 401 || status === 403 || status >= 500;

/**
 * The JSON body of an ok answer; a rejection with the server's text as value otherwise (the F3 ending),
 * except an answer told by its status: that fails with the status beside the text, so that a refusal
 * reads as one.
 */
export async function jsonOrRejectMessage<Rejected>(response: Response, reject: (value: string) => Rejected) {
  if (toldByStatus(response.status)) return failWithMessage(response);
  if (!response.ok) return reject(await getErrorMessage(response));
  return response.json();
}

/** The body of an ok answer as text; a rejection with the server's text as value otherwise. */
export async function textOrRejectMessage<Rejected>(response: Response, reject: (value: string) => Rejected) {
  if (!response.ok) return reject(await getErrorMessage(response));
  return response.text();
}

/** Nothing for an ok answer; the server's text as the failure otherwise. */
export async function okOrFail(response: Response): Promise<void> {
  if (!response.ok) await failWithMessage(response);
}

/** The body of an ok answer as text (CSV exports, HTML previews); the server's text as the failure otherwise. */
export async function textOrFail(response: Response): Promise<string> {
  if (!response.ok) return failWithMessage(response);
  return response.text();
}

/**
 * Sends a create; when its outcome is unknown (the service may have made it but its answer was lost),
 * the lists of its kind are read again, so that they show whether it exists, and the failure goes on.
 */
export async function createReadingAgainIfUnknown<T>(create: () => Promise<T>, readAgain: () => void): Promise<T> {
  try {
    return await create();
  } catch (error) {
    if (isOutcomeUnknown(error)) readAgain();
    throw error;
  }
}

/** A record as the service sends it; the slices read its `id` and pass the rest through. */
export interface ServerRecord {
  id: string;
  [field: string]: unknown;
}

/** Takes every entry with the record's id out of the list and appends the record. */
export function replaceById<T extends { id: unknown }>(entries: T[], record: T): T[] {
  return [...entries.filter((entry) => entry.id !== record.id), record];
}

/** The list without the entries of that id. */
export function removeById<T extends { id: unknown }>(entries: T[], id: unknown): T[] {
  return entries.filter((entry) => entry.id !== id);
}

/** The query without `building_id` when it asks for all buildings: the service reads absence as "all". */
export function withoutAllBuildings<Query extends { building_id?: unknown }>(query: Query): Omit<Query, 'building_id'> & { building_id?: Query['building_id'] } {
  const { building_id, ...rest } = query;
  return building_id === FilterSpecialValues.ALL ? rest : { ...rest, building_id };
}

/** Rows asked for per page when a list must hold every row of its period. */
export const EVERY_PAGE_LIMIT = 100;

/**
 * Every row of a paged list, page after page, as one answer: a list that stands for a whole period must
 * not stop at the server's page size. The first refused page fails the whole read.
 */
export async function readEveryPage<Row>(
  readPage: (page: { limit: number; offset: number }) => Promise<PaginatedResponse<Row>>,
): Promise<PaginatedResponse<Row>> {
  const results: Row[] = [];
  for (;;) {
    const page = await readPage({ limit: EVERY_PAGE_LIMIT, offset: results.length });
    results.push(...page.results);
    if (page.results.length === 0 || results.length >= page.count || !page.next) {
      return { count: results.length, next: null, results, offset: 0 };
    }
  }
}

type PageURL = (page: { limit: number; offset: number }) => string;

/** Every row of a signed list, page after page, by the address of each page. */
export const readEveryPageAt = <Row>(urlOf: PageURL, getState: () => unknown) =>
  readEveryPage((page) => get(urlOf(page), {}, accessToken(getState)).then((response) => jsonOrFail<PaginatedResponse<Row>>(response)));

/**
 * Like `readEveryPageAt`; a page that could not be read rejects with the server's text as value, except
 * one the service answered with a failure: that fails with the answer's status beside its text, so that
 * a refusal reads as one.
 */
export async function everyPageOrRejectMessage<Row, Rejected>(urlOf: PageURL, getState: () => unknown, reject: (value: string) => Rejected) {
  try {
    return await readEveryPageAt<Row>(urlOf, getState);
  } catch (error) {
    if (error instanceof Error && 'code' in error) throw error;
    return reject(error instanceof Error ? error.message : String(error));
  }
}
