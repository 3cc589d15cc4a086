import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

// A control that says it holds an error, and the error text of a field whose control does not say so.
const IN_ERROR = '[aria-invalid="true"], .error-text';
const FOCUSABLE = 'input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled), button:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** The control of the first field in error, in the order of the page. */
function firstFieldInError(form: HTMLElement): HTMLElement | null {
  const found = form.querySelector<HTMLElement>(IN_ERROR);
  if (!found || found.matches('[aria-invalid="true"]')) return found;
  return found.closest('.FieldWrapper')?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * Where the focus goes once a form's save has settled, the form still on the page: to the first field in
 * error when the save was refused, else back to where it was (the Save button, which turned busy and
 * lost it). `track` wraps each save.
 */
export function useSubmitFocus(formRef: RefObject<HTMLElement | null>) {
  const [settled, setSettled] = useState(0);
  const before = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const form = formRef.current;
    const previous = before.current;
    before.current = null;
    if (!settled || !form?.isConnected) return;
    const inError = firstFieldInError(form);
    if (inError) inError.focus();
    else if (focusLost() && previous instanceof HTMLElement && previous.isConnected) previous.focus();
  }, [settled, formRef]);

  const track = useCallback(<T>(save: Promise<T>): Promise<T> => {
    before.current = document.activeElement;
    const done = () => setSettled((count) => count + 1);
    save.then(done, done);
    return save;
  }, []);

  return track;
}
