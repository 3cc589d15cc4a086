// Status and paging fields shared by every slice, and the helpers that set them from request outcomes.
import { isFulfilled, isPending, isRejected, type Action, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { formatErrorResponse, parseApiError, type ParsedApiError } from '@/api/errors';
import { isJsonAnswer, notJsonAnswerText } from '@/api/failures';
import { i18n } from '@/i18n';

export interface SliceStatus {
  isLoaded: boolean;
  isLoading: boolean;
  error: string | null;
  /** The status of the answer that failed the last load ("HTTP_403"), when it had one; the error's text alone cannot tell a refusal. */
  errorCode?: string | null;
  isSubmitting: boolean;
  submitError: string | null;
}

export interface PaginationState {
  offset: number;
  count: number;
}

export const sliceInitialState: SliceStatus = {
  isLoaded: false,
  isLoading: false,
  error: null,
  isSubmitting: false,
  submitError: null,
};

export const paginationInitialState: PaginationState = {
  offset: 0,
  count: 0,
};

/** The part of a rejected outcome that the status helpers read. */
export interface RejectedOutcome {
  error: { message?: string | null; code?: string | null };
  /** An action that rejects with a value carries the server's text here; its error then says only "Rejected". */
  payload?: unknown;
}

function rejectionText({ payload, error }: RejectedOutcome): string | null | undefined {
  return typeof payload === 'string' && payload !== '' ? payload : error.message;
}

const DEFAULT_ERROR_KEY = 'mobile.general.something_wrong';
const DEFAULT_ERROR_TEXT = 'Something went wrong.';

/** The generic failure text in the language in force now. */
export function getDefaultErrorMessage(): string {
  // Before the texts are set up the lookup gives the empty text.
  return i18n.t(DEFAULT_ERROR_KEY, { defaultValue: DEFAULT_ERROR_TEXT }) || DEFAULT_ERROR_TEXT;
}

/**
 * The readable text of a failed answer's JSON body; the status text when the body holds nothing. A body
 * that did not come as JSON (a proxy's text or page) has no sentence of the service's: its text names
 * the answer as unreadable, so that none of the body's words is shown.
 */
export async function getErrorMessage(response: Response): Promise<string> {
  const text = await response.text();
  if (text.trim() === '') return response.statusText || getDefaultErrorMessage();
  if (!isJsonAnswer(response)) return notJsonAnswerText(response, text);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return notJsonAnswerText(response, text);
  }
  if (!body) return response.statusText || getDefaultErrorMessage();
  return formatErrorResponse(body) ?? '';
}

/** The field errors of a failed answer's JSON body; a body that did not come as JSON, or does not parse, throws. */
export async function getErrorObject(response: Response): Promise<ParsedApiError> {
  if (!isJsonAnswer(response)) throw new Error(notJsonAnswerText(response, await response.text()));
  return parseApiError(await response.json());
}

export function setFetchSuccessState(state: SliceStatus): void {
  state.isLoading = false;
  state.isLoaded = true;
  state.error = null;
  if (state.errorCode) state.errorCode = null;
}

export function setFetchErrorState(state: SliceStatus, action: RejectedOutcome): void {
  state.isLoading = false;
  state.isLoaded = true;
  const message = rejectionText(action);
  state.error = typeof message === 'string' ? message : getDefaultErrorMessage();
  if (action.error.code || state.errorCode) state.errorCode = action.error.code ?? null;
}

export function setSubmitSuccessState(state: SliceStatus): void {
  state.isSubmitting = false;
  state.submitError = null;
}

export function setSubmitErrorState(state: SliceStatus, action: RejectedOutcome): void {
  state.isSubmitting = false;
  const message = rejectionText(action);
  state.submitError = typeof message === 'string' && message !== '' ? message : getDefaultErrorMessage();
}

type Matches<Outcome> = { match: (action: unknown) => action is Action & Outcome };

/** The parts of an async thunk that the status matchers read. */
interface StatusThunk {
  pending: Matches<unknown>;
  fulfilled: Matches<unknown>;
  rejected: Matches<RejectedOutcome>;
}

type AsyncThunks = readonly [StatusThunk, ...StatusThunk[]];

export interface StatusThunks {
  /** Loads: started sets `isLoading`, a failure sets `error`; each load's success is the slice's own. */
  reads?: AsyncThunks;
  /** Changes: started sets `isSubmitting`, the outcome sets `submitError`. */
  writes?: AsyncThunks;
}

