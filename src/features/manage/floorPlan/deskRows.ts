// The desks the floor plan shows, in the order the markers and the side list share.
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { DeskRecord } from '@/api/endpoints/desks';
import type { NamedItem } from '@/components/FloorMap';

export interface FloorPlanDesk extends DeskRecord {
  coord_x?: number;
  coord_y?: number;
  departments?: NamedItem[];
  amenities?: NamedItem[];
}

export interface DeskRow extends FloorPlanDesk {
  /** The shown day's bookings of the desk. */
  reservations: DeskReservationRecord[];
  isDisabled: boolean;
  highlight: boolean;
  /** The chosen colleague whose booking highlights the desk. */
  userEmail?: string;
}

interface ScheduleRow {
  id: string;
  schedule?: readonly { reservations?: readonly unknown[] }[];
}

const NO_RESERVATIONS: DeskReservationRecord[] = [];

const byName = (a: FloorPlanDesk, b: FloorPlanDesk) => a.name.toLowerCase().localeCompare(b.name.toLowerCase());

/**
 * Joins the desks with the day's bookings of the schedule, marks those the user may not book and those a
 * chosen colleague has booked: the colleagues' desks first (by the colleague's e-mail), then all by name.
 */
export function buildDeskRows(
  desks: readonly FloorPlanDesk[],
  schedule: readonly ScheduleRow[],
  desksBookable: Readonly<Record<string, boolean>>,
  colleagues: readonly string[],
): DeskRow[] {
  const dayOf = new Map(schedule.map((row) => [row.id, (row.schedule?.[0]?.reservations ?? NO_RESERVATIONS) as DeskReservationRecord[]]));
  const rows = [...desks].sort(byName).map((desk): DeskRow => {
    const reservations = dayOf.get(desk.id) ?? NO_RESERVATIONS;
    const colleagueBooking = colleagues.length ? reservations.find((reservation) => colleagues.includes(reservation.user?.email ?? '')) : undefined;
    return {
      ...desk,
      reservations,
      isDisabled: desksBookable[desk.id] !== true,
      highlight: Boolean(colleagueBooking),
      userEmail: colleagueBooking?.user?.email,
    };
  });
  const highlighted = rows.filter((row) => row.highlight).sort((a, b) => (a.userEmail ?? '').localeCompare(b.userEmail ?? ''));
  return [...highlighted, ...rows.filter((row) => !row.highlight)];
}
