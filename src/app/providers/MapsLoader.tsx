import type { ComponentProps, ReactNode } from 'react';
import type { APIProvider } from '@vis.gl/react-google-maps';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { GOOGLE_MAPS_API_KEY } from '@/config';

// When it cannot load, the screens go on without the maps service.
const GoogleMapsProvider = lazyPiece<ComponentProps<typeof APIProvider>>(() => import('@vis.gl/react-google-maps').then((module) => module.APIProvider), {
  failed: ({ children }) => children,
});

const MAP_LIBRARIES = ['places', 'maps'];

export interface MapsLoaderProps {
  children?: ReactNode;
}

/** Loads the maps service for the screens inside; without a key the map controls show their placeholder. */
export function MapsLoader({ children }: MapsLoaderProps) {
  if (!GOOGLE_MAPS_API_KEY) return <>{children}</>;
  return (
    <GoogleMapsProvider apiKey={GOOGLE_MAPS_API_KEY} libraries={MAP_LIBRARIES}>
      {children}
    </GoogleMapsProvider>
  );
}
