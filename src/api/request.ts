// The request layer of the slice actions: builds the request options, adds the interface language,
// renews a refused access token once (signing the user out when that fails) and repeats throttled
// or failed requests with back-off. A create is repeated only when the service said it did nothing:
// after any other failure it may have been made, and a second one would be a duplicate. Every answer
// that is not repeated goes back to the caller unread.
import { API_ROOT } from '@/config';
import { i18n, primarySubtag } from '@/i18n';
import { CLEAR_AUTH_EVENT, Dispatcher } from './dispatcher';
import { queryBuilder, type QueryParams } from './queryBuilder';
import {
  equalJitterCalculator,
  MAX_RETRIES,
  MAX_RETRY_TIME,
  NON_RETRY_CODES,
  RETRY_DELAY,
  sleep,
  throttlingWait,
} from './retry';
import { repeatingSave, throttleWait } from './throttling';
import { refusalEndsSignIn, renewSignIn } from './tokenRefresh';
import { tokenURL } from './urls/auth';

export {
  equalJitterCalculator,
  MAX_RETRIES,
  MAX_RETRY_TIME,
  NON_RETRY_CODES,
  RETRY_AFTER_DELAY,
  RETRY_DELAY,
} from './retry';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RequestUrl = string | URL;
export type RequestHeaders = Readonly<Record<string, string>>;

/** The options of one request as the request functions build them. */
export interface RequestOptions extends Omit<RequestInit, 'headers'> {
  headers?: RequestHeaders;
}

/** What a caller passes: the body, and any built option it wants to replace as a whole. */
export type CallOptions<Body = unknown> = Omit<RequestOptions, 'body'> & { body?: Body };

export type FormBody = QueryParams;
export type MultipartBody = Readonly<Record<string, unknown>>;

const dispatcher = Dispatcher.getInstance();

export const fetchOptions = Object.freeze({
  mode: 'cors',
  cache: 'no-cache',
  credentials: 'omit',
  headers: Object.freeze({
    Accept: 'application/json, text/javascript, */*; q=0.01',
    'Accept-Encoding': 'gzip, deflate, br',
  }),
} as const satisfies RequestOptions);

export function signedFetchOptions(token: string) {
  return Object.freeze({
    ...fetchOptions,
    headers: Object.freeze({ ...fetchOptions.headers, Authorization: `Bearer ${token}` }),
  });
}

/** Addresses sent without the language parameter; compared as whole texts. */
export const langExemptUrls: readonly string[] = Object.freeze([tokenURL()]);

function currentLanguage(): string {
  return primarySubtag(i18n.language || 'en');
}

/**
 * The address that is really requested: absolute under the service's origin, with `lang` set to the
 * interface language (replaced in place when present), and the query written anew in form encoding,
 * which also encodes the field-selection part that the address builders leave raw.
 */
export function appendLangToUrl(url: RequestUrl): string {
  const text = String(url);
  if (langExemptUrls.includes(text)) return text;
  const address = new URL(text, API_ROOT);
  const params = new URLSearchParams(address.search);
  params.set('lang', currentLanguage());
  address.search = params.toString();
  return address.toString();
}

/** True for the errors by which the platform reports an unreachable network. */
export function isNetworkError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return false;
  // Browsers report "Failed to fetch" as the message of a TypeError; some callers see it prefixed
  // with the error's name, which the same test covers.
  return message.includes('Failed to fetch') || message.includes('The Internet connection appears to be offline.');
}

const BEARER = /^Bearer\s+(\S+)$/i;

function bearerOf(options: RequestOptions): string | null {
  const header = options.headers?.Authorization;
  return (header && BEARER.exec(header)?.[1]) || null;
}

/** The `code` of the error a create ends with when nobody can tell whether the service made it. */
export const OUTCOME_UNKNOWN = 'OUTCOME_UNKNOWN';

/**
 * Whether a failed answer says that the service did nothing with the request: it throttled it (429) or
 * is out of service for a time it names (503 with Retry-After). Only then is a create sent again.
 */
export function nothingWasDone(response: Pick<Response, 'status' | 'headers'>): boolean {
  return response.status === 429 || (response.status === 503 && response.headers.has('Retry-After'));
}

