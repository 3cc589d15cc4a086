import type { ReactNode } from 'react';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { CONTROL_TEXT_PIECES } from '@/i18n';
import { isNative } from '@/utils/deviceMode';
import type { ServiceWorkerUpdateNotificationProps } from './ServiceWorkerUpdateNotification';
import { useServiceWorkerUpdate } from './serviceWorker';

// The notice loads when a new version waits, not on every start.
const ServiceWorkerUpdateNotification = lazyPiece<ServiceWorkerUpdateNotificationProps>(
  () => import('./ServiceWorkerUpdateNotification').then((module) => module.ServiceWorkerUpdateNotification),
  { texts: CONTROL_TEXT_PIECES },
);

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
