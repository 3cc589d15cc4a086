import type { ReactNode } from 'react';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { isNative } from '@/utils/deviceMode';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { MobileAnalyticsProvider } from './MobileAnalyticsProvider';

// Only the native shell runs its glue (links, notifications, the back button), so a browser never loads it.
const MobileNativeProviders = lazyPiece(() => import('./MobileNativeProviders').then((module) => module.MobileNativeProviders));

export interface MobileProvidersProps {
  children?: ReactNode;
}

/**
 * The providers of the phone app. Inside the native shell its glue stands outside the error screen:
 * the error screen replaces everything below it, and the glue must stay to clear the no-connection
 * error when the device is back online.
 */
export function MobileProviders({ children }: MobileProvidersProps) {
  const screens = (
    <ErrorHandlerProvider>
      <MobileAnalyticsProvider>{children}</MobileAnalyticsProvider>
    </ErrorHandlerProvider>
  );
  return isNative() ? <MobileNativeProviders>{screens}</MobileNativeProviders> : screens;
}
