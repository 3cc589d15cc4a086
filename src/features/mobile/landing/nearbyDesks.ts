import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { DeskRecord } from '@/api/endpoints/desks';

/** How many free desks are offered in place of a taken one. */
export const NEARBY_DESKS_SHOWN = 3;

type Located = Readonly<Record<string, unknown>>;

const coordinate = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The straight-line distance on the floor plan; infinite when a coordinate is missing on either side. */
export function deskDistance(from: Located, to: Located): number {
  const [x1, y1, x2, y2] = [from.coord_x, from.coord_y, to.coord_x, to.coord_y].map(coordinate);
  if (x1 === null || y1 === null || x2 === null || y2 === null) return Infinity;
  return Math.hypot(x2 - x1, y2 - y1);
}

/**
 * The free desks nearest to the scanned one: bookable, held by none of today's bookings and placed on
 * the plan, nearest first (equal distances keep the list's order).
 */
export function nearestFreeDesks(
  scanned: DeskRecord,
  desks: readonly DeskRecord[],
  reservations: readonly DeskReservationRecord[],
  bookable: Readonly<Record<string, boolean>>,
): DeskRecord[] {
  const taken = new Set(reservations.map((reservation) => reservation.desk?.id));
  return desks
    .filter((desk) => bookable[desk.id] && !taken.has(desk.id) && coordinate(desk.coord_x) !== null && coordinate(desk.coord_y) !== null)
    .map((desk) => ({ desk, distance: deskDistance(scanned, desk) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEARBY_DESKS_SHOWN)
    .map(({ desk }) => desk);
}
