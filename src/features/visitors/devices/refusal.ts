import type { TFunction } from 'i18next';
import type { FieldValues } from 'react-hook-form';
import type { ParsedApiError } from '@/api/errors';
import { failureMessage } from '@/components/ModalForm';
import { setErrors, type ErrorTarget, type ToastFunction } from '@/components/Toast';
import { DEVICE_ERROR_FIELDS } from './pairingValues';

/** A refused device save: its field errors on the form (the rest in the error toast), else the failure's text. */
export function showDeviceRefusal<T extends FieldValues>(
  outcome: { payload?: ParsedApiError; error: unknown },
  target: ErrorTarget<T>,
  errorToast: ToastFunction,
  t: TFunction,
): void {
  if (setErrors(outcome.payload, target, errorToast, DEVICE_ERROR_FIELDS)) return;
  errorToast(failureMessage(outcome.error, t));
}
