// Turns every failed asynchronous action into breadcrumbs, messages and exception events of the
// error-reporting service. Texts pass through the masking of `logBreadcrumb` and `captureMessage`.
import { isFulfilled, isRejected, isRejectedWithValue, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { parseApiError } from '@/api/errors';
import { captureException, captureMessage, isErrorReportingActive, logBreadcrumb } from '@/utils/errorReporting';
import { redact } from '@/utils/redact';

/** Error texts that only mean "not signed in": reported at level "info", never as exceptions. */
export const INFO_ERRORS: readonly string[] = Object.freeze(['Authentication credentials were not provided.']);

const NOT_FOUND_MESSAGE = 'Requested resource was not found.';
const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred';

/**
 * The comparison runs in lower case, so "Desk NOT Found" and "Floor not found" both become the one
 * fixed message, while a text without those words comes back unchanged.
 */
export function mappedError(text: string): string {
  return text.toLowerCase().includes('not found') ? NOT_FOUND_MESSAGE : text;
}

/**
 * Objects and arrays pass through `redact` before they become JSON. Null, numbers and booleans go
 * to `String`, so null reads as "null".
 */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(redact(value));
  return String(value);
}

/**
 * The breadcrumb keeps the original wording; only the captured message is mapped.
 */
function reportText(text: string): void {
  logBreadcrumb(`Error: ${text}`);
  captureMessage(mappedError(text));
}

/**
 * Tries the parsed message first, then a plain text value, then the separate fields, and stops at
 * the first that fits. A value that `parseApiError` answers with false leaves before the first
 * breadcrumb, so it is not reported at all.
 */
function reportRejectionValue(action: UnknownAction & { payload: unknown }): void {
  const value = action.payload;
  const parsed = parseApiError(value);
  if (parsed === false) return;
  logBreadcrumb(`Store action ${action.type} was rejected with a value`);
  const message = typeof parsed === 'object' ? parsed.message : undefined;
  if (message) {
    reportText(message);
    return;
  }
  if (typeof value === 'string') {
    reportText(value);
    return;
  }
  // Null or undefined counts as an empty record, which ends in the unknown-error message.
  const fields = Object.entries((value ?? {}) as Record<string, unknown>);
  for (const [name, field] of fields) logBreadcrumb(`Error: ${name} - ${fieldText(field)}`);
  captureMessage(fields.length === 0 ? UNKNOWN_ERROR_MESSAGE : fieldText(fields[0][1]));
}

interface SerializedError {
  name?: string;
  message?: string;
  stack?: string;
}

function isDeclinedOrIgnored(action: UnknownAction, error: SerializedError): boolean {
  if (error.name === 'ConditionError') return true;
  const endpointName = (action.meta as { arg?: { endpointName?: unknown } } | undefined)?.arg?.endpointName;
  return action.type === 'api/executeQuery/rejected' && endpointName === 'fetchEmployeeScreening';
}

/**
 * Without the stack of the failure, the trace would point at this function. An empty name leaves
 * the default "Error".
 */
function asError({ name, message = '', stack }: SerializedError): Error {
  const error = new Error(message);
  if (name) error.name = name;
  if (stack) error.stack = stack;
  return error;
}

/**
 * The order of the checks decides how much is reported: an ignored action leaves nothing, an
 * aborted one a single breadcrumb, a not-signed-in text a message at "info" but no exception. A
 * failure without a text ends after the "failed" breadcrumb.
 */
function reportRejectionError(action: UnknownAction & { error: unknown }): void {
  const error = (action.error ?? {}) as SerializedError;
  if (isDeclinedOrIgnored(action, error)) return;
  // A request the person called off while it waited is their choice, not a fault.
  if ((action.meta as { aborted?: unknown } | undefined)?.aborted === true) {
    logBreadcrumb(`Store action ${action.type} was called off`);
    return;
  }
  logBreadcrumb(`Store action ${action.type} failed`);
  const message = typeof error.message === 'string' ? error.message : '';
  if (INFO_ERRORS.includes(message)) {
    captureMessage(mappedError(message), 'info');
    return;
  }
  if (message) {
    reportText(message);
    captureException(asError(error));
  }
}

export const errorReportingMiddleware: Middleware = () => (next) => (action) => {
  try {
    if (isErrorReportingActive() && !isFulfilled(action)) {
      // `isRejected` also matches actions rejected with a value, so the narrower test has to come
      // first.
      if (isRejectedWithValue(action)) reportRejectionValue(action);
      else if (isRejected(action)) reportRejectionError(action);
    }
  } catch (error) {
    console.error('Error reporting middleware error', error);
  }
  // Stands outside the `try`, so the action goes on even when reporting threw, and errors thrown
  // further down the chain are not swallowed here.
  return next(action);
};
