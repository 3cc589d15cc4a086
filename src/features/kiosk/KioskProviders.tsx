// The kiosk's provider chain, a face of its own for the kiosk's frame (the shell's error context takes
// only the error screen from ./index), in the order the chain holds them.
import { lazy } from 'react';

export { AuthProvider } from './providers/AuthProvider';
export { RegistrationDataProvider } from './providers/RegistrationDataProvider';
export { TabletDataProvider } from './providers/TabletDataProvider';
export { WebSocketProvider } from './providers/WebSocketProvider';

/** Only the native shell needs its glue: a browser never loads it. */
export const NativeProviders = lazy(() => import('./providers/NativeProviders').then((module) => ({ default: module.NativeProviders })));
