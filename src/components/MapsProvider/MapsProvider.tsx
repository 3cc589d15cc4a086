import { lazy, Suspense, type ReactNode } from 'react';
import { MAPS_ENABLED } from '../maps/mapsEnabled';

// The maps script loader is fetched only by builds with a key, so the others never download it.
const LazyMapsApi = lazy(() => import('../maps/WithMapsApi'));

/** The maps provider of the portal's provider chain: loads the maps script with the browser key. */
export function MapsProvider({ children }: { children: ReactNode }) {
  if (!MAPS_ENABLED) return children;
  return (
    <Suspense fallback={null}>
      <LazyMapsApi>{children}</LazyMapsApi>
    </Suspense>
  );
}
