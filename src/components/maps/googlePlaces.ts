/*
 * Adapts the Google Maps libraries to the place search interface. The hook gives out a service
 * once both libraries have arrived, and its methods cut Google's answers down to plain objects. A
 * failed prediction becomes an empty list, while a failed geocoding rejects to the caller.
 */
import { useMapsLibrary } from '@vis.gl/react-google-maps';
import { useMemo } from 'react';
import { geocodeByPlaceId } from '@/utils/links';
import type { GeocodeResult, PlacesService } from './types';

/**
 * Google's location exposes `lat()` and `lng()` as methods, so they are called here to get plain
 * numbers.
 */
function toGeocodeResult(result: google.maps.GeocoderResult): GeocodeResult {
  return {
    location: { lat: result.geometry.location.lat(), lng: result.geometry.location.lng() },
    address_components: result.address_components.map(({ short_name, types }) => ({ short_name, types })),
  };
}

/** The places service of Google Maps Platform; null until its libraries have loaded. */
export function useGooglePlacesService(): PlacesService | null {
  const places = useMapsLibrary('places');
  const geocoding = useMapsLibrary('geocoding');
  // The memo keeps the same service object across renders until a library changes.
  return useMemo(() => {
    if (!places || !geocoding) return null;
    const autocomplete = new places.AutocompleteService();
    return {
      async predict(input) {
        try {
          const { predictions } = await autocomplete.getPlacePredictions({ input, types: ['address'] });
          return predictions.map(({ description, place_id }) => ({ description, place_id }));
        } catch {
          // No results come back as a refusal of the request.
          return [];
        }
      },
      async geocode(placeId) {
        return (await geocodeByPlaceId(placeId)).map(toGeocodeResult);
      },
    };
  }, [places, geocoding]);
}
