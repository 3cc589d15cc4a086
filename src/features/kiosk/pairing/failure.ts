import type { SerializedError } from '@reduxjs/toolkit';
import { shownFailure } from '@/api/failures';
import { i18n } from '@/i18n';
import { appError } from '@/store/slices/app';

/**
 * Shows a refused pairing request on the error screen as its sentence. Unlike the sign-in screens'
 * failures this one shows without a token or tablet id too: a tablet that is pairing has neither yet.
 */
export const pairingFailure = (error?: SerializedError) => appError(shownFailure(error, i18n.t('tablet.general_error')));
