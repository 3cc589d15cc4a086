import type { ReactNode } from 'react';
import { AuthProvider, NativeProviders, RegistrationDataProvider, TabletDataProvider, WebSocketProvider } from '../../features/kiosk';
import { isNative } from '../../utils/deviceMode';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { AppParamsProvider } from './AppParamsProvider';
import { LocalizationProvider } from './LocalizationProvider';

export interface VisitorProvidersProps {
  children?: ReactNode;
}

/** The kiosk's provider chain around its route table. */
export function VisitorProviders({ children }: VisitorProvidersProps) {
  const kiosk = (
    <AuthProvider>
      <TabletDataProvider>
        <WebSocketProvider />
        <RegistrationDataProvider>{children}</RegistrationDataProvider>
      </TabletDataProvider>
    </AuthProvider>
  );
  return (
    <ErrorHandlerProvider>
      <AppParamsProvider>
        <LocalizationProvider>
          {isNative() ? <NativeProviders>{kiosk}</NativeProviders> : kiosk}
        </LocalizationProvider>
      </AppParamsProvider>
    </ErrorHandlerProvider>
  );
}
