// What the start needs of the form drafts (./formDrafts): the list of open forms, which an ended sign-in
// keeps the drafts of, and the dropping of drafts at a sign-out or another person's sign-in. Keeping a
// draft is formDrafts' work; it hands this its saver when it loads, which a form that opens has made it do.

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

/** A snapshot of an open form: its draft, or null when it holds nothing to keep. */
export type DraftCapture = () => FormDraft | null;

type DraftSaver = (person: string, drafts: readonly FormDraft[]) => void;

export function draftStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** Drops every draft (a sign-out). */
export function dropFormDrafts(): void {
  try {
    draftStorage()?.removeItem(FORM_DRAFTS_KEY);
  } catch {
    // Nothing to drop from a storage that cannot be reached.
  }
}

function storedPerson(): string | null {
  try {
    const text = draftStorage()?.getItem(FORM_DRAFTS_KEY);
    if (!text) return null;
    const { person } = JSON.parse(text) as { person?: unknown };
    return typeof person === 'string' && person ? person : null;
  } catch {
    return null;
  }
}

/** Drops the drafts unless they are `person`'s: nobody sees what another person typed. */
export function dropFormDraftsOfOthers(person: string): void {
  const stored = storedPerson();
  if (stored && stored !== person) dropFormDrafts();
}

const openForms = new Set<DraftCapture>();
let saveDrafts: DraftSaver | null = null;

/** Lists an open form so that an ended sign-in can keep its draft; gives the function that unlists it. */
export function registerOpenForm(capture: DraftCapture): () => void {
  openForms.add(capture);
  return () => {
    openForms.delete(capture);
  };
}

/** Called by ./formDrafts as it loads: how the drafts of the open forms are kept. */
export function keepDraftsWith(saver: DraftSaver): void {
  saveDrafts = saver;
}

/** Keeps the drafts of every open form for `person` (the sign-in has ended by itself). */
export function keepOpenFormDrafts(person: string): void {
  if (!person || !saveDrafts) return;
  const drafts: FormDraft[] = [];
  openForms.forEach((capture) => {
    try {
      const draft = capture();
      if (draft) drafts.push(draft);
    } catch {
      // A form that cannot say what it holds keeps nothing.
    }
  });
  saveDrafts(person, drafts);
}
