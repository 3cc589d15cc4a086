import type { Control, FieldValues, Path, UseFormSetError } from 'react-hook-form';
import type { ToastFunction } from './toasts';

/** Field errors of a refused request: a flat map of field name (or dotted path) to one message. */
export type FieldErrorMap = Record<string, string>;

/** Server field name → the form field (or fields) that show its error. */
export type ErrorFieldMapping = Record<string, string | readonly string[]>;

/**
 * Where errors go: the form's error setter, or the form itself (its `setError` and `control`). Given the
 * form, an error for a field that has no input on screen goes to the toast instead of vanishing.
 */
export type ErrorTarget<T extends FieldValues> =
  | UseFormSetError<T>
  | { setError: UseFormSetError<T>; control: Control<T> };

const GENERAL_ERROR_KEY = '_error';
const ERROR_CODE_KEY = '_error_code';

/**
 * Puts each field error of a refused request on its form field (dotted names as they come, or through the
 * mapping) and shows what fits no field with the error toast. Returns whether anything was shown, so a caller
 * whose refusal carried nothing can show the request's message instead.
 */
export function setErrors<T extends FieldValues>(
  errors: FieldErrorMap | string | false | null | undefined,
  target: ErrorTarget<T>,
  errorToast: ToastFunction,
  mapping: ErrorFieldMapping = {},
): boolean {
  if (!errors) return false;
  if (typeof errors === 'string') {
    errorToast(errors);
    return true;
  }

  const setError = typeof target === 'function' ? target : target.setError;
  const isOnForm = (name: string) => typeof target === 'function' || target.control._names.mount.has(name);
  const unplaced: string[] = [];
  let placedAny = false;

  for (const [key, message] of Object.entries(errors)) {
    if (key === ERROR_CODE_KEY || typeof message !== 'string') continue;
    if (key === GENERAL_ERROR_KEY) {
      unplaced.push(message);
      continue;
    }
    const mapped = mapping[key] ?? key;
    const names = (typeof mapped === 'string' ? [mapped] : [...mapped]).filter(isOnForm);
    if (names.length === 0) {
      // The field's name means nothing to the person: its message alone.
      unplaced.push(message);
      continue;
    }
    names.forEach((name, index) =>
      setError(name as Path<T>, { type: 'server', message }, { shouldFocus: !placedAny && index === 0 }),
    );
    placedAny = true;
  }

  if (unplaced.length > 0) errorToast(unplaced.join('\n'));
  return placedAny || unplaced.length > 0;
}
