/*
 * Turns the company settings and a booking into a check-in state, and draws the matching buttons.
 * Rows call the hook for the card's look and RowCheckIn calls it again for the buttons, so both
 * follow the same rules. A tap first goes through a confirmation, and the row's own handler runs
 * after that.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { selectSettingsEffective } from '@/store/slices/settings';
import { ReservationCheckinUtils, type CheckinReservation } from '@/features/manage';
import { useConfirmed } from '../useConfirmed';
import type { RowState } from './HomeRow';
import { RowButton } from './HomeRow';

/** What the company's check-in rules allow for a booking now. */
export function useCheckinState(reservation: CheckinReservation) {
  const settings = useAppSelector(selectSettingsEffective).entry;
  // Settings that have not been loaded count as check-in being off.
  const enabled = Boolean(settings?.desk_check_in_enabled);
  const canCheckIn = ReservationCheckinUtils.isEnabled('checkin', settings, null, reservation);
  const canCheckOut = ReservationCheckinUtils.isEnabled('checkout', settings, null, reservation);
  // Check-out wins when both are allowed, so such a booking is drawn as active and not as ready.
  const state: RowState = canCheckOut ? 'active' : canCheckIn ? 'ready' : null;
  return { enabled, canCheckIn, canCheckOut, state };
}

export interface RowCheckInProps {
  reservation: CheckinReservation;
  /** Runs the check-in; the dialog closes once it settles. */
  onCheckIn: () => Promise<unknown>;
  onCheckOut: () => Promise<unknown>;
}

/** "Checked out", or the check-in or check-out button behind its confirmation; nothing while check-in is off. */
export function RowCheckIn({ reservation, onCheckIn, onCheckOut }: RowCheckInProps) {
  const { t } = useTranslation();
  const confirmed = useConfirmed();
  const { enabled, canCheckIn, canCheckOut } = useCheckinState(reservation);
  // Comes after the hooks, so their order stays the same when the setting changes between renders.
  if (!enabled) return null;
  const confirm = (title: string, action: () => Promise<unknown>) =>
    confirmed(title, async () => {
      // Awaited so that the confirmation sees the whole run, including a list read the handler
      // does at its end; the handler's result is dropped.
      await action();
    });
  return (
    <>
      {reservation.checked_in?.check_out_at ? <span>{t('mobile.general.checked_out')}</span> : null}
      {canCheckIn ? <RowButton onClick={() => confirm(t('mobile.home.confirm_checkin'), onCheckIn)}>{t('mobile.general.check_in')}</RowButton> : null}
      {canCheckOut ? <RowButton onClick={() => confirm(t('mobile.home.confirm_checkout'), onCheckOut)}>{t('mobile.general.check_out')}</RowButton> : null}
    </>
  );
}
