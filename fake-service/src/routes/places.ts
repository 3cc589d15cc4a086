// A small address book that stands in for the maps service's place search in builds without a maps key.
// It lives outside the service's API paths: the real service has nothing under "/fake-places".
import { json } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

interface Place {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
  country: string;
}

/**
 * Each description needs at least two comma-separated parts, because the geocode route takes the
 * second part as the city: "Calle Mayor 5, Madrid, Spain" gives "Madrid". With no comma, the trim
 * there would throw.
 */
export const FAKE_PLACES: readonly Place[] = [
  { place_id: 'fake-amsterdam-keizersgracht', description: 'Keizersgracht 1, Amsterdam, Netherlands', lat: 52.3791, lng: 4.8895, country: 'NL' },
  { place_id: 'fake-rotterdam-coolsingel', description: 'Coolsingel 40, Rotterdam, Netherlands', lat: 51.9225, lng: 4.4792, country: 'NL' },
  { place_id: 'fake-ljubljana-presernov', description: 'Prešernov trg 1, Ljubljana, Slovenia', lat: 46.0514, lng: 14.5061, country: 'SI' },
  { place_id: 'fake-london-main', description: 'Main Street 10, London, United Kingdom', lat: 51.5072, lng: -0.1276, country: 'GB' },
  { place_id: 'fake-madrid-mayor', description: 'Calle Mayor 5, Madrid, Spain', lat: 40.4155, lng: -3.7074, country: 'ES' },
];

export function registerPlacesRoutes(router: Router, _context: ServiceContext): void {
  router.get('/fake-places/autocomplete/', (req) => {
    // The input becomes lower-case words, and a place matches when its description contains each
    // of them in any order, so "lon main" finds "Main Street 10, London, United Kingdom". Dropping
    // empty pieces matters: an empty string is contained in every description, so blank input
    // would otherwise match the whole list.
    const words = (req.query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const predictions = words.length
      ? FAKE_PLACES.filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
      : [];
    // The coordinates and country are held back here; the caller sends the chosen `place_id` to
    // the geocode route for them.
    return json({ predictions: predictions.map(({ place_id, description }) => ({ place_id, description })) });
  });

  router.get('/fake-places/geocode/', (req) => {
    // An absent `place_id` reads as null, which equals no id, so it ends in the same empty result
    // as an unknown one.
    const place = FAKE_PLACES.find((p) => p.place_id === req.query.get('place_id'));
    if (!place) return json({ status: 'ZERO_RESULTS', results: [] });
    return json({
      status: 'OK',
      results: [
        {
          location: { lat: place.lat, lng: place.lng },
          address_components: [
            { short_name: place.description.split(',')[1].trim(), types: ['locality', 'political'] },
            { short_name: place.country, types: ['country', 'political'] },
          ],
        },
      ],
    });
  });
}
