import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/store';
import { appError, selectError } from '@/store/slices/app';
import type { RootState } from '@/store';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { native } from '@/utils/native';
import { useNativeConnectivityChange } from '@/utils/native/hooks';

/** Regaining the network takes away the offline notice only; any other error stays on screen. */
function connectivityChanged(connected: boolean, offlineText: string): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (!connected) dispatch(appError(offlineText));
    else if (selectError(getState()) === offlineText) dispatch(appError(null));
  };
}

/** The kiosk's glue to the native shell: the offline notice and the hardware back button. */
export function NativeProviders({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const onConnectivity = useCallback((connected: boolean) => dispatch(connectivityChanged(connected, t('tablet.no_internet'))), [dispatch, t]);
  useNativeConnectivityChange(onConnectivity);

  useEffect(() => {
    void native.app.onBackButton(({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void native.app.exit();
    });
    return () => void native.app.removeAllListeners();
  }, []);

  return <>{children}</>;
}
