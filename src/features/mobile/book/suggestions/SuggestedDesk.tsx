/*
 * Shows one suggested desk as a card and books it from there. A tap runs book, which sends the
 * reservation through create, then has prepareDone load the desk record for the asset offers, and
 * last pushes the done page with the reservation. A null from create ends the run, while later
 * failures are only logged or answered by a toast because the booking already stands. The
 * submitting flag comes from the store, so it is shared between cards; refused slots and custom
 * hours belong to the single card.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLazyFetchDeskQuery } from '@/api/endpoints/desks';
import { failureKindText } from '@/api/failures';
import { isNetworkError, isOutcomeUnknown } from '@/api/request';
import { SvgPlus } from '@/components/icons';
import { useToast } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/deskBookingState';
import { createReservation } from '@/store/slices/reservations';
import { selectSettingsEffective } from '@/store/slices/settings';
import type { DeskSuggestion, SuggestedTimeslot } from '@/store/slices/suggestions';
import { zoneToName } from '@/utils/placeTime';
import { analyticsEvent } from '@/utils/productAnalytics';
import { setTimeToDayjs, shortUserTimeFormat, toInternalTime } from '@/utils/time';
import { FromToTimePicker } from '../../pickers/FromToTimePicker';
import { prepareAssetSuggestions } from '../assetSuggestions';
import { bookedTimes, convertTimeslotToKey, CUSTOM_TIME_TO } from './suggestedSlots';
import styles from './suggestions.module.css';

export interface SuggestedDeskProps {
  suggestion: DeskSuggestion;
  /** The day to book. */
  date: Dayjs;
  /** Offers a time of the user's own instead of a link to it. */
  customTime?: boolean;
}

const SUGGESTION_PATH = '/book/desk/suggest/';
const DONE_PATH = '/book/desk/done';
const NO_PROGRESS = { hideProgressBar: true };

/**
 * Today's date only carries the time through the formatter and never shows: "13:00" comes out in
 * the user's short time format.
 */
const slotTime = (time: string) => setTimeToDayjs(dayjs(), time).format(shortUserTimeFormat());

