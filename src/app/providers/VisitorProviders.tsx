/*
 * Builds the kiosk's chain from the outside in: error handling, parameters, texts, then sign-in,
 * tablet data and registration data around the children. Inside the native shell one more layer
 * goes between the texts and the sign-in; a browser skips it.
 */
import { Suspense, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import {
  AuthProvider,
  KioskErrorScreen,
  NativeProviders,
  RegistrationDataProvider,
  serviceProbe,
  TabletDataProvider,
  WebSocketProvider,
} from '@/features/kiosk/KioskProviders';
import { isNativeShell } from '@/utils/deviceMode';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { AppParamsProvider } from './AppParamsProvider';
import { LocalizationProvider } from './LocalizationProvider';

export interface VisitorProvidersProps {
  children?: ReactNode;
}

/** The kiosk's provider chain around its route table. */
export function VisitorProviders({ children }: VisitorProvidersProps) {
  // Built once and placed in either branch below, so both run the same chain. WebSocketProvider
  // takes no children; it stands beside the registration data, within reach of the sign-in and the
  // tablet data.
  const kiosk = (
    <AuthProvider>
      <TabletDataProvider>
        <WebSocketProvider />
        <RegistrationDataProvider>{children}</RegistrationDataProvider>
      </TabletDataProvider>
    </AuthProvider>
  );
  // Error handling is outermost, around the parameters and the texts too, so its screen cannot
  // count on the context those two provide.
  return (
    <ErrorHandlerProvider screen={KioskErrorScreen} recovers probeOf={serviceProbe}>
      <AppParamsProvider>
        <LocalizationProvider>
          {/* Only inside the native shell is there a back button or a network status to follow. */}
          {isNativeShell() ? (
            <Suspense fallback={<Loader variant="fullScreen" size="large" />}>
              <NativeProviders>{kiosk}</NativeProviders>
            </Suspense>
          ) : (
            kiosk
          )}
        </LocalizationProvider>
      </AppParamsProvider>
    </ErrorHandlerProvider>
  );
}
