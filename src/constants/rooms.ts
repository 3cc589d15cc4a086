// Room equipment as the service codes it (the order is the code).

export const AMENITIES = Object.freeze({
  TV: 0,
  VIDEO_CONFERENCING: 1,
  PHONE: 2,
  COMPUTER: 3,
  WHITEBOARD: 4,
  PROJECTOR: 5,
} as const);

export type AmenityName = keyof typeof AMENITIES;
export type AmenityCode = (typeof AMENITIES)[AmenityName];

/** The text key of an amenity's label. */
export const amenityLabelKey = (name: AmenityName) => `desktop.settings.rooms.rooms.form.amenities.${name.toLowerCase()}`;