/** A suggested desk with its free slots, each booked with one tap; a refused slot turns unavailable. */
export function SuggestedDesk({ suggestion, date, customTime = false }: SuggestedDeskProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { errorToast, successToast } = useToast();
  const [fetchDesk] = useLazyFetchDeskQuery();
  const isSubmitting = useAppSelector((state) => state.reservations.isSubmitting);
  // Settings without an entry count as not forced. The flag hides only the link to a custom time;
  // with customTime set the picker is shown without looking at it.
  const forcedSlots = Boolean(useAppSelector(selectSettingsEffective).entry?.desk_force_timeslot_use);
  // Holds keys, not slot objects, so a mark survives a new suggestion object. Two slots with equal
  // values share a key and are marked together.
  const [failedKeys, setFailedKeys] = useState<string[]>([]);
  // Made, but the done page could not open: the card books no more.
  const [booked, setBooked] = useState(false);
  // The date's time of day is read on the first render only; a later change of date leaves the
  // chosen start as it is.
  const [from, setFrom] = useState(() => toInternalTime(date));
  const [to, setTo] = useState(CUSTOM_TIME_TO);
  const { desk } = suggestion;
  const zone = zoneToName(desk.tz);

  // A refusal holds for its day only.
  const day = date.startOf('day').valueOf();
  // Depends on the day as a number: a Dayjs object would compare by identity and could clear the
  // marks on any render, while another hour of the same day gives the same number and keeps them.
  useEffect(() => setFailedKeys([]), [day]);

  /** Sends the booking; a refusal marks the slot (a network failure leaves it bookable). */
  const create = async (slot: SuggestedTimeslot | null, times: { from: string; to: string }) => {
    const result = await dispatch(
      createReservation({ date: date.toISOString(), seat_id: desk.id, start: times.from, end: times.to, tz: desk.tz, timeslot_id: slot?.timeslot_id }),
    );
    // The dispatched thunk resolves even when the request is refused, so the action type tells the
    // outcome and no catch would see it.
    if (!createReservation.rejected.match(result)) return result.payload;
    // Tested before the network case, so an error that fits both gets this message. The booking
    // may exist, so the slot is not marked as refused.
    if (isOutcomeUnknown(result.error)) {
      errorToast(failureKindText('outcome_unknown'), NO_PROGRESS);
      return null;
    }
    if (isNetworkError(result.error)) {
      errorToast(t('mobile.general.something_wrong'), NO_PROGRESS);
      return null;
    }
    // Only a real refusal gets here. A custom time has no slot and thus no key to mark; its
    // refusal shows in the toast alone.
    if (slot) setFailedKeys((keys) => [...keys, convertTimeslotToKey(slot)]);
    errorToast(result.error.message ?? t('mobile.general.something_wrong'), NO_PROGRESS);
    return null;
  };

  /** The asset offers of the done screen, for the booked desk's building, day and hours. */
  const prepareDone = async (times: { from: string; to: string }) => {
    // A failed read becomes null, which skips the asset offers and lets book go on to the done
    // page.
    const record = await fetchDesk(desk.id).unwrap().catch(() => null);
    if (!record) return;
    await prepareAssetSuggestions(dispatch, {
      building: record.building as { id: string; name: string } | null,
      date,
      tz: desk.tz,
      ...bookedTimes(times, { from, to }),
    });
  };

  const book = async (slot: SuggestedTimeslot | null) => {
    // A null slot stands for the custom time, sent with the hours of the picker.
    const times = slot ? { from: slot.start, to: slot.end } : { from, to };
    let reservation: Record<string, unknown> | null;
    try {
      reservation = await create(slot, times);
    } catch (error) {
      console.error(error);
      return;
    }
    // Null means that create has already told the person why in a toast.
    if (!reservation) return;
    // The booking exists: whatever fails from here on, the person leaves the suggestions for its done page.
    try {
      // Awaited before the push, so the asset offers are prepared by the time the done page opens.
      await prepareDone(times);
      analyticsEvent(SupportedEvents.DESK_RESERVATION_RECOMMENDED, { id: reservation.id, seat_id: desk.id });
    } catch (error) {
      console.error(error);
    }
    try {
      push(DONE_PATH, null, reservation);
    } catch (error) {
      console.error(error);
      setBooked(true);
      successToast(t('mobile.book.booked_desk'), NO_PROGRESS);
    }
  };

  return (
    <div className={clsx('SuggestedDesk', styles.card)}>
      <div className={styles.head}>
        <span className={styles.name}>{desk.name}</span>
        <span className={styles.kind}>{t('mobile.general.desk')}</span>
        {zone ? <span className={clsx('zone', styles.kind)}>{zone}</span> : null}
      </div>
      <ul className={styles.slots}>
        {suggestion.timeslots.map((slot, index) => {
          const failed = failedKeys.includes(convertTimeslotToKey(slot));
          return (
            <li key={`${convertTimeslotToKey(slot)}-${index}`} className={styles.slot}>
              <span className={styles.slotTime}>
                {slotTime(slot.start)} - {slotTime(slot.end)}
              </span>
              <span className={styles.slotName}>{slot.name}</span>
              {failed ? (
                <span className={styles.unavailable}>{t('mobile.book.unavailable')}</span>
              ) : (
                <button
                  type="button"
                  className={clsx(styles.book, { [styles.busy]: isSubmitting })}
                  aria-busy={isSubmitting || undefined}
                  disabled={booked}
                  aria-label={t('mobile.book.book_desk_slot', { deskName: desk.name, from: slotTime(slot.start), to: slotTime(slot.end) })}
                  onClick={() => {
                    // While a booking runs, the button is only marked aria-busy and can still be
                    // clicked, so this check is what holds back a second booking.
                    if (!isSubmitting && !booked) void book(slot);
                  }}
                >
                  {t('mobile.general.book')}
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {customTime ? (
        <div className={styles.custom}>
          <FromToTimePicker from={from} to={to} onFromChange={(event) => setFrom(event.target.value)} onToChange={(event) => setTo(event.target.value)} />
          <button type="button" className={styles.book} disabled={isSubmitting || booked} onClick={() => book(null)}>
            {t('mobile.general.book')}
          </button>
        </div>
      ) : forcedSlots ? null : (
        <button type="button" className={styles.addCustom} onClick={() => push(`${SUGGESTION_PATH}${desk.id}`)}>
          <SvgPlus />
          {t('mobile.book.add_custom_timeslot')}
        </button>
      )}
    </div>
  );
}
