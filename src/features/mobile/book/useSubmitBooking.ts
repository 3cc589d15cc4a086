// Sends the wizard's booking: a room event, a desk booking once or as a series, or the change of a
// desk booking; then prepares the done screen.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FailedReservationDay } from '@/api/endpoints/deskReservations';
import { failureKindText } from '@/api/failures';
import { isNetworkError, isOutcomeUnknown } from '@/api/request';
import type { ThrottleWait } from '@/api/throttling';
import { useSaveWait } from '@/components/ThrottleWait';
import { errorToast } from '@/components/Toast';
import { RepeatPickerEnum } from '@/constants/booking';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { bookEvent, fetchEventsRooms } from '@/store/slices/events';
import { createRecurringReservation, createReservation, updateReservation } from '@/store/slices/reservations';
import { laidInZone } from '@/utils/placeTime';
import { setTimeToDayjs } from '@/utils/time';
import { prepareAssetSuggestions } from './assetSuggestions';
import { useBookContext } from './BookContext';
import '@/store/agendaState';
import '@/store/deskBookingState';

interface Outcome {
  error?: { message?: string };
  payload?: unknown;
}

/** Whether the action went through; a refusal is shown as a toast (the network's own words hidden). */
type Settled = (outcome: Outcome) => boolean;

export interface SubmitBooking {
  submit: () => Promise<void>;
  isSubmitting: boolean;
  /** Days a series could not be booked on; the summary shows them before the done screen. */
  failedDays: readonly FailedReservationDay[];
  /** The wait of the booking under way, which the person may stop. */
  wait: ThrottleWait | null;
  stopWaiting: () => void;
}

export function useSubmitBooking(zone: string): SubmitBooking {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser).entry as { id: string; email: string };
  const book = useBookContext();
  const [isSubmitting, setSubmitting] = useState(false);
  // A second tap can come before the busy state has rendered.
  const running = useRef(false);
  const [failedDays, setFailedDays] = useState<readonly FailedReservationDay[]>([]);
  const saving = useSaveWait();

  const settled: Settled = ({ error }) => {
    if (!error) return true;
    const text = isOutcomeUnknown(error)
      ? failureKindText('outcome_unknown')
      : isNetworkError(error) || !error.message
        ? t('mobile.general.something_wrong')
        : error.message;
    errorToast(text, { hideProgressBar: true });
    return false;
  };

  /** A press on the confirmation always sends, or says why it cannot. */
  const incomplete = () => errorToast(t('mobile.book.incomplete'), { hideProgressBar: true });

  const bookRoom = async (from: string, to: string) => {
    if (!book.room) return incomplete();
    const outcome = await saving.run(dispatch(
      bookEvent({
        room: book.room,
        organizer: user.email,
        title: book.title,
        // The picked hours are the room's building's, wherever the phone is.
        start: laidInZone(setTimeToDayjs(book.date, from), zone).toISOString(),
        end: laidInZone(setTimeToDayjs(book.date, to), zone).toISOString(),
      }),
    ));
    if (!outcome) return;
    void dispatch(fetchEventsRooms());
    if (settled(outcome)) book.goToScreen('done');
  };

  /** The request for the desk, or null when the choices do not make a booking. */
  const sendDesk = (from: string, to: string) => {
    const { id, date, desk, timeslot, repeat, repeatUntil } = book;
    if (!desk) return null;
    if (id) {
      return dispatch(
        updateReservation({ id, date: date.format('YYYY-MM-DD'), from, to, desk_id: desk.id, timezone: zone, timeslot_id: timeslot?.id }),
      );
    }
    // The booking takes only the day: its start keeps no seconds of the moment the wizard began.
    const booking = { date: date.startOf('day').toISOString(), seat_id: desk.id, start: from, end: to, tz: zone };
    if (repeat === RepeatPickerEnum.ONCE) return dispatch(createReservation({ ...booking, timeslot_id: timeslot?.id }));
    if (!repeatUntil) return null;
    return dispatch(createRecurringReservation({ ...booking, user_id: user.id, freq: repeat, until: repeatUntil.toISOString() }));
  };

  const bookDesk = async (from: string, to: string) => {
    const request = sendDesk(from, to);
    if (!request) return incomplete();
    const outcome = await saving.run<Outcome & { meta: object }>(request);
    if (!outcome || !settled(outcome)) return;
    const failed = (outcome.payload as { failed?: FailedReservationDay[] } | undefined)?.failed ?? [];
    if (failed.length) setFailedDays(failed);
    await prepareAssetSuggestions(dispatch, { building: book.building, date: book.date, from, to, tz: zone });
    // With refused days the summary keeps them in view; its drawer leads on to the done screen.
    if (!failed.length) book.goToScreen('done');
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      const { from, to } = book.timeslot ?? {};
      if (!from || !to) return incomplete();
      await (book.isBookRoom ? bookRoom(from, to) : bookDesk(from, to));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { submit, isSubmitting, failedDays, wait: saving.wait, stopWaiting: saving.stop };
}
