// The values of the room forms and the bodies they send. A room is written with its building and floor
// by id, its capacity as text and its amenities as codes.
import { AMENITIES, amenityLabelKey, type AmenityCode, type AmenityName } from '@/constants/rooms';
import { i18n } from '@/i18n';
import type { NamedPlace, Room, RoomBody } from '@/store/slices/rooms';
import '@/store/portalScreenState';

export interface AmenityOption {
  value: string;
  label: string;
}

export interface Place {
  id: string;
  name: string;
}

export interface RoomPlaceValues {
  capacity: string;
  amenities: AmenityOption[];
  building: Place | null;
  floor: Place | null;
}

export interface RoomFormValues extends RoomPlaceValues {
  key: string;
  name: string;
}

export interface MassEditFormValues extends RoomPlaceValues {
  rooms: Room[];
}

const AMENITY_NAMES = Object.keys(AMENITIES) as AmenityName[];

/** The six amenities in code order, labelled in the current language. */
export function amenityOptions(): AmenityOption[] {
  return AMENITY_NAMES.map((name) => ({ value: String(AMENITIES[name]), label: i18n.t(amenityLabelKey(name)) }));
}

/** The options of a room's codes, in code order whatever order the room lists them in. */
export function amenityOptionsOf(codes: readonly number[] | undefined): AmenityOption[] {
  return amenityOptions().filter((option) => codes?.includes(Number(option.value)));
}

const placeOf = (place: NamedPlace | null | undefined): Place | null => (place?.id ? { id: place.id, name: place.name } : null);

export function roomFormValues(room?: Room): RoomFormValues {
  return {
    key: room?.key ?? '',
    name: room?.name ?? '',
    capacity: room?.capacity === undefined || room.capacity === null ? '' : String(room.capacity),
    amenities: amenityOptionsOf(room?.amenities),
    building: placeOf(room?.building),
    floor: placeOf(room?.floor),
  };
}

export const MASS_EDIT_DEFAULTS: Omit<MassEditFormValues, 'rooms'> = Object.freeze({
  capacity: '0',
  amenities: [],
  building: null,
  floor: null,
});

const codesOf = (options: readonly AmenityOption[]) => options.map((option) => Number(option.value) as AmenityCode);

/** The whole room as the single-room form saves it, under the key it was loaded with. */
export function updateBody(key: string, values: RoomFormValues): RoomBody {
  return {
    key,
    name: values.name ?? '',
    capacity: String(values.capacity),
    building: values.building?.id ?? null,
    floor: values.building ? (values.floor?.id ?? null) : null,
    amenities: codesOf(values.amenities),
  };
}

/**
 * One room's body in a mass edit: the entered capacity, and the room's own name; a building, floor or
 * amenities left empty keep the room's own, so a mass edit never blanks what it was not asked to change.
 * A new building without a floor leaves the floor unset, since the old floor lies in the old building.
 */
export function massEditBody(room: Room, values: RoomPlaceValues): RoomBody {
  const ownBuilding = room.building?.id ?? null;
  const building = values.building?.id ?? ownBuilding;
  const keepsFloor = building === ownBuilding;
  return {
    key: room.key,
    name: room.name ?? '',
    capacity: String(values.capacity),
    building,
    floor: values.floor?.id ?? (keepsFloor ? (room.floor?.id ?? null) : null),
    amenities: values.amenities.length > 0 ? codesOf(values.amenities) : [...((room.amenities as AmenityCode[] | undefined) ?? [])],
  };
}
