import { useEffect, type ReactNode } from 'react';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { isNative } from '@/utils/deviceMode';
import { loadModule } from '@/utils/moduleLoad';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { LazyErrorScreen, loadErrorScreen } from '../errors/lazyErrorScreen';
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
  const native = isNative();
  // Inside the native shell the error screen is also the no-connection screen, which must show without
  // the network: there its code is fetched at once, while the device is still online.
  useEffect(() => {
    if (native) void loadModule(loadErrorScreen).catch(() => undefined);
  }, [native]);

  const screens = (
    <ErrorHandlerProvider screen={LazyErrorScreen}>
      <MobileAnalyticsProvider>{children}</MobileAnalyticsProvider>
    </ErrorHandlerProvider>
  );
  return native ? <MobileNativeProviders>{screens}</MobileNativeProviders> : screens;
}