/** The text every create of unknown outcome begins with, so that a screen that only has the text can tell it. */
export const OUTCOME_UNKNOWN_TEXT = 'No sure answer ';

/** The error of a create whose answer came after the service may have done the work. */
export const outcomeUnknownText = (url: string, answer: string) => `${OUTCOME_UNKNOWN_TEXT}(${answer}) to a create sent to ${url}; it may have been made.`;

function outcomeUnknown(url: string, answer: string, cause?: unknown): Error {
  const error = new Error(outcomeUnknownText(url, answer), { cause });
  return Object.assign(error, { name: 'OutcomeUnknownError', code: OUTCOME_UNKNOWN });
}

/**
 * A create whose connection failed while the browser was online may have reached the service: its error
 * still reads as a network error (it keeps the platform's words) and is of unknown outcome. Offline, the
 * request never left, and the platform's error goes on unchanged.
 */
function afterNetworkFailure(url: string, error: unknown, creates: boolean): unknown {
  if (!creates || navigator.onLine === false || !isNetworkError(error)) return error;
  return outcomeUnknown(url, `connection lost: ${(error as Error).message}`, error);
}

/**
 * Whether a failure is a create of unknown outcome: as thrown, as a slice action serialized it, or as
 * the cache's error value (a custom error with that text).
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, status, error: text } = error as { code?: unknown; status?: unknown; error?: unknown };
  return code === OUTCOME_UNKNOWN || (status === 'CUSTOM_ERROR' && typeof text === 'string' && text.startsWith(OUTCOME_UNKNOWN_TEXT));
}

/** Where a request stands in its repetitions; `renewed` once it carries a renewed token. */
interface Progress {
  attempt: number;
  baseDelay: number;
  renewed: boolean;
  /** The request creates something (a POST other than a sign-in form): never repeated after a 5xx. */
  creates: boolean;
  /** A save's repetitions, told to the screens while they run. */
  repeating?: ReturnType<typeof repeatingSave>;
}

/**
 * A 401 to a signed request is repeated once with a renewed token; the sign-in ends when the token
 * cannot be renewed or the repetition is refused as well. A 401 to an unsigned request is only answered.
 * A device that signs in with its own credentials stays signed in unless the service refuses those:
 * a refused repetition, or a renewal that got no answer, only answers the request.
 */
async function afterUnauthorized(url: string, options: RequestOptions, response: Response, progress: Progress) {
  const refused = bearerOf(options);
  // A request that went without a token (a tablet's PIN, an open page) ends no sign-in.
  if (!refused) return response;
  if (progress.renewed) {
    if (refusalEndsSignIn()) dispatcher.dispatch(CLEAR_AUTH_EVENT);
    return response;
  }
  const renewal = await renewSignIn(refused);
  if (!renewal.pair) {
    if (renewal.signedOut) dispatcher.dispatch(CLEAR_AUTH_EVENT);
    return response;
  }
  const headers = { ...options.headers, Authorization: `Bearer ${renewal.pair.access_token}` };
  return send(url, { ...options, headers }, { ...progress, renewed: true });
}

async function send(url: string, options: RequestOptions, progress: Progress): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, options);
  } catch (error) {
    throw afterNetworkFailure(url, error, progress.creates);
  }
  if (response.ok) return response;
  if (response.status === 401) return afterUnauthorized(url, options, response, progress);
  if (NON_RETRY_CODES.includes(response.status)) return response;
  if (progress.creates && !nothingWasDone(response)) throw outcomeUnknown(url, String(response.status));

  if (response.status === 429) {
    const wait = throttlingWait(response);
    if (wait) {
      console.log(`Throttling detected. Next retry in ${Math.floor(wait / 1000)} seconds.`);
      await throttleWait(wait, options.signal);
      return send(url, options, { ...progress, attempt: 0, baseDelay: RETRY_DELAY });
    }
  }

  const retry = progress.attempt + 1;
  if (retry > MAX_RETRIES) throw new Error(`Finished retrying, something went wrong when calling ${url}.`);
  // A service out for a time it names is asked again after that time.
  const named = response.status === 503 && response.headers.has('Retry-After') ? throttlingWait(response) : 0;
  const wait = named || equalJitterCalculator(progress.baseDelay, retry, MAX_RETRY_TIME);
  console.log(`Retry number ${retry}. Next retry in ${Math.floor(wait / 1000)} seconds.`);
  progress.repeating?.next(wait);
  await sleep(wait, options.signal);
  progress.repeating?.next(0);
  return send(url, options, { ...progress, attempt: retry, baseDelay: RETRY_DELAY });
}

