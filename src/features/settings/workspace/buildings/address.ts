import type { MapPosition } from '@/components/maps';

/** The map position of a latitude and longitude, when both are set and neither is 0. */
export function mapPosition(latitude: unknown, longitude: unknown): MapPosition | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !latitude || !longitude) return null;
  return { lat: latitude, lng: longitude };
}
