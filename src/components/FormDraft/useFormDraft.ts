import { isEqual } from 'lodash-es';
import { useEffect, useRef, type RefObject } from 'react';
import { useFormContext, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAppSelector } from '@/store';
import { draftPerson } from '@/store/middleware/formDrafts';
import { draftBase, draftValues } from '@/utils/formDraftValues';
import { registerOpenForm, takeFormDraft, type DraftValues, type FormDraft } from '@/utils/formDrafts';
import { useToast } from '../Toast';

// Inputs whose values are never kept, whatever their field's name.
const UNKEPT_INPUTS = [
  'input[type="password"]',
  'input[type="file"]',
  'input[autocomplete="one-time-code"]',
  'input[autocomplete="current-password"]',
  'input[autocomplete="new-password"]',
].join(', ');

function unkeptNames(form: HTMLFormElement | null): Set<string> {
  const names = new Set<string>();
  form?.querySelectorAll<HTMLInputElement>(UNKEPT_INPUTS).forEach(({ name }) => {
    // A nested name ("settings.pin") keeps none of its top-level field.
    if (name) names.add(name.split('.')[0]);
  });
  return names;
}

export interface FormDraftOptions {
  /** Which form of the page this is ("page", or "modal"), with its name when it has one. */
  form: string;
  /** The form element, to find the inputs that are never kept. */
  formRef: RefObject<HTMLFormElement | null>;
  /** Off while the form is not shown. */
  enabled?: boolean;
  /**
   * The draft is taken up only by a form that starts with the same values as the one it was typed into
   * (a dialog, whose address does not say which record it edits).
   */
  sameStart?: boolean;
}

/**
 * Lets the form of the surrounding form provider outlive a sign-in the service ended: while it is
 * shown, an ended sign-in keeps its changed fields (see `@/utils/formDrafts`); when the same person
 * opens it again at the same address, it takes them up as unsaved changes, so Save sends them, and
 * says so.
 */
export function useFormDraft<T extends FieldValues>({ form, formRef, enabled = true, sameStart = false }: FormDraftOptions): void {
  const { t } = useTranslation();
  const { infoToast } = useToast();
  const { getValues, setValue, formState } = useFormContext<T>();
  const { pathname, search } = useLocation();
  const address = `${pathname}${search}`;
  const person = useAppSelector((state) => draftPerson((state as { user?: { entry?: { id: string; email: string } } }).user?.entry));
  const defaults = useRef<DraftValues | undefined>(undefined);
  defaults.current = formState.defaultValues as DraftValues | undefined;
  const active = enabled && Boolean(person);

  useEffect(() => {
    if (!active) return;
    return registerOpenForm(() => {
      const values = draftValues(getValues() as DraftValues, defaults.current, unkeptNames(formRef.current));
      return values ? { address, form, values, ...(sameStart ? { base: draftBase(defaults.current) } : {}) } : null;
    });
  }, [active, address, form, formRef, getValues, sameStart]);

  const startValues = formState.defaultValues;
  useEffect(() => {
    if (!active) return;
    // After the screen's own start: a form that takes its values from the record on mount has done so.
    // A form that starts empty and takes the record when it arrives looks again then.
    const timer = setTimeout(() => {
      // Only the fields the form starts with: a form still waiting for its record has none.
      const started = defaults.current ?? {};
      const fits = ({ values, base }: FormDraft) =>
        Object.keys(values).some((name) => name in started) && (!sameStart || isEqual(base, draftBase(started)));
      const draft = takeFormDraft(person, address, form, fits);
      if (!draft) return;
      Object.entries(draft.values)
        .filter(([name]) => name in started)
        .forEach(([name, value]) => setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true, shouldTouch: true }));
      infoToast(t('general.unsaved_changes_restored'));
    }, 0);
    return () => clearTimeout(timer);
    // Taken up once per showing of the form, when it has started from its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, person, address, form, startValues]);
}
