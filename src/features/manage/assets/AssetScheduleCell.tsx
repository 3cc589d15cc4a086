/*
 * Renders one cell of the asset schedule, where a row's asset meets a day's column. Each booking
 * becomes a chip that hands its own reservation back through onClick and carries a check-in label
 * for the day. What follows the chips is left to the page's renderVacancy.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { formatUser } from '@/utils/text';
import type { CheckinReservation } from '../checkIn/ReservationCheckinUtils';
import { ReservationData } from '../schedule/ReservationData';
import type { GridReservation } from '../schedule/scheduleEntries';
import { ScheduleCheckinLabel } from '../schedule/ScheduleCheckinLabel';

export type AssetScheduleReservation = GridReservation &
  CheckinReservation & {
    id: string;
    /**
     * The user may be absent or null; the chip then gets undefined as its user and an empty
     * idString.
     */
    user?: { email: string; first_name?: string | null; last_name?: string | null } | null;
  };

export interface AssetRow {
  id: string;
  name: string;
}

export interface AssetScheduleCellProps {
  day: Dayjs;
  header: AssetRow;
  schedule: readonly AssetScheduleReservation[];
  onClick: (reservation: AssetScheduleReservation) => void;
  /**
   * Called for every cell, booked or not, so the decision whether a day still offers a booking
   * lies with this function.
   */
  renderVacancy: (input: { header: AssetRow; day: Dayjs }) => ReactNode;
  /**
   * Row and column joined as in 0-2, written to data-row-index, by which the page's tests find a
   * cell.
   */
  rowIndex: string;
}

/** One asset's bookings of one day, then what the page offers for the rest of it. */
export function AssetScheduleCell({ day, header, schedule, onClick, renderVacancy, rowIndex }: AssetScheduleCellProps) {
  return (
    <div className="AssetScheduleCell" data-row-index={rowIndex}>
      {schedule.map((reservation) => (
        <ReservationData
          key={reservation.id}
          label={formatUser(reservation.user ?? undefined)}
          user={reservation.user ?? undefined}
          idString={reservation.user?.email ?? ''}
          onClick={() => onClick(reservation)}
        >
          <ScheduleCheckinLabel day={day} reservation={reservation} />
        </ReservationData>
      ))}
      {renderVacancy({ header, day })}
    </div>
  );
}
