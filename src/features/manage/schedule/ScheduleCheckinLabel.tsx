/*
 * Picks the short text a booking's cell carries: checked out, checked in, check in, or nothing.
 * The outer component settles the day first and mounts the inner one for today alone, so other
 * days' cells subscribe to no settings or user. The inner one goes by the booking's recorded times
 * and asks the check-in rules only when neither is set.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { useIsOnDeskSpotCheckIn } from '@/store/hooks/useIsOnDeskSpotCheckIn';
import { selectUser } from '@/store/permissions';
import { selectSettingsEffective } from '@/store/slices/settings';
import { ReservationCheckinUtils, type CheckinReservation } from '../checkIn/ReservationCheckinUtils';

export interface ScheduleCheckinLabelProps {
  day: Dayjs;
  reservation: CheckinReservation;
}

function TodayCheckinLabel({ reservation }: { reservation: CheckinReservation }) {
  const { t } = useTranslation();
  const settings = useAppSelector(selectSettingsEffective).entry;
  const user = useAppSelector(selectUser).entry as { email?: string | null } | null;
  const onSpotOnly = useIsOnDeskSpotCheckIn();
  const { checked_in: checkedIn } = reservation;
  // Tested before the check-in, because a finished booking carries both times and would otherwise
  // read as checked in.
  if (checkedIn?.check_out_at) return <span className="CheckinLabel checked-out">{t('desktop.manage.checked_out')}</span>;
  if (checkedIn?.check_in_at) return <span className="CheckinLabel ReservationCheckinLabel">{t('desktop.manage.checked_in')}</span>;
  // A label, not a control: the chip's own click opens the booking.
  if (ReservationCheckinUtils.isEnabled('checkin', settings, user, reservation) && !onSpotOnly) {
    return <span className="CheckinLabel ReservationCheckinLabel">{t('desktop.manage.check_in')}</span>;
  }
  return null;
}

/** The check-in state of a booking, shown in today's cells only. */
export function ScheduleCheckinLabel({ day, reservation }: ScheduleCheckinLabelProps) {
  return day.isSame(dayjs(), 'day') ? <TodayCheckinLabel reservation={reservation} /> : null;
}
