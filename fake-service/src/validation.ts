// Field checks in the service's shapes, shared by every endpoint family: required and bounded texts,
// e-mail addresses, instants, booleans, and the 400 and 404 answers they lead to.
import { HttpError, fieldErrors, notFound } from './http';
import { parseInstant } from './time';

export const REQUIRED = 'This field is required.';
export const NOT_BLANK = 'This field may not be blank.';
export const INVALID_EMAIL = 'Enter a valid email address.';
export const INVALID_DATETIME = 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Errors = Record<string, string>;

/** Throws the service's 400 answer when any field failed. */
export function rejectIfAny(errors: Errors): void {
  if (Object.keys(errors).length > 0) throw new HttpError(fieldErrors(errors));
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

export function isInstant(value: unknown): value is string {
  return typeof value === 'string' && parseInstant(value) !== null;
}

/** A 404 for an unknown record. */
export function found<T>(row: T | undefined): T {
  if (!row) throw new HttpError(notFound());
  return row;
}

export const tooLong = (max: number) => `Ensure this field has no more than ${max} characters.`;
export const unknownPk = (id: unknown) => `Invalid pk "${String(id)}" - object does not exist.`;

/** The length of the service's text columns (names and the like) unless a field has its own. */
export const TEXT_MAX = 255;

/**
 * Checks a text field: required when `required` (a new record) or when sent, at most `max`
 * characters; `blank` lets an empty text (or none) through, `emptyMessage` names a missing or blank one.
 */
export function checkText(
  body: Record<string, unknown>,
  field: string,
  errors: Errors,
  { required, max = TEXT_MAX, blank = false, emptyMessage = REQUIRED }: { required: boolean; max?: number; blank?: boolean; emptyMessage?: string },
): void {
  if (!required && !(field in body)) return;
  const value = body[field];
  if (blank && (value === '' || value === null)) return;
  if (!isText(value)) errors[field] = emptyMessage;
  else if (value.length > max) errors[field] = tooLong(max);
}

/** A field error for each field of the body that the caller may not give. */
export function checkWritable(body: Record<string, unknown>, writable: readonly string[], errors: Errors): void {
  for (const field of Object.keys(body)) if (!writable.includes(field)) errors[field] = 'This field cannot be set.';
}

/** The service's answer to a name that another record of the table already has. */
export function checkUniqueName(
  rows: readonly Record<string, unknown>[],
  body: Record<string, unknown>,
  errors: Errors,
  { noun, ownId }: { noun: string; ownId?: unknown },
): void {
  if (errors.name || typeof body.name !== 'string') return;
  if (rows.some((row) => row.id !== ownId && row.name === body.name)) {
    errors.name = `${noun} with this name already exists.`;
  }
}

export function checkBoolean(body: Record<string, unknown>, field: string, errors: Errors): void {
  if (field in body && typeof body[field] !== 'boolean') errors[field] = 'Must be a valid boolean.';
}
