// How the workspace forms show a save or deletion that the service refused.
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { formatErrorResponse, isApiResponseError } from '../../../api/errors';
import { setErrors, useToast } from '../../../components/Toast';

/** The failure's own text: the service's message, or the text of a JSON body that was not a refusal. */
function failureText(error: unknown): string {
  if (isApiResponseError(error)) return error.message;
  const data = typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined;
  // A body that is no JSON (a proxy's HTML page) is not worth showing.
  return typeof data === 'object' && data !== null ? (formatErrorResponse(data) ?? '') : '';
}

/**
 * Field errors go onto the form's fields (what fits none into the error toast); a refusal without them,
 * or a failure without an answer, shows its text, or the general failure text, in the error toast.
 */
export function useRefusalReport<T extends FieldValues>(form: UseFormReturn<T>) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  return (error: unknown) => {
    if (isApiResponseError(error) && setErrors(error.formError, form, errorToast)) return;
    errorToast(failureText(error) || t('mobile.general.something_wrong'));
  };
}
