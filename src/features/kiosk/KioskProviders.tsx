// The kiosk's provider chain, a face of its own for the kiosk's frame (the shell's error context takes
// only the error screen from ./index), in the order the chain holds them.
import type { ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { lazyPiece } from '@/components/routing/lazyPiece';

export { AuthProvider } from './providers/AuthProvider';
export { RegistrationDataProvider } from './providers/RegistrationDataProvider';
export { TabletDataProvider } from './providers/TabletDataProvider';
export { WebSocketProvider } from './providers/WebSocketProvider';

/** Only the native shell needs its glue: a browser never loads it. */
export const NativeProviders = lazyPiece<{ children?: ReactNode }>(() => import('./providers/NativeProviders').then((module) => module.NativeProviders), {
  fallback: <Loader variant="fullScreen" size="large" />,
  failed: ({ children }) => children,
});