/**
 * Sends one request and resolves to the answer; a network failure or the end of the repetitions
 * throws. A `signal` in the options calls the request off, its waits included (it rejects then). The
 * attempt and base delay are set only by the function's own repetitions.
 */
export function fetchExtended(url: RequestUrl, options: RequestOptions, attempt = 0, baseDelay = RETRY_DELAY): Promise<Response> {
  return sendWithRepeats(url, options, { attempt, baseDelay, creates: options.method === 'POST' });
}

async function sendWithRepeats(url: RequestUrl, options: RequestOptions, start: Omit<Progress, 'renewed' | 'repeating'>) {
  // A save the service fails is sent again; the screens say so while it is, reads repeat unannounced.
  const repeating = options.method && options.method !== 'GET' ? repeatingSave() : undefined;
  try {
    return await send(appendLangToUrl(url), options, { ...start, renewed: false, repeating });
  } finally {
    repeating?.end();
  }
}


function builtOptions(method: HttpMethod, token: string | null, contentType?: RequestHeaders): RequestOptions {
  const base = token ? signedFetchOptions(token) : fetchOptions;
  return { method, ...base, headers: { ...base.headers, ...contentType } };
}

const JSON_CONTENT = { 'Content-type': 'application/json' };
const FORM_CONTENT = { 'Content-Type': 'application/x-www-form-urlencoded' };

function withBody<Body>(encode: (body: Body) => BodyInit, { body, ...rest }: CallOptions<Body>) {
  return { ...(body === undefined ? {} : { body: encode(body) }), ...rest };
}

export function get(url: RequestUrl, options: Omit<CallOptions, 'body'> = {}, token: string | null = null) {
  return fetchExtended(url, { ...builtOptions('GET', token), ...options });
}

function jsonRequest(method: HttpMethod) {
  return (url: RequestUrl, options: CallOptions = { body: {} }, token: string | null = null) =>
    fetchExtended(url, { ...builtOptions(method, token, JSON_CONTENT), ...withBody(JSON.stringify, options) });
}

export const postJSON = jsonRequest('POST');
export const putJSON = jsonRequest('PUT');
export const patchJSON = jsonRequest('PATCH');
export const deleteJSON = jsonRequest('DELETE');

function formText(body: FormBody): string {
  return queryBuilder(body).replace(/^\?/, '');
}

/** Sign-in forms: they create nothing, so they repeat as any other request does. */
export function postForm(url: RequestUrl, options: CallOptions<FormBody> = { body: {} }, token: string | null = null) {
  const built = { ...builtOptions('POST', token, FORM_CONTENT), ...withBody(formText, options) };
  return sendWithRepeats(url, built, { attempt: 0, baseDelay: RETRY_DELAY, creates: false });
}

/**
 * Sends a form once, without repetitions and without the sign-out on a 401: for grants whose code
 * is single-use, so that a failed answer is never followed by the same code again.
 */
export function postFormOnce(url: RequestUrl, options: CallOptions<FormBody> = { body: {} }): Promise<Response> {
  return fetch(appendLangToUrl(url), { ...builtOptions('POST', null, FORM_CONTENT), ...withBody(formText, options) });
}

function multipart(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (value instanceof Blob) form.append(name, value);
    else form.append(name, String(value));
  }
  return form;
}

/** Multipart upload; the HTTP client chooses the content type with its boundary. */
export function postData(url: RequestUrl, options: CallOptions<MultipartBody> = { body: {} }, token: string | null = null) {
  return fetchExtended(url, { ...builtOptions('POST', token), ...withBody(multipart, options) });
}
