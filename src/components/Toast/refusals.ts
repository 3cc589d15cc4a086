import type { FieldValues } from 'react-hook-form';
import { isApiResponseError } from '@/api/errors';
import { i18n } from '@/i18n';
import { setErrors, type ErrorFieldMapping, type ErrorTarget } from './setErrors';
import type { ToastFunction } from './toasts';

/** The text of a failed cached request: the service's message, else the general failure text. */
export function refusalMessage(error: unknown): string {
  if (isApiResponseError(error) && error.message) return error.message;
  return i18n.t('desktop.components.async_select.something_wrong');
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
