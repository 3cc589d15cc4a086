import { MAPS_ENABLED } from './mapsEnabled';
import { useGooglePlacesService } from './googlePlaces';
import { keylessPlacesService } from './keylessPlaces';
import type { PlacesService } from './types';

// Without a key, development builds and tests search the fake service's address book; a production build
// without a key has no place search (the address field is a plain text field) and shows placeholder maps.
const KEYLESS_SEARCH = !MAPS_ENABLED && !import.meta.env.PROD;

const useKeylessPlaces = () => keylessPlacesService;
const useNoPlaces = () => null;

/** The place search of this build, or null while it loads or when the build has none. */
export const usePlacesService: () => PlacesService | null = MAPS_ENABLED
  ? useGooglePlacesService
  : KEYLESS_SEARCH
    ? useKeylessPlaces
    : useNoPlaces;
