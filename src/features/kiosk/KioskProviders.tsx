// The kiosk's providers, in the order the kiosk chain holds them.
import { lazy } from 'react';

export { AuthProvider } from './providers/AuthProvider';
export { RegistrationDataProvider } from './providers/RegistrationDataProvider';
export { TabletDataProvider } from './providers/TabletDataProvider';
export { WebSocketProvider } from './providers/WebSocketProvider';

/** Only the native shell needs its glue: a browser never loads it. */
export const NativeProviders = lazy(() => import('./providers/NativeProviders').then((module) => ({ default: module.NativeProviders })));
