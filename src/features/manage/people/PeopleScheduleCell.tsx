import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { CheckinReservation } from '../checkIn/ReservationCheckinUtils';
import { isPartialIn, useHasFreeSlot } from '../schedule/freeSlots';
import { ReservationData } from '../schedule/ReservationData';
import type { GridReservation } from '../schedule/scheduleEntries';
import { ScheduleCheckinLabel } from '../schedule/ScheduleCheckinLabel';
import type { PeopleRow } from './PeopleRowHeading';

export type PeopleScheduleReservation = GridReservation &
  CheckinReservation & {
    id: string;
    desk?: { id: string; name: string } | null;
    visit_id?: string | null;
  };

export interface PeopleScheduleCellProps {
  day: Dayjs;
  header: PeopleRow;
  schedule: readonly PeopleScheduleReservation[];
  onClick: (reservation: PeopleScheduleReservation) => void;
  renderVacancy: (input: { header: PeopleRow; day: Dayjs }) => ReactNode;
  rowIndex: string;
  /** Administrators, office managers and the person themselves may open a visitor's booking. */
  canEdit?: boolean;
}

/** One person's desk bookings of one day, then what the page offers for the slots left free. */
export function PeopleScheduleCell({ day, header, schedule, onClick, renderVacancy, rowIndex, canEdit = true }: PeopleScheduleCellProps) {
  const hasFreeSlot = useHasFreeSlot(schedule);
  return (
    <div className="PeopleScheduleCell" data-row-index={rowIndex}>
      {schedule.map((reservation) => (
        <ReservationData
          key={reservation.id}
          label={reservation.desk?.name ?? ''}
          idString={reservation.desk?.id ?? ''}
          iconType="square"
          isVisit={Boolean(reservation.visit_id)}
          isPartial={isPartialIn(hasFreeSlot, reservation)}
          disabled={Boolean(reservation.visit_id) && !canEdit}
          onClick={() => onClick(reservation)}
        >
          {/* The row's person is the booking's: "Check in" shows in the signed-in user's own row only. */}
          <ScheduleCheckinLabel day={day} reservation={{ ...reservation, user: header }} />
        </ReservationData>
      ))}
      {hasFreeSlot ? renderVacancy({ header, day }) : null}
    </div>
  );
}
