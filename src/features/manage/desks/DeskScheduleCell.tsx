/*
 * Renders one desk's bookings for one day, followed by the page's offer if time is left. The
 * signed-in user's role and e-mail decide which visitor bookings are closed to them. The free-slot
 * result from useHasFreeSlot serves twice: it marks partial bookings and decides whether
 * `renderVacancy` is called at all.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { AvatarUser } from '@/components/Avatar';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { isOfficeManager, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import { formatUser } from '@/utils/text';
import { isPartialIn, useHasFreeSlot } from '../schedule/freeSlots';
import { ReservationData } from '../schedule/ReservationData';
import type { GridReservation } from '../schedule/scheduleEntries';
import { ScheduleCheckinLabel } from '../schedule/ScheduleCheckinLabel';

export interface DeskGridReservation extends GridReservation {
  id: string;
  start?: string | null;
  end?: string | null;
  user?: AvatarUser | null;
  /**
   * A value here makes the booking a visitor's, which changes its look and who may open it.
   */
  visit_id?: string | null;
  checked_in?: { check_in_at?: string | null; check_out_at?: string | null } | null;
}

export interface DeskScheduleCellProps {
  day: Dayjs;
  header: { id: string; name: string };
  schedule: DeskGridReservation[];
  /**
   * Gets the whole reservation, so the page can decide where the click leads.
   */
  onClick: (reservation: DeskGridReservation) => void;
  /** The page's offer of the free time, asked for only while a slot is free. */
  renderVacancy: (day: Dayjs, desk: { id: string; name: string }) => ReactNode;
  rowIndex: string;
}

/** A desk's bookings of a day, each with its person, and the offer of the day's free time. */
export function DeskScheduleCell({ day, header, schedule, onClick, renderVacancy }: DeskScheduleCellProps) {
  const signedIn = useAppSelector(selectUser).entry as (UserWithGroups & { email?: string }) | null;
  const manager = isPortalAdmin(signedIn) || isOfficeManager(signedIn);
  // Called once for the whole day, above the loop, because a hook may not run inside the map
  // callback.
  const hasFreeSlot = useHasFreeSlot(schedule);
  return (
    <div className="DeskScheduleCell">
      {schedule.map((reservation) => {
        // Three conditions must meet to close a booking. With a `visit_id` and another person's
        // e-mail it is disabled for a plain user, but open to an office manager; without a
        // `visit_id` it is open to everyone.
        const { user } = reservation;
        // Someone else's visitor booking is closed to people who do not manage the office.
        const disabled = Boolean(reservation.visit_id) && !manager && user?.email !== signedIn?.email;
        return (
          <ReservationData
            key={reservation.id}
            label={formatUser(user)}
            user={user ?? undefined}
            idString={user?.email ?? ''}
            iconType="ellipse"
            isVisit={Boolean(reservation.visit_id)}
            isPartial={isPartialIn(hasFreeSlot, reservation)}
            disabled={disabled}
            onClick={() => onClick(reservation)}
          >
            <ScheduleCheckinLabel day={day} reservation={reservation} />
          </ReservationData>
        );
      })}
      {hasFreeSlot ? renderVacancy(day, header) : null}
    </div>
  );
}
