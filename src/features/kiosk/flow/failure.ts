import type { SerializedError } from '@reduxjs/toolkit';
import { i18n } from '../../../i18n';
import { appError } from '../../../store/slices/app';

/** The text the kiosk's error screen shows for a refused request. */
export function failureText(error: SerializedError | undefined): string {
  return error?.message || i18n.t('tablet.general_error');
}

/** The action that replaces the kiosk by its error screen for that failure. */
export const kioskFailure = (error: SerializedError | undefined) => appError(failureText(error));
