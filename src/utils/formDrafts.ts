// Unsaved form values that outlive a sign-in the service ended: when the sign-in ends by itself (the
// token expired and could not be renewed), the open forms of the tab leave their changed fields in
// session storage, under the person who typed them and the address they were typed at. When the same
// person is back at that address after signing in again, the form takes them up once. Secrets (the
// field names the diagnostics mask, password and file inputs) are never kept; a sign-out, or another
// person signing in, drops every draft.
import { isEqual } from 'lodash-es';
import { isSecretKey } from './redact';

export const FORM_DRAFTS_KEY = 'form_drafts';

/** The fields of one form that differ from what it started with, by their top-level names. */
export type DraftValues = Record<string, unknown>;

export interface FormDraft {
  /** The page's path and query. */
  address: string;
  /** Which form of the page: its kind and name. */
  form: string;
  values: DraftValues;
  /** What the form started with; a form that must start alike to take the draft (a dialog) compares it. */
  base?: DraftValues;
}

interface StoredDrafts {
  person: string;
  drafts: FormDraft[];
}

/** A snapshot of an open form: its draft, or null when it holds nothing to keep. */
export type DraftCapture = () => FormDraft | null;

const MAX_DRAFTS = 20;
const MAX_STORED_CHARACTERS = 200_000;
const DATE_TAG = '$draftDate';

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

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === DATE_TAG && typeof record[DATE_TAG] === 'string') return new Date(record[DATE_TAG]);
  return Object.fromEntries(keys.map((key) => [key, decode(record[key])]));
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

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function isDraft(value: unknown): value is FormDraft {
  const draft = value as Partial<FormDraft> | null;
  return (
    typeof draft === 'object' &&
    draft !== null &&
    typeof draft.address === 'string' &&
    typeof draft.form === 'string' &&
    typeof draft.values === 'object' &&
    draft.values !== null
  );
}

function readStored(): StoredDrafts | null {
  try {
    const text = storage()?.getItem(FORM_DRAFTS_KEY);
    if (!text) return null;
    const stored = JSON.parse(text) as Partial<StoredDrafts>;
    if (typeof stored.person !== 'string' || !stored.person || !Array.isArray(stored.drafts)) return null;
    return { person: stored.person, drafts: stored.drafts.filter(isDraft) };
  } catch {
    return null;
  }
}

function writeStored(stored: StoredDrafts): void {
  const store = storage();
  if (!store) return;
  try {
    if (stored.drafts.length === 0) {
      store.removeItem(FORM_DRAFTS_KEY);
      return;
    }
    const text = JSON.stringify(stored);
    // Too much to keep is not kept at all, rather than half of it.
    if (text.length > MAX_STORED_CHARACTERS) return;
    store.setItem(FORM_DRAFTS_KEY, text);
  } catch {
    // A full or refused storage keeps nothing.
  }
}

const sameForm = (a: Pick<FormDraft, 'address' | 'form'>, b: Pick<FormDraft, 'address' | 'form'>) => a.address === b.address && a.form === b.form;

/** Keeps these drafts of `person`; a newer draft of the same form replaces the older one. */
export function saveFormDrafts(person: string, drafts: readonly FormDraft[]): void {
  if (!person || drafts.length === 0) return;
  const stored = readStored();
  const earlier = stored?.person === person ? stored.drafts : [];
  const kept = [...earlier.filter((draft) => !drafts.some((newer) => sameForm(draft, newer))), ...drafts];
  writeStored({ person, drafts: kept.slice(-MAX_DRAFTS) });
}

/**
 * The draft of one form of `person` at `address`, taken out of storage (a draft is taken up once);
 * null when there is none, it was typed by someone else, or `accepts` declines it (it stays then).
 */
export function takeFormDraft(
  person: string,
  address: string,
  form: string,
  accepts: (draft: FormDraft) => boolean = () => true,
): FormDraft | null {
  if (!person) return null;
  const stored = readStored();
  if (!stored || stored.person !== person) return null;
  const found = stored.drafts.find((draft) => sameForm(draft, { address, form }));
  if (!found || !accepts(found)) return null;
  writeStored({ person, drafts: stored.drafts.filter((draft) => draft !== found) });
  return { ...found, values: decode(found.values) as DraftValues };
}

/** Drops every draft (a sign-out). */
export function dropFormDrafts(): void {
  try {
    storage()?.removeItem(FORM_DRAFTS_KEY);
  } catch {
    // Nothing to drop from a storage that cannot be reached.
  }
}

/** Drops the drafts unless they are `person`'s: nobody sees what another person typed. */
export function dropFormDraftsOfOthers(person: string): void {
  const stored = readStored();
  if (stored && stored.person !== person) dropFormDrafts();
}

const openForms = new Set<DraftCapture>();

/** Lists an open form so that an ended sign-in can keep its draft; gives the function that unlists it. */
export function registerOpenForm(capture: DraftCapture): () => void {
  openForms.add(capture);
  return () => {
    openForms.delete(capture);
  };
}

/** Keeps the drafts of every open form for `person` (the sign-in has ended by itself). */
export function keepOpenFormDrafts(person: string): void {
  if (!person) return;
  const drafts: FormDraft[] = [];
  openForms.forEach((capture) => {
    try {
      const draft = capture();
      if (draft) drafts.push(draft);
    } catch {
      // A form that cannot say what it holds keeps nothing.
    }
  });
  saveFormDrafts(person, drafts);
}
