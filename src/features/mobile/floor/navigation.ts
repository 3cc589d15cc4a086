// How other screens open the floor map.

export const FLOOR_PATH = '/floor';

/** What another screen may hand to the floor map; every field is optional. */
export interface FloorNavigationState {
  /** ISO instant whose calendar day is shown. */
  date?: string;
  /** "HH:mm", rounded up to the half hour for the slider's start. */
  time?: string;
  location_id?: string;
  floor_id?: string;
  /** A desk whose popup opens once the floor's desks have loaded. */
  desk_id?: string;
}
