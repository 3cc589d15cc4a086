// Unsaved form values that outlive a sign-in the service ended: when the sign-in ends by itself (the
// token expired and could not be renewed), the open forms of the tab leave their changed fields in
// session storage, under the person who typed them and the address they were typed at. When the same
// person is back at that address after signing in again, the form takes them up once. Secrets (the
// field names the diagnostics mask, password and file inputs) are never kept; a sign-out, or another
// person signing in, drops every draft. What of a form's values is kept: ./formDraftValues. What the
// start needs of this (the open forms, dropping drafts) is in ./openFormDrafts, so that it waits for a form.
import { FORM_DRAFTS_KEY, draftStorage as storage, keepDraftsWith, type DraftValues, type FormDraft } from './openFormDrafts';

export {
  dropFormDrafts,
  dropFormDraftsOfOthers,
  FORM_DRAFTS_KEY,
  keepOpenFormDrafts,
  registerOpenForm,
  type DraftCapture,
  type DraftValues,
  type FormDraft,
} from './openFormDrafts';

/** Marks a date in a kept value. */
export const DATE_TAG = '$draftDate';

interface StoredDrafts {
  person: string;
  drafts: FormDraft[];
}

const MAX_DRAFTS = 20;
const MAX_STORED_CHARACTERS = 200_000;

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === DATE_TAG && typeof record[DATE_TAG] === 'string') return new Date(record[DATE_TAG]);
  return Object.fromEntries(keys.map((key) => [key, decode(record[key])]));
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

keepDraftsWith(saveFormDrafts);
