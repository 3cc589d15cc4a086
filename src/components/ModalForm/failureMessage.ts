import type { TFunction } from 'i18next';
import { failureKindText } from '@/api/failures';
import { isOutcomeUnknown } from '@/api/request';

/** The text to show for a handler that threw: its own message, else the general failure text. */
export function failureMessage(error: unknown, t: TFunction): string {
  if (typeof error === 'string' && error) return error;
  // A create whose answer was lost may have been made: said so, never that it failed.
  if (isOutcomeUnknown(error)) return failureKindText('outcome_unknown');
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string' && error.message) {
    return error.message;
  }
  return t('mobile.general.something_wrong');
}
