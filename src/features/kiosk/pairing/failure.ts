import type { SerializedError } from '@reduxjs/toolkit';
import { i18n } from '@/i18n';
import { appError } from '@/store/slices/app';

/**
 * Shows a refused pairing request on the error screen. Unlike the sign-in screens' failures this one
 * shows without a token or tablet id too: a tablet that is pairing has neither yet.
 */
export const pairingFailure = (error?: SerializedError) => appError(error?.message || i18n.t('tablet.general_error'));
