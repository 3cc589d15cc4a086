import { APIProvider, APIProviderContext } from '@vis.gl/react-google-maps';
import { useContext, type ReactNode } from 'react';
import { GOOGLE_MAPS_API_KEY } from '@/config';

const MAPS_LIBRARIES = ['places', 'maps'];

/** Loads the maps script with the browser key around the children, unless a maps provider above already does. */
export function WithMapsApi({ children }: { children: ReactNode }) {
  const outer = useContext(APIProviderContext);
  if (outer || !GOOGLE_MAPS_API_KEY) return children;
  return (
    <APIProvider apiKey={GOOGLE_MAPS_API_KEY} libraries={MAPS_LIBRARIES}>
      {children}
    </APIProvider>
  );
}

export default WithMapsApi;
