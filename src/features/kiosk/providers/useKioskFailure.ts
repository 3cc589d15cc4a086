import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { shownFailure } from '@/api/failures';
import { useAppDispatch, type RootState } from '@/store';
import { appError } from '@/store/slices/app';

/** The failure on the error screen, unless it ended the tablet's sign-in: pairing follows then. */
function showFailure(text: string): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { auth, tablet } = getState();
    if (!auth.access_token && !tablet.id) return;
    dispatch(appError(text));
  };
}

/**
 * Shows a failed kiosk request on the error screen as its sentence; the technical text goes to the
 * console and, with the failed action, to the error reports.
 */
export function useKioskFailure(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback((failure: unknown) => dispatch(showFailure(shownFailure(failure, t('tablet.general_error')))), [dispatch, t]);
}
