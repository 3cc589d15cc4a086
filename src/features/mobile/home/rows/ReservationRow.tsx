/*
 * Draws a desk booking as an agenda card and connects its buttons to the two desk writes. Check-in
 * is handed to the shared desk check-in hook, while check-out is run here through the API
 * mutation, with its own error toast and analytics event.
 */
import { useTranslation } from 'react-i18next';
import { useCheckoutDeskReservationMutation, type DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { IconMapper } from '@/components/IconMapper';
import { SvgClock } from '@/components/icons';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { shortUserTimeFormat } from '@/utils/time';
import { useDeskCheckIn } from '@/components/deskCheckIn';
import { reservationPath } from '../paths';
import { SvgPinOutline } from '../icons';
import { RowCheckIn, useCheckinState } from './RowCheckIn';
import { HomeRow, RowLine } from './HomeRow';
import { timeLine } from './rowText';

/**
 * Missing names are dropped before joining, so a booking with just a floor "2" reads "2" and not
 * ", 2".
 */
const placeOf = ({ building, floor }: DeskReservationRecord) =>
  [building?.name, floor?.name].filter(Boolean).join(', ');

/** A desk booking of the agenda, with its check-in and check-out. */
export function ReservationRow({ reservation }: { reservation: DeskReservationRecord }) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const deskCheckIn = useDeskCheckIn();
  const [checkout] = useCheckoutDeskReservationMutation();
  const { state } = useCheckinState(reservation);

  // Handles its own failure, so the promise given to RowCheckIn resolves after a refusal as well
  // and the dialog can close.
  const checkOut = async () => {
    try {
      // The mutation's trigger resolves even when the request fails; unwrap turns that failure
      // into a throw.
      await checkout(reservation.id).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      // Leaves before the analytics event, so a refused check-out is not counted as one.
      return;
    }
    // The desk may be absent from the record; the event is then sent with an undefined seat_id.
    analyticsEvent(SupportedEvents.DESK_RESERVATION_CHECKOUT, { id: reservation.id, seat_id: reservation.desk?.id });
  };

  return (
    <HomeRow
      className="ReservationRow"
      title={reservation.desk?.name ?? ''}
      to={reservationPath(reservation.id)}
      state={state}
      icon={<IconMapper iconType="desk" needsWrap={false} />}
      lines={
        <>
          <RowLine icon={<SvgClock size={16} />}>{timeLine(reservation.start, reservation.end, shortUserTimeFormat(), reservation.tz)}</RowLine>
          <RowLine icon={<SvgPinOutline />}>{placeOf(reservation)}</RowLine>
        </>
      }
      actions={<RowCheckIn reservation={reservation} onCheckIn={() => deskCheckIn(reservation)} onCheckOut={checkOut} />}
    />
  );
}