/**
 * Adds the status matchers of a slice's loads and changes. Matchers run after every case, so call it
 * once the slice's own cases and matchers stand.
 */
export function addStatusMatchers<State extends SliceStatus>(
  builder: ActionReducerMapBuilder<State>,
  { reads, writes }: StatusThunks,
): void {
  // RTK's matchers given no thunk match every thunk: an absent list must add none.
  if (reads) {
    builder
      .addMatcher(isPending(...reads), (state) => {
        state.isLoading = true;
      })
      .addMatcher(isRejected(...reads), setFetchErrorState);
  }
  if (writes) {
    builder
      .addMatcher(isPending(...writes), (state) => {
        state.isSubmitting = true;
      })
      .addMatcher(isFulfilled(...writes), setSubmitSuccessState)
      .addMatcher(isRejected(...writes), setSubmitErrorState);
  }
}

/** A slice that follows only the newest call of its load, so a slower older answer cannot overwrite it. */
export interface LatestRequestState extends SliceStatus {
  requestId: string | null;
}

interface RequestOutcome {
  meta: { requestId: string };
}

interface LatestReadThunk {
  pending: Matches<RequestOutcome>;
  rejected: Matches<RequestOutcome & RejectedOutcome>;
}

/** Whether the outcome belongs to the newest call of the load. */
export function isLatestRequest(state: LatestRequestState, action: RequestOutcome): boolean {
  return action.meta.requestId === state.requestId;
}

/** A started call becomes the newest one; only the newest call's failure is stored. */
export function addLatestReadMatchers<State extends LatestRequestState>(
  builder: ActionReducerMapBuilder<State>,
  thunk: LatestReadThunk,
): void {
  builder
    .addMatcher(thunk.pending.match, (state, action) => {
      state.isLoading = true;
      state.requestId = action.meta.requestId;
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isLatestRequest(state, action)) setFetchErrorState(state, action);
    });
}

/** A slice that holds one page of rows and the paging fields of the answer. */
export interface PageState<Entry> extends SliceStatus {
  entries: Entry[];
}

/** Stores a page answer: its rows as `entries`, every other field of the answer as it stands. */
export function setPageAnswer<Entry>(state: PageState<Entry>, { results, ...fields }: { results: Entry[] }): void {
  Object.assign(state, fields);
  state.entries = results;
  setFetchSuccessState(state);
}

/** A page of a list whose `total` counts the rows of the period without the page's own filters. */
export interface CountedPageState<Entry> extends PageState<Entry>, PaginationState {
  total: number;
}

/** Stores a page answer of the given offset; an unfiltered page's count is also the total. */
export function setCountedPage<Entry>(
  state: CountedPageState<Entry>,
  { count, results }: { count: number; results: Entry[] },
  offset: number | undefined,
  unfiltered: boolean,
): void {
  state.count = count;
  state.offset = offset ?? 0;
  state.entries = results;
  if (unfiltered) state.total = count;
  setFetchSuccessState(state);
}

/** A weekly schedule page that follows only the newest call of its load. */
export interface SchedulePageState<Row> extends LatestRequestState, PaginationState {
  schedule: Row[];
}

interface SchedulePageOutcome<Row> {
  payload: { count: number; results: Row[] };
  meta: { requestId: string; arg: { offset?: number } };
}

/** Stores the rows, count and asked offset of the newest call's page; whether the answer was the newest. */
export function setLatestSchedulePage<Row>(state: SchedulePageState<Row>, action: SchedulePageOutcome<Row>): boolean {
  if (!isLatestRequest(state, action)) return false;
  setFetchSuccessState(state);
  state.schedule = action.payload.results;
  state.count = action.payload.count;
  state.offset = action.meta.arg.offset ?? 0;
  return true;
}

interface ScheduleReservation {
  id?: unknown;
  checked_in?: { check_in_at: string } | null;
}

/** A schedule slice: rows of cells, each cell with its reservations. */
export interface ScheduleState {
  schedule: { schedule: { reservations?: ScheduleReservation[] }[] }[];
}

/** Marks every reservation with the given id as checked in now. */
export function checkInReservation(state: ScheduleState, id: unknown): void {
  const checkedIn = { check_in_at: new Date().toISOString() };
  for (const row of state.schedule) {
    for (const cell of row.schedule) {
      for (const reservation of cell.reservations ?? []) {
        if (reservation.id === id) reservation.checked_in = { ...checkedIn };
      }
    }
  }
}
