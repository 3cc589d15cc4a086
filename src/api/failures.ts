// What a person reads of a failed request: one short sentence they can act on. The technical text (the
// request layer's "Finished retrying …", a parser's complaint, a proxy's page) stays the error's own
// message for the console and the error reports; only what is shown is chosen here.
import { i18n, tServer } from '@/i18n';
import { isApiResponseError } from './errors';
import { OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TEXT } from './request';

/** The kinds of failure a person is told apart. */
export type FailureKind =
  /** The service could not be reached at all. */
  | 'offline'
  /** The service refused the request for now (429) and no wait is under way. */
  | 'busy'
  /** The service failed (5xx) or kept failing until the repetitions ran out. */
  | 'unavailable'
  /** The answer could not be read (a broken body, a page that is not JSON). */
  | 'unreadable'
  /** Not signed in, or not allowed. */
  | 'forbidden'
  /** The record asked for does not exist (any more). */
  | 'not_found'
  /** The person stopped waiting for a throttled request. */
  | 'stopped'
  /** A create got no sure answer (a 5xx or a lost connection after sending): it may have been made. */
  | 'outcome_unknown'
  /** The service's own sentence (a field message, a general refusal) is the sentence. */
  | 'message'
  /** Nothing better is known. */
  | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** The service's own sentence, for the kind "message". */
  message?: string;
}

const TEXTS = 'general.errors';

const FALLBACK_TEXTS: Record<Exclude<FailureKind, 'message'>, string> = {
  offline: 'No connection. Check the network and try again.',
  busy: 'The service is busy. Try again in a moment.',
  unavailable: 'The service is not answering right now. Try again later.',
  unreadable: "The service's answer could not be read. Try again later.",
  forbidden: "You don't have permission to do this.",
  not_found: 'This item was not found. It may have been removed.',
  stopped: 'Stopped waiting. Nothing was saved; try again when you are ready.',
  outcome_unknown: 'The service did not confirm this, so it may or may not have been saved. Check before you try again.',
  unknown: 'Something went wrong. Try again.',
};

