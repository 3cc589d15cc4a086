// What the service checks in the kiosk's per-building settings: the sign-in fields a tablet asks and
// the badge a printer prints. A list's errors come back the way the service nests them: one object
// per element, empty for an element without errors.
import type { Db } from './db';
import { HttpError } from './http';
import { checkBoolean, TEXT_MAX, tooLong, type Errors } from './validation';

type Body = Record<string, unknown>;
type ErrorBody = Record<string, unknown>;

const FIELD_TYPES = ['NAME', 'EMAIL', 'PHONE', 'HOST', 'CUSTOM'];
const BRANDING_OPTIONS = ['NONE', 'LOGO', 'COMPANY_NAME'];
const CHECK_IN_OPTIONS = ['NONE', 'DATE_AND_TIME'];
const BADGE_LINES = 2;

const invalidChoice = (value: unknown) => `"${String(value)}" is not a valid choice.`;
const notAList = (value: unknown) => `Expected a list of items but got type "${typeof value}".`;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The errors of one sign-in field, by its own field names. */
function signInFieldErrors(field: unknown): Record<string, string[]> {
  if (!isRecord(field)) return { non_field_errors: ['Invalid data. Expected a dictionary.'] };
  const errors: Record<string, string[]> = {};
  if (!FIELD_TYPES.includes(String(field.type))) errors.type = [invalidChoice(field.type)];
  if (!Number.isInteger(field.order)) errors.order = ['A valid integer is required.'];
  if (typeof field.required !== 'boolean') errors.required = ['Must be a valid boolean.'];
  const name = field.custom_field_name;
  if (field.type === 'CUSTOM' && (typeof name !== 'string' || name.trim() === '')) errors.custom_field_name = ['This field may not be blank.'];
  else if (typeof name === 'string' && name.length > TEXT_MAX) errors.custom_field_name = [tooLong(TEXT_MAX)];
  return errors;
}

/** The list's element errors when any element has one, else the list's own rule broken, else nothing. */
function signInListErrors(list: unknown, listRule: (fields: Body[]) => string | undefined): unknown {
  if (!Array.isArray(list)) return [notAList(list)];
  const elements = list.map(signInFieldErrors);
  if (elements.some((errors) => Object.keys(errors).length > 0)) return elements;
  const broken = listRule(list as Body[]);
  return broken ? [broken] : undefined;
}

function throwIfAny(errors: ErrorBody): void {
  if (Object.keys(errors).length > 0) throw new HttpError({ status: 400, body: errors });
}

function withFlatErrors(errors: Errors): ErrorBody {
  return Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [message]]));
}

function kioskListRule(fields: Body[]): string | undefined {
  const single = FIELD_TYPES.filter((type) => type !== 'CUSTOM');
  if (single.some((type) => fields.filter((field) => field.type === type).length > 1)) return 'Each kind of field except a custom one may be asked once.';
  const first = [...fields].sort((a, b) => Number(a.order) - Number(b.order))[0];
  if (first?.type !== 'NAME') return 'The full name field must come first.';
  return undefined;
}

function badgeListRule(fields: Body[]): string | undefined {
  if (fields.length > BADGE_LINES) return `Ensure this field has no more than ${BADGE_LINES} elements.`;
  if (fields.some((field) => field.type === 'NAME')) return 'The full name is always printed; it cannot be a badge line.';
  const ids = fields.map((field) => field.id);
  if (ids.some((id) => typeof id !== 'string')) return 'A badge line must be a stored sign-in field.';
  if (new Set(ids).size !== ids.length) return 'A sign-in field can be printed once.';
  return undefined;
}

/** A building's kiosk sign-in settings as stored: checked, and each new field given its id. */
export function tabletSettingFields(db: Db, body: Body, isNew: boolean): Body {
  const flat: Errors = {};
  checkBoolean(body, 'enable_sign_in', flat);
  const errors = withFlatErrors(flat);
  const fieldErrors = 'signin_fields' in body || isNew ? signInListErrors(body.signin_fields ?? [], kioskListRule) : undefined;
  if (fieldErrors) errors.signin_fields = fieldErrors;
  throwIfAny(errors);
  const fields: Body = { ...body };
  if (isNew) fields.enable_sign_in ??= false;
  if (Array.isArray(body.signin_fields)) fields.signin_fields = (body.signin_fields as Body[]).map((field) => ({ ...field, id: field.id ?? db.uuid() }));
  return fields;
}

/** A building's badge settings as stored, each absent field of a new record with its default. */
export function printerSettingFields(body: Body, isNew: boolean): Body {
  const flat: Errors = {};
  checkBoolean(body, 'enable_badge_printing', flat);
  if ('branding' in body && !BRANDING_OPTIONS.includes(String(body.branding))) flat.branding = invalidChoice(body.branding);
  if ('show_check_in' in body && !CHECK_IN_OPTIONS.includes(String(body.show_check_in))) flat.show_check_in = invalidChoice(body.show_check_in);
  if ('message' in body && typeof body.message !== 'string') flat.message = 'Not a valid string.';
  else if (typeof body.message === 'string' && body.message.length > TEXT_MAX) flat.message = tooLong(TEXT_MAX);
  const errors = withFlatErrors(flat);
  const lineErrors = 'signin_fields' in body ? signInListErrors(body.signin_fields, badgeListRule) : undefined;
  if (lineErrors) errors.signin_fields = lineErrors;
  throwIfAny(errors);
  if (!isNew) return body;
  return { enable_badge_printing: false, branding: 'NONE', show_check_in: 'NONE', message: '', signin_fields: [], ...body };
}
