import type { ReactNode } from 'react';
import { lazyPiece } from '../routing/lazyPiece';
import { MAPS_ENABLED } from '../maps/mapsEnabled';

// The maps script loader is fetched only by builds with a key, so the others never download it.
// When it cannot load, the screens go on without the maps script (the map controls show their placeholder).
const LazyMapsApi = lazyPiece<{ children: ReactNode }>(() => import('../maps/WithMapsApi').then((module) => module.default), {
  failed: ({ children }) => children,
});

/** The maps provider of the portal's provider chain: loads the maps script with the browser key. */
export function MapsProvider({ children }: { children: ReactNode }) {
  if (!MAPS_ENABLED) return children;
  return <LazyMapsApi>{children}</LazyMapsApi>;
}
