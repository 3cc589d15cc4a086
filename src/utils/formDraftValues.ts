// What of a form's values a draft may keep (see ./formDrafts): the changed fields, in the form JSON
// carries, without secrets, files or anything else JSON cannot give back faithfully.
import { isEqual } from 'lodash-es';
import { DATE_TAG, type DraftValues } from './formDrafts';
import { isSecretKey } from './redact';

// Words of a field name that mark a secret, beyond the diagnostics' list: "password_repeat",
// "pinCode", "retype_email" (a deletion's confirmation), "otp".
const SECRET_WORDS = new Set(['password', 'passwd', 'passcode', 'pin', 'secret', 'token', 'code', 'otp', 'verifier', 'confirmation', 'retype', 'credentials']);

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field of this name may hold a secret, and so is never kept. */
export function isSecretFieldName(name: string): boolean {
  return isSecretKey(name) || nameWords(name).some((word) => SECRET_WORDS.has(word));
}

const NOT_KEPT = Symbol('notKept');

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The value as JSON can carry it, dates tagged so they come back as dates; NOT_KEPT for what cannot
 * be kept faithfully (files, class instances, functions) or holds a field of a secret's name.
 */
function encode(value: unknown, depth = 0): unknown {
  if (depth > 20) return NOT_KEPT;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NOT_KEPT;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? NOT_KEPT : { [DATE_TAG]: value.toISOString() };
  if (typeof value !== 'object') return NOT_KEPT;
  if (Array.isArray(value)) {
    const items = value.map((item) => encode(item, depth + 1));
    return items.includes(NOT_KEPT) ? NOT_KEPT : items;
  }
  if (!isPlainRecord(value)) return NOT_KEPT;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined) continue;
    if (isSecretFieldName(key)) return NOT_KEPT;
    const encoded = encode(field, depth + 1);
    if (encoded === NOT_KEPT) return NOT_KEPT;
    copy[key] = encoded;
  }
  return copy;
}

/**
 * The fields of `values` that differ from `defaults` and may be kept: none of a secret's name, none
 * in `excluded` (password and file inputs), none that JSON cannot carry. Null when nothing is left.
 */
export function draftValues(values: DraftValues, defaults: DraftValues | undefined, excluded: ReadonlySet<string> = new Set()): DraftValues | null {
  const kept: DraftValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || excluded.has(name) || isSecretFieldName(name)) continue;
    if (isEqual(value, defaults?.[name])) continue;
    const encoded = encode(value);
    if (encoded !== NOT_KEPT) kept[name] = encoded;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** The starting values of a form in the stored form, for comparing (secret and unkeepable fields left out). */
export function draftBase(defaults: DraftValues | undefined): DraftValues {
  const base: DraftValues = {};
  for (const [name, value] of Object.entries(defaults ?? {})) {
    if (value === undefined || isSecretFieldName(name)) continue;
    const encoded = encode(value);
    if (encoded !== NOT_KEPT) base[name] = encoded;
  }
  return base;
}

