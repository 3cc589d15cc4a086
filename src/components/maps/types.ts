/** A place offered for a typed address. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** The part of a geocoding result that the address field reads. */
export interface GeocodeResult {
  location: { lat: number; lng: number };
  address_components: Array<{ short_name: string; types: string[] }>;
}

/** The place search behind the address field. */
export interface PlacesService {
  /** Addresses for a typed text. */
  predict(input: string): Promise<PlacePrediction[]>;
  /** The geocoding results of a place; rejects with the status when geocoding failed. */
  geocode(placeId: string): Promise<GeocodeResult[]>;
}

/** A map position. */
export interface MapPosition {
  lat: number;
  lng: number;
}
