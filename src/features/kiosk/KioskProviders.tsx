// The kiosk's provider chain, a face of its own for the kiosk's frame, in the order the chain holds
// them, with the error screen that the kiosk's error context shows at once and what that screen
// probes. The other faces' error context loads the error screen from ./index when it first shows.
import type { ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { lazyPiece } from '@/components/routing/lazyPiece';

export { Error as KioskErrorScreen } from './ErrorScreen';
export { AuthProvider } from './providers/AuthProvider';
export { RegistrationDataProvider } from './providers/RegistrationDataProvider';
export { TabletDataProvider } from './providers/TabletDataProvider';
export { WebSocketProvider } from './providers/WebSocketProvider';
export { serviceProbe } from './serviceProbe';

/** Only the native shell needs its glue: a browser never loads it. */
export const NativeProviders = lazyPiece<{ children?: ReactNode }>(() => import('./providers/NativeProviders').then((module) => module.NativeProviders), {
  fallback: <Loader variant="fullScreen" size="large" />,
  failed: ({ children }) => children,
});
