import { API_ROOT } from '@/config';
import type { GeocodeResult, PlacePrediction, PlacesService } from './types';

// Without a maps key the demo and the tests search the small address book that the fake service keeps
// under this path; the real service has no such path.
const KEYLESS_PLACES_ROOT = `${API_ROOT}/fake-places`;

async function readJson<T>(url: string): Promise<T> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The place search of builds without a maps key that run against the fake service. */
export const keylessPlacesService: PlacesService = {
  async predict(input) {
    try {
      const { predictions } = await readJson<{ predictions: PlacePrediction[] }>(
        `${KEYLESS_PLACES_ROOT}/autocomplete/?input=${encodeURIComponent(input)}`,
      );
      return predictions;
    } catch {
      return [];
    }
  },
  async geocode(placeId) {
    const { status, results } = await readJson<{ status: string; results: GeocodeResult[] }>(
      `${KEYLESS_PLACES_ROOT}/geocode/?place_id=${encodeURIComponent(placeId)}`,
    );
    if (status !== 'OK') throw status;
    return results;
  },
};
