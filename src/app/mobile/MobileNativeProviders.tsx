import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/store';
import { appError, setIsPortraitOrientation } from '@/store/slices/app';
import { native } from '@/utils/native';
import { PORTRAIT_ORIENTATIONS, useLockOrientation, useNativeConnectivityChange } from '@/utils/native/hooks';
import { setViewportHeight } from '../viewportHeight';
import { DeepLinkProvider } from './DeepLinkProvider';
import { PushNotificationsProvider } from './PushNotificationsProvider';

/** The window takes its new size only after the orientation event. */
const VIEWPORT_HEIGHT_DELAY_MS = 100;

export interface MobileNativeProvidersProps {
  children?: ReactNode;
}

/**
 * The phone app's glue to the native shell: the no-connection screen while the device is offline,
 * the portrait lock, the hardware back button, the orientation and the links that open the app.
 */
export function MobileNativeProviders({ children }: MobileNativeProvidersProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const onConnectivity = useCallback(
    (connected: boolean) => dispatch(appError(connected ? null : t('tablet.no_internet'))),
    [dispatch, t],
  );
  useNativeConnectivityChange(onConnectivity);
  useLockOrientation();

  useEffect(() => {
    let viewportTimer: ReturnType<typeof setTimeout> | undefined;
    setViewportHeight();
    void native.app.onBackButton(({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void native.app.exit();
    });
    void native.orientation.onChange(({ type }) => {
      dispatch(setIsPortraitOrientation(PORTRAIT_ORIENTATIONS.includes(type)));
      clearTimeout(viewportTimer);
      viewportTimer = setTimeout(setViewportHeight, VIEWPORT_HEIGHT_DELAY_MS);
    });
    return () => {
      clearTimeout(viewportTimer);
      void native.orientation.removeAllListeners();
      void native.app.removeAllListeners();
    };
  }, [dispatch]);

  return (
    <DeepLinkProvider>
      <PushNotificationsProvider />
      {children}
    </DeepLinkProvider>
  );
}
