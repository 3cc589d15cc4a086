import type { GeocodeResult } from '../maps';

/** The value of the address field. `country` is present only after an address was picked from the list. */
export interface AddressRecord {
  address: string;
  latitude: number | null;
  longitude: number | null;
  country?: string;
}

/** A typed address that was not picked from the list has no coordinates. */
export function typedAddress(address: string): AddressRecord {
  return { address, latitude: null, longitude: null };
}

/** A picked address with the position and country of its first geocoding result. */
export function pickedAddress(description: string, results: readonly GeocodeResult[]): AddressRecord {
  const first = results[0];
  if (!first) return typedAddress(description);
  const country = first.address_components.find((component) => component.types[0] === 'country')?.short_name;
  return {
    address: description,
    latitude: first.location.lat,
    longitude: first.location.lng,
    ...(country ? { country } : {}),
  };
}
