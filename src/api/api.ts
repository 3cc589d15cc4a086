// The query cache under the store key "api". Feature groups add their endpoints with
// `api.injectEndpoints` in their own modules; this module holds the sender, the tags and the shapes.
import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type TagDescription,
} from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { formatErrorResponse, getErrorCode, parseApiError, type ApiResponseError } from './errors';
import { appendLangToUrl, NON_RETRY_CODES, nothingWasDone, outcomeUnknownText } from './request';
import { invalidatesOnSuccess } from './invalidation';
import { MALFORMED_ID_ANSWER, MALFORMED_ID_URL } from './recordRequests';
import { refusalEndsSignIn, renewSignIn, tokensRefreshed } from './tokenRefresh';
import { CLEAR_AUTH_EVENT, Dispatcher } from './dispatcher';

export type { ApiResponseError } from './errors';

export const TAG_TYPES = [
  'Amenities',
  'ApiKeys',
  'Assets',
  'AssetTypes',
  'Buildings',
  'Calendars',
  'Company',
  'CustomContent',
  'Departments',
  'DeskReservations',
  'Desks',
  'Floors',
  'Integrations',
  'Invites',
  'Labs',
  'Me',
  'Notifications',
  'Rooms',
  'RoomsDevices',
  'Scim',
  'Screenings',
  'Timeslots',
  'Users',
  'VisitorDevices',
  'VisitorSettings',
] as const;

export type TagType = (typeof TAG_TYPES)[number];
export type Tag = TagDescription<TagType>;

/** The id of the tag that stands for the list of a kind of records. */
export const LIST_TAG_ID = 'LIST';

/** A list answer of the service; `offset` is added by the list endpoints that need it. */
export interface PaginatedResponse<T> {
  count: number;
  next: string | null;
  results: T[];
  offset?: number;
}

export { FilterSpecialValues } from './filterValues';

/** Either an `ApiResponseError` or the cache's plain error value (status and data). */
export type ApiError = ApiResponseError | FetchBaseQueryError;

const BAD_GATEWAY = '502 Bad Gateway';

interface StateWithAuth {
  auth?: { access_token?: string | null };
}

/** What an endpoint may set in its `extraOptions`. */
export interface ApiExtraOptions {
  /** Sent without the bearer token even while someone is signed in: the open pages and the shareable display. */
  anonymous?: boolean;
}

const storedToken = (state: unknown) => (state as StateWithAuth).auth?.access_token ?? null;

const sender = fetchBaseQuery({
  prepareHeaders(headers, { getState, extraOptions }) {
    const token = storedToken(getState());
    if (token && !(extraOptions as ApiExtraOptions | undefined)?.anonymous) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

/** The token a request was sent with. */
function sentToken(meta: FetchBaseQueryMeta | undefined): string | null {
  return /^Bearer\s+(\S+)$/i.exec(meta?.request.headers.get('authorization') ?? '')?.[1] ?? null;
}

function apiResponseError(status: number, data: unknown, url: string): ApiResponseError {
  if (status === 502) {
    return { data, status, formError: { _error: BAD_GATEWAY }, message: BAD_GATEWAY, errorCode: getErrorCode({ error: { data } }), url };
  }
  return {
    data,
    status,
    formError: parseApiError(data),
    message: formatErrorResponse(data) ?? '',
    errorCode: getErrorCode({ error: { data } }),
    url,
  };
}

/**
 * The cache's sender: the address gets its language parameter, the request the bearer token of the
 * store's sign-in state (unless the endpoint is anonymous). A 401 to a signed request is repeated
 * once with a renewed token; nothing else is repeated on this path. Failed answers whose body was
 * read become `ApiResponseError` for 502 and the statuses that are never repeated; everything else
 * keeps the plain error value.
 */
export const fetchBaseQueryExtended: BaseQueryFn<string | FetchArgs, unknown, ApiError, ApiExtraOptions, FetchBaseQueryMeta> = async (
  args,
  queryApi,
  extraOptions = {},
) => {
  const request = typeof args === 'string' ? { url: args } : args;
  if (request.url === MALFORMED_ID_URL) {
    return { error: apiResponseError(MALFORMED_ID_ANSWER.status, MALFORMED_ID_ANSWER.data, MALFORMED_ID_URL) };
  }
  const url = appendLangToUrl(request.url);
  let result = await sender({ ...request, url }, queryApi, extraOptions);
  const refused = result.error?.status === 401 ? sentToken(result.meta) : null;
  const renewal = refused ? await renewSignIn(refused) : null;
  const renewed = renewal?.pair;
  // A device that signs in with its own credentials is signed out here only when the service refused
  // those; otherwise the answer middleware ends the sign-in on a 401.
  if (renewal && !renewal.pair && renewal.signedOut && !refusalEndsSignIn()) Dispatcher.getInstance().dispatch(CLEAR_AUTH_EVENT);
  if (renewed) {
    if (storedToken(queryApi.getState()) !== renewed.access_token) queryApi.dispatch(tokensRefreshed(renewed));
    result = await sender({ ...request, url }, queryApi, extraOptions);
  }
  const { error } = result;
  if (!error) return result;
  const unknown = request.method?.toUpperCase() === 'POST' ? createOutcomeUnknown(error, result.meta, url) : null;
  if (unknown) return { ...result, error: unknown };
  if (typeof error.status !== 'number') return result;
  if (error.status === 502 || NON_RETRY_CODES.includes(error.status)) {
    return { ...result, error: apiResponseError(error.status, error.data, url) };
  }
  return result;
};

/**
 * A create (a POST) whose answer may have come after the service made it (a 5xx other than an outage it
 * names, or a connection lost while the browser was online): an error that says its outcome is unknown.
 */
function createOutcomeUnknown(error: FetchBaseQueryError, meta: FetchBaseQueryMeta | undefined, url: string): FetchBaseQueryError | null {
  const lost = error.status === 'FETCH_ERROR' && navigator.onLine !== false;
  // A gateway's page in place of JSON is a parsing error that keeps the answer's status.
  const status = typeof error.status === 'number' ? error.status : error.status === 'PARSING_ERROR' ? error.originalStatus : 0;
  const failed = status >= 500 && !(meta?.response && nothingWasDone(meta.response));
  if (!lost && !failed) return null;
  const answer = lost ? 'connection lost' : String(status);
  return { status: 'CUSTOM_ERROR', error: outcomeUnknownText(url, answer), data: 'data' in error ? error.data : undefined };
}

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQueryExtended,
  tagTypes: TAG_TYPES,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});

/**
 * Tags of a successful mutation by its answer: `success` when the answer is present and truthy, else
 * `error` (a success without a body). A failed mutation invalidates nothing.
 */
export function invalidateOn({ success = [], error = [] }: { success?: readonly Tag[]; error?: readonly Tag[] }) {
  return invalidatesOnSuccess<unknown, unknown>((result) => (result ? success : error));
}

type BoundAction<Creator> = Creator extends (...args: infer Args) => infer Action
  ? (...args: Args) => Action extends (...thunkArgs: never[]) => infer Outcome ? Outcome : Action
  : never;

export type BoundActions<Creators> = { [Name in keyof Creators]: BoundAction<Creators[Name]> };

/** Binds action creators to the store's dispatch, once per store. */
export function useActions<Creators extends ActionCreatorsMapObject>(actions: Creators): BoundActions<Creators> {
  const dispatch = useDispatch();
  // The record passed on later renders is deliberately not read again: screens pass a new literal
  // on every render and rely on stable functions.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => bindActionCreators(actions, dispatch) as unknown as BoundActions<Creators>, [dispatch]);
}
