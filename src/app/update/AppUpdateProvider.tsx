import type { ReactNode } from 'react';
import { isNative } from '@/utils/deviceMode';
import { ServiceWorkerUpdateNotification } from './ServiceWorkerUpdateNotification';
import { useServiceWorkerUpdate } from './serviceWorker';

export interface AppUpdateProviderProps {
  children?: ReactNode;
}

/** Shows the update notice over the portal while a new version waits (never inside the native shell). */
export function AppUpdateProvider({ children }: AppUpdateProviderProps) {
  const { needRefresh, updateServiceWorker } = useServiceWorkerUpdate();
  return (
    <>
      {needRefresh && !isNative() ? <ServiceWorkerUpdateNotification updateServiceWorker={updateServiceWorker} /> : null}
      {children}
    </>
  );
}
