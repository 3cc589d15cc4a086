// Turns the service's error bodies into field errors for forms and into one readable text.

/** Keys of general (not field-bound) messages; the first is the key they are filed under. */
export const ERROR_KEYS = ['_error', 'detail'] as const;
const GENERAL_KEY = ERROR_KEYS[0];
const ERROR_CODE_KEY = '_error_code';

/** Flat map from a field name or dotted path ("settings.timezone", "items.0.name") to one message. */
export type FormErrors = Record<string, string>;

/** What `parseApiError` gives: field errors, one text, or false when there is nothing to show. */
export type ParsedApiError = FormErrors | string | false;

type ParsedErrors = FormErrors | string | false | ParsedErrors[];

type ErrorRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isObjectOrList = (value: unknown): value is ErrorRecord | unknown[] => typeof value === 'object' && value !== null;

const isText = (value: unknown): value is string => typeof value === 'string';

function parseList(key: string, items: unknown[], into: FormErrors): void {
  const texts = items.filter(isText);
  let hasRows = false;
  items.forEach((item, index) => {
    if (!isRecord(item)) return;
    hasRows = true;
    for (const [field, value] of Object.entries(item)) {
      const path = `${key}.${index}.${field}`;
      if (isText(value)) into[path] = value;
      else if (Array.isArray(value)) into[path] = value.filter(isText).join(', ');
    }
  });
  if (texts.length > 0 || !hasRows) into[key] = texts.join(', ');
}

function parseRecord(body: ErrorRecord): FormErrors {
  const errors: FormErrors = {};
  for (const [key, value] of Object.entries(body)) {
    if (isText(value)) {
      errors[(ERROR_KEYS as readonly string[]).includes(key) ? GENERAL_KEY : key] = value;
    } else if (Array.isArray(value)) {
      parseList(key, value, errors);
    } else if (isRecord(value)) {
      for (const [nested, message] of Object.entries(parseRecord(value))) {
        errors[nested === GENERAL_KEY ? key : `${key}.${nested}`] = message;
      }
    }
  }
  return errors;
}

// Steps of a body that is present: a text, a list, an object or anything else.
function parseBody(body: unknown): ParsedErrors {
  if (isText(body)) return body;
  if (Array.isArray(body)) {
    if (body.length === 0) return false;
    if (body.length === 1) return parseBody(body[0]);
    if (body.every(isText)) return body.join(', ');
    // Several rows, as a bulk request answers: one parsed entry per row.
    return body.map(_parseErrors);
  }
  if (isRecord(body)) return parseRecord(body);
  return {};
}

/** The flattening behind `parseApiError`. */
export function _parseErrors(body: unknown): ParsedErrors {
  return body ? parseBody(body) : false;
}

/** 0 for a plain value; 1 plus the deepest value for an object or list, an empty one counting 0. */
export function getObjectDepth(value: unknown): number {
  if (!isObjectOrList(value)) return 0;
  const values = Object.values(value);
  if (values.length === 0) return 0;
  return 1 + Math.max(...values.map(getObjectDepth));
}

export function isResponseError(value: unknown): boolean {
  return getObjectDepth(value) < 2;
}

/**
 * Field errors of an error body, one text for a bare text or list of texts, or false when there is
 * nothing to show. A bare list of several rows has no field form and gives false.
 */
export function parseApiError(body: unknown): ParsedApiError {
  const parsed = _parseErrors(body);
  if (Array.isArray(parsed) || !isResponseError(parsed)) return false;
  return parsed;
}

const replaceFirstErrorKey = (text: string) => text.replace(GENERAL_KEY, 'error');

const valueText = (value: unknown): string => (isObjectOrList(value) ? (formatErrorResponse(value) ?? '') : String(value));

const distinct = (items: string[]) => [...new Set(items)];

function objectLine(key: string, value: unknown): string {
  if (key === ERROR_CODE_KEY) return '';
  if (key === 'detail') {
    return Array.isArray(value) ? distinct(value.flat().map(valueText)).join(', ') : valueText(value);
  }
  if (Array.isArray(value)) return `${key} - ${distinct(value.map(valueText)).join(',')}`;
  return `${key} - ${valueText(value)}`;
}

/** One line per key: "key - text"; the first "_error" of the whole text reads "error". */
export function concatObjectValues(errors: ErrorRecord | unknown[]): string {
  const lines = Object.entries(errors)
    .map(([key, value]) => objectLine(key, value))
    .filter((line) => line !== '');
  return replaceFirstErrorKey(lines.join('\n'));
}

/** One line per item. */
export function concatErrorArray(items: unknown[]): string {
  return replaceFirstErrorKey(
    items.map((item) => (isObjectOrList(item) ? concatObjectValues(item) : String(item))).join('\n'),
  );
}

/** The readable text of an error body; a missing body stays missing. */
export function formatErrorResponse(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  if (Array.isArray(body)) return concatErrorArray(body);
  if (isRecord(body)) return concatObjectValues(body);
  if (isText(body)) return body;
  return JSON.stringify(body);
}

/** The `_error_code` of a failed cached request's body, or the empty text. */
export function getErrorCode(result: unknown): string {
  const error = isRecord(result) ? result.error : undefined;
  const data = isRecord(error) ? error.data : undefined;
  const code = isRecord(data) ? data[ERROR_CODE_KEY] : undefined;
  return isText(code) ? code : '';
}

/** A cached mutation or query result that failed. */
export function isRejected(result: unknown): result is { error: unknown } {
  return typeof result === 'object' && result !== null && 'error' in result;
}

/** The error value of a failed cached request whose body could be read (built by the cache's sender). */
export interface ApiResponseError {
  /** The answer's body as read (JSON), or nothing. */
  data: unknown;
  /** The HTTP status; 0 when there was no answer. */
  status: number;
  formError: ParsedApiError;
  message: string;
  /** The body's `_error_code` when it is a text, else the empty text. */
  errorCode: string;
  /** The requested address, with its language parameter. */
  url: string;
}

/** Tells an `ApiResponseError` apart from the cache's plain error value of status and data. */
export function isApiResponseError(value: unknown): value is ApiResponseError {
  return typeof value === 'object' && value !== null && 'formError' in value;
}
