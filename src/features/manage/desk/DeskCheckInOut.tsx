// The check-in and check-out buttons beside the desk booking form's own buttons.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCheckoutDeskReservationMutation, type DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { useModals } from '@/components/Modal';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useIsOnDeskSpotCheckIn } from '@/store/hooks/useIsOnDeskSpotCheckIn';
import type { CompanySettings } from '@/store/slices/settings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { ReservationCheckinUtils } from '../checkIn/ReservationCheckinUtils';
import { useDeskCheckIn } from '@/components/deskCheckIn';

/**
 * Null stands for no button at all. The booking form also turns read-only on 'checkout', while
 * 'checkin' leaves it editable.
 */
export type DeskCheckState = 'checkin' | 'checkout' | null;

/**
 * Which of the two applies to the signed-in user's own booking now: check-out once it is checked in, else
 * check-in, unless desks are checked in only on the spot. Never for someone else's booking.
 */
export function useDeskCheckState(
  settings: CompanySettings | null | undefined,
  user: { email?: string | null } | null,
  reservation: DeskReservationRecord | undefined,
): DeskCheckState {
  // Called ahead of the early returns because React needs the same hooks in the same order on
  // every render.
  const onSpotOnly = useIsOnDeskSpotCheckIn();
  if (!reservation || !user) return null;
  // The on-spot rule blocks only check-in. With it on, a booking ready for check-in falls through
  // to the check-out test below, and ends as null if that fails too.
  if (ReservationCheckinUtils.isEnabled('checkin', settings, user, reservation) && !onSpotOnly) return 'checkin';
  if (ReservationCheckinUtils.isEnabled('checkout', settings, user, reservation)) return 'checkout';
  return null;
}

export interface DeskCheckInOutProps {
  state: DeskCheckState;
  reservation: DeskReservationRecord;
  /** The form is submitting. */
  busy: boolean;
  /** Closes the form after a check-in or check-out. */
  close: () => void;
}

const KEY = 'desktop.manage.desk_booking.form';

/**
 * Check-in starts straight from its button through the shared hook, while check-out first asks in
 * a ConfirmationModal. The form is closed only from the success paths.
 */
export function DeskCheckInOut({ state, reservation, busy, close }: DeskCheckInOutProps) {
  const { t } = useTranslation();
  const { errorToast, infoToast } = useToast();
  const { openModal, closeModal } = useModals();
  const checkIn = useDeskCheckIn();
  const [checkout] = useCheckoutDeskReservationMutation();
  // Kept apart from `busy` because a check-out is not a submit of the form, so the form state does
  // not show it.
  const [checkingOut, setCheckingOut] = useState(false);

  const checkOut = async () => {
    setCheckingOut(true);
    try {
      // `unwrap` makes a refused request throw, which skips the event, the toast and `close` and
      // leads to the error toast.
      await checkout(reservation.id).unwrap();
      analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKOUT, { id: reservation.id, seat_id: reservation.desk?.id });
      infoToast(t(`${KEY}.checked_out_toast`));
      close();
    } catch (error) {
      errorToast(failureMessage(error, t));
    } finally {
      // Runs after success and failure alike. Without the reset, a failed check-out would leave
      // the button disabled; `close` has not run in that case, so the user can try again.
      setCheckingOut(false);
      closeModal();
    }
  };

  if (state === 'checkin') {
    return (
      <Button
        variant="secondary"
        isDisabled={busy || checkingOut}
        onClick={() =>
          checkIn(
            reservation,
            () => {
              infoToast(t(`${KEY}.checked_in_toast`));
              close();
            },
            closeModal,
          )
        }
      >
        {t(`${KEY}.check_in`)}
      </Button>
    );
  }
  if (state === 'checkout') {
    return (
      <Button
        variant="danger"
        noConfirm
        isLoading={busy || checkingOut}
        isDisabled={busy || checkingOut}
        onClick={() => openModal(ConfirmationModal, { onConfirm: checkOut })}
      >
        {t(`${KEY}.check_out`)}
      </Button>
    );
  }
  return null;
}
