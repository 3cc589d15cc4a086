import { lazy, Suspense, type ReactNode } from 'react';
import { GOOGLE_MAPS_API_KEY } from '@/config';

const GoogleMapsProvider = lazy(() => import('@vis.gl/react-google-maps').then((module) => ({ default: module.APIProvider })));

const MAP_LIBRARIES = ['places', 'maps'];

export interface MapsLoaderProps {
  children?: ReactNode;
}

/** Loads the maps service for the screens inside; without a key the map controls show their placeholder. */
export function MapsLoader({ children }: MapsLoaderProps) {
  if (!GOOGLE_MAPS_API_KEY) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <GoogleMapsProvider apiKey={GOOGLE_MAPS_API_KEY} libraries={MAP_LIBRARIES}>
        {children}
      </GoogleMapsProvider>
    </Suspense>
  );
}
