export { MAPS_ENABLED } from './mapsEnabled';
export { usePlacesService } from './places';
export { WithMapsApi } from './WithMapsApi';
export type { GeocodeResult, MapPosition, PlacePrediction, PlacesService } from './types';
