import type { FieldValues } from 'react-hook-form';
import { isApiResponseError } from '@/api/errors';
import { shownFailure } from '@/api/failures';
import { setErrors, type ErrorFieldMapping, type ErrorTarget } from './setErrors';
import type { ToastFunction } from './toasts';

/** The sentence of a failed cached request: the service's own message, else what its kind of failure tells. */
export function refusalMessage(error: unknown): string {
  return shownFailure(error);
}

/**
 * Shows a refused save: its field errors on the form's fields (what fits none in the error toast), and a
 * refusal that carries no field errors as its text in the error toast, so no refusal goes unseen.
 */
export function showRefusal<T extends FieldValues>(
  error: unknown,
  target: ErrorTarget<T> | null,
  errorToast: ToastFunction,
  mapping?: ErrorFieldMapping,
): void {
  const fieldErrors = isApiResponseError(error) ? error.formError : false;
  if (target && setErrors(fieldErrors, target, errorToast, mapping)) return;
  errorToast(refusalMessage(error));
}