const OFFLINE = /Failed to fetch|The Internet connection appears to be offline|NetworkError when attempting to fetch|^(TypeError: )?Load failed$|ERR_INTERNET_DISCONNECTED/;
const FINISHED_RETRYING = /^Finished retrying, /;
const UNREADABLE = /Unexpected end of JSON input|is not valid JSON|^(SyntaxError: )?Unexpected token|JSON\.parse|JSON Parse error|^An unreadable answer \(/;
/** A page of HTML or XML where a sentence should be: a proxy's or a server's own error page. */
const MARKUP_PAGE = /^\s*<(!doctype|html|head|body|\?xml)\b|<\/(html|body)>/i;
const BAD_GATEWAY = /^\d{3} Bad Gateway$/;
const STACK_LINE = /\n\s+(at|in) \S/;
/** "touchless_pin - Invalid PIN.", "items.0.name - Required.", "error - …": a field's name before its message. */
const FIELD_PREFIX = /^[a-z_][a-z0-9_]*(?:\.[a-z0-9_]+)* - (?=\S)/;
const GENERAL_KEYS = new Set(['_error', 'detail']);
const ABORTED = new Set(['AbortError']);
/** The code a slice action's refusal carries: the answer's status. */
const STATUS_CODE = /^HTTP_(\d{3})$/;
const NOT_FOUND_TEXT = /not found/i;

/** Whether an answer's body came as JSON, by its content type ("application/json", "application/problem+json"). */
export function isJsonAnswer(response: Pick<Response, 'headers'>): boolean {
  return /^application\/([\w.-]+\+)?json\b/i.test(response.headers.get('content-type')?.trim() ?? '');
}

/** How much of an unreadable body the technical text keeps, for the console and the error reports. */
const BODY_KEPT = 200;

/**
 * The technical text of a failed answer whose body did not come as JSON (a proxy's text or page) or does
 * not parse: its status, its content type and the start of the body. It is never a sentence of the
 * service's, whatever the body says; a person reads the vocabulary's "unreadable" sentence instead.
 */
export function notJsonAnswerText(response: Pick<Response, 'status' | 'headers'>, body: string): string {
  const type = response.headers.get('content-type') || 'no content type';
  return `An unreadable answer (${response.status}, ${type}): ${body.slice(0, BODY_KEPT)}`;
}

/** A body that begins as JSON but does not parse: an answer cut short. */
function isBrokenJson(text: string): boolean {
  if (!/^[[{]/.test(text)) return false;
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
}

/** A field message without the field's name in front, line by line. */
export function withoutFieldNames(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(FIELD_PREFIX, ''))
    .join('\n');
}

/** What a text tells of its failure: a technical text is named by its kind, a sentence is kept. */
export function failureOfText(text: string): Failure {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'unknown' };
  if (trimmed.startsWith(OUTCOME_UNKNOWN_TEXT)) return { kind: 'outcome_unknown' };
  if (OFFLINE.test(trimmed)) return { kind: 'offline' };
  if (FINISHED_RETRYING.test(trimmed) || BAD_GATEWAY.test(trimmed)) return { kind: 'unavailable' };
  if (UNREADABLE.test(trimmed) || MARKUP_PAGE.test(trimmed) || isBrokenJson(trimmed)) return { kind: 'unreadable' };
  if (STACK_LINE.test(trimmed)) return { kind: 'unknown' };
  return { kind: 'message', message: withoutFieldNames(trimmed) };
}

function failureOfStatus(status: number): Failure | null {
  if (status === 401 || status === 403) return { kind: 'forbidden' };
  if (status === 404) return { kind: 'not_found' };
  if (status === 429) return { kind: 'busy' };
  if (status >= 500) return { kind: 'unavailable' };
  return null;
}

/** The service's field and general messages of a refusal, without the fields' names. */
export function ownMessages(formError: unknown): string | null {
  if (typeof formError === 'string') return formError.trim() === '' ? null : formError;
  if (typeof formError !== 'object' || formError === null) return null;
  const messages = Object.entries(formError as Record<string, unknown>)
    .filter(([key, value]) => key !== '_error_code' && typeof value === 'string' && value !== '')
    .map(([, value]) => value as string);
  return messages.length > 0 ? [...new Set(messages)].join('\n') : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The kind of any failure the app meets: a cached request's error (with or without a readable body), an
 * error thrown or serialized by a slice action, or a text.
 */
export function failureOf(failure: unknown): Failure {
  if (typeof failure === 'string') return failureOfText(failure);
  if (!isRecord(failure)) return { kind: 'unknown' };
  if (typeof failure.name === 'string' && ABORTED.has(failure.name)) return { kind: 'stopped' };
  if (failure.code === OUTCOME_UNKNOWN) return { kind: 'outcome_unknown' };

  if (isApiResponseError(failure)) {
    if (failure.status === 401 || failure.status === 403 || failure.status >= 500) return failureOfStatus(failure.status)!;
    const own = ownMessages(failure.formError);
    // A 404 without a sentence of its own ("Not found.") is the record missing.
    const general = isRecord(failure.formError) ? Object.keys(failure.formError).every((key) => GENERAL_KEYS.has(key)) : false;
    if (failure.status === 404 && (own === null || general)) return { kind: 'not_found' };
    if (own !== null) return failureOfText(own);
    return failureOfStatus(failure.status) ?? failureOfText(failure.message);
  }

  // The cache's plain error value: a status (number or the name of what failed) and the data.
  const { status } = failure;
  if (status === 'FETCH_ERROR') return { kind: 'offline' };
  if (status === 'PARSING_ERROR') {
    const original = typeof failure.originalStatus === 'number' ? failure.originalStatus : 200;
    return original >= 500 ? { kind: 'unavailable' } : original === 429 ? { kind: 'busy' } : { kind: 'unreadable' };
  }
  if (status === 'TIMEOUT_ERROR') return { kind: 'unavailable' };
  if (status === 'CUSTOM_ERROR' && typeof failure.error === 'string') return failureOfText(failure.error);
  if (typeof status === 'number') return failureOfStatus(status) ?? { kind: 'unknown' };

  if (failure.name === 'SyntaxError') return { kind: 'unreadable' };
  const text = typeof failure.message === 'string' ? failure.message : '';
  const code = typeof failure.code === 'string' ? STATUS_CODE.exec(failure.code) : null;
  if (code) {
    const answered = Number(code[1]);
    if (answered === 401 || answered === 403 || answered >= 500) return failureOfStatus(answered)!;
    const own = failureOfText(text);
    // "Not found." is the record missing; a field's or the service's own sentence says more.
    if (answered === 404 && (own.kind !== 'message' || (NOT_FOUND_TEXT.test(text) && !FIELD_PREFIX.test(text)))) return { kind: 'not_found' };
    return own.kind === 'unknown' ? (failureOfStatus(answered) ?? own) : own;
  }
  return text ? failureOfText(text) : { kind: 'unknown' };
}

/** The sentence of a failure kind in the language in force. */
export function failureKindText(kind: Exclude<FailureKind, 'message'>): string {
  const fallback = FALLBACK_TEXTS[kind];
  // Before the texts are set up the lookup gives the empty text.
  return i18n.t(`${TEXTS}.${kind}`, { defaultValue: fallback }) || fallback;
}

/** The one sentence a person reads of a failure; `unknown` stands for a failure of no known kind. */
export function failureSentence(failure: unknown, unknown?: string): string {
  const { kind, message } = failureOf(failure);
  if (kind === 'message' && message) return tServer(message);
  if ((kind === 'unknown' || kind === 'message') && unknown) return unknown;
  return failureKindText(kind === 'message' ? 'unknown' : kind);
}

/** The technical text of a failure, for the console. */
function technicalText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '') return failure.message;
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
}

/**
 * The sentence to show of a failure; when it is not the failure's own text, the technical text goes
 * to the console, so nothing of it is lost to whoever looks into the failure.
 */
export function shownFailure(failure: unknown, unknown?: string): string {
  const sentence = failureSentence(failure, unknown);
  const technical = technicalText(failure);
  if (sentence !== technical) console.warn(`Shown as "${sentence}":`, technical);
  return sentence;
}

/** Whether a slice action's outcome is a request the person called off (while it waited). */
export function wasCalledOff(outcome: { meta: object }): boolean {
  return 'aborted' in outcome.meta && outcome.meta.aborted === true;
}
