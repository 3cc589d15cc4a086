/*
 * Demonstrates the address field with its map and the image chooser, empty and filled. The address
 * record in local state links the first two: choosing an address updates it, and the map position
 * is derived from it on each render.
 */
import { useState } from 'react';
import { GoogleMap } from '@/components/GoogleMap';
import { GooglePlacesSelect, type AddressRecord } from '@/components/GooglePlacesSelect';
import { ImageSelector } from '@/components/ImageSelector';
import { API_ROOT } from '@/config';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

const STORED: AddressRecord = { address: 'Prešernov trg 1, Ljubljana, Slovenia', latitude: 46.0514, longitude: 14.5061, country: 'SI' };
/**
 * Composed once at module load from the configured API root, so the picture is requested from the
 * same server as the API.
 */
const FLOOR_PLAN = { url: `${API_ROOT}/media/floor-plan-demo.svg`, name: 'Floor plan' };

function AddressAndMap() {
  const [address, setAddress] = useState<AddressRecord>(STORED);
  // Both coordinates must be present, otherwise position is null and a text replaces the map. The
  // comparison is with null rather than a truth test because 0 is a valid coordinate: latitude 0
  // and longitude 14.5 still give a map.
  const position = address.latitude !== null && address.longitude !== null ? { lat: address.latitude, lng: address.longitude } : null;
  return (
    <KitItem label="Address field and map" wide>
      <div className={styles.stack}>
        <GooglePlacesSelect value={address} onChange={setAddress} aria-label="Address" placeholder="Type an address" />
        {position ? <GoogleMap position={position} /> : <p>A typed address has no map.</p>}
      </div>
    </KitItem>
  );
}

export const placesSection: KitSection = {
  id: 'places',
  title: 'Address, map and images',
  render: () => (
    <>
      <AddressAndMap />
      <KitItem label="Image chooser, empty">
        <ImageSelector label="Add a logo" aria-label="Company logo" />
      </KitItem>
      <KitItem label="Image chooser, stored picture">
        <ImageSelector label="Add a floor plan" image={FLOOR_PLAN} aria-label="Floor plan image" />
      </KitItem>
    </>
  ),
};
