/*
 * Shows the booking held in the bookAsset slice and sends it when confirmed. The booking is turned
 * into a request body, then updated if it has an id and created otherwise. Success leads to
 * `finish`, which refreshes the reserved assets and opens the done step; a series booked only in
 * part shows its failed days first and finishes when that drawer is closed. A refusal becomes a
 * toast, and the booking stays in the store for another try.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FailedReservationDay } from '@/api/endpoints/deskReservations';
import { ownMessages } from '@/api/failures';
import { isNetworkError, isOutcomeUnknown } from '@/api/request';
import { Button } from '@/components/Button';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { FailedReservations } from '@/components/reservations/FailedReservations';
import { SafeViewArea } from '@/components/SafeViewArea';
import { errorToast, refusalMessage } from '@/components/Toast';
import { TopNav } from '@/components/TopNav';
import { useNavigation } from '@/components/useNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import '@/store/assetBookingState';
import { createAssetReservation, isRecurringAssetReservation, updateAssetReservation } from '@/store/slices/assetReservation';
import { bookAssetAddRecurring, clearBookAsset, setBookAsset } from '@/store/slices/bookAsset';
import { placeHours } from '@/utils/placeTime';
import { shortUserTimeFormat } from '@/utils/time';
import { inZone } from '@/utils/timeZone';
import { Drawer } from '../../components/Drawer';
import { ValueSelect } from '../../components/ValueSelect';
import { RepeatPicker } from '../../pickers/RepeatPicker';
import { repeatText } from '../../pickers/slots';
import { useBookContext } from '../BookContext';
import styles from '../wizard.module.css';
import { SummaryHeading } from '../SummaryHeading';
import { asAssetBooking, assetReservationBody, fetchReservedAssets, recurringOfPick, repeatKindOf } from './assetBooking';
import { ASSET_PATHS } from './assetPaths';
import { useAssetZone } from './useAssetZone';

interface SummaryItemProps {
  type: string;
  text: string;
  onClick: () => void;
  /**
   * When false, the same content is shown as plain text without the control that opens a step; the
   * zone row uses this while the zone is locked.
   */
  isEditable?: boolean;
}

function SummaryItem({ type, text, onClick, isEditable = true }: SummaryItemProps) {
  const content = (
    <span className={styles.rowValue}>
      <span className={styles.rowLabel}>{type}</span>
      <span>{text}</span>
    </span>
  );
  return (
    <div className="detail-row">
      {isEditable ? <ValueSelect value={content} onClick={onClick} /> : <div className={styles.fixedValue}>{content}</div>}
    </div>
  );
}

/** The asset booking's choices, each leading back to its step, and the confirmation that sends it. */
export function AssetSummary() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { goToHome } = useBookContext();
  const booking = asAssetBooking(useAppSelector((state) => state.bookAsset.bookAsset));
  const email = (useAppSelector(selectUser).entry as { email: string } | null)?.email ?? '';
  const { zone, locked } = useAssetZone(booking.building?.id, booking.timezone);
  const [repeatOpen, setRepeatOpen] = useState(false);
  // Doubles as the drawer's switch: it opens as soon as the list has an entry.
  const [failedDays, setFailedDays] = useState<readonly FailedReservationDay[]>([]);
  const [isSaving, setSaving] = useState(false);
  // A second tap can come before the busy state has rendered.
  const saving = useRef(false);
  const waiting = useSaveWait();
  const { id, building, asset, start, end } = booking;
  // Without a start this is the present moment, so the repeat text and picker then count from
  // today.
  const startDay = dayjs(start);

  // Also called when the failed days are closed, so it relies on the booking's values alone and
  // not on the answer. Just the building and times are handed on; the id, asset and repeat are
  // left out.
  const finish = async () => {
    if (!start || !end) return;
    dispatch(setBookAsset({ building, start, end }));
    // Awaited so that the reserved assets, now including this booking, have been requested anew
    // before the done step opens.
    await fetchReservedAssets(dispatch, { start, end, buildingId: building?.id });
    push(ASSET_PATHS.done);
  };

  // An incomplete booking is reported without a request. Otherwise the ref is set before the first
  // await, which blocks a second run, while the state only drives the button's look.
  const confirm = async () => {
    const body = assetReservationBody(booking, zone, email);
    if (saving.current) return;
    if (!body) return refused(t('mobile.book.incomplete'));
    saving.current = true;
    setSaving(true);
    try {
      if (id) {
        // Sent without a scope: the change is this booking's alone, also within a series.
        const outcome = await waiting.run(dispatch(updateAssetReservation({ reservationId: id, payload: body })));
        // Without an outcome there is nothing to report: the booking stays as it is and the
        // `finally` block frees the button.
        if (!outcome) return;
        // A dispatched thunk resolves even when it fails, so a refusal has to be matched here and
        // would not reach a catch. The payload, where there is one, holds the service's answer and
        // is preferred to the general error.
        if (updateAssetReservation.rejected.match(outcome)) return refused(outcome.payload ?? outcome.error);
        // Awaited inside the `try`, so the button stays busy until the refresh is over; returning
        // the bare promise would run the `finally` block too early.
        return await finish();
      }
      const outcome = await waiting.run(dispatch(createAssetReservation(body)));
      if (!outcome) return;
      if (createAssetReservation.rejected.match(outcome)) return refused(outcome.payload ?? outcome.error);
      const answer = outcome.payload;
      // A series can succeed in part. If two of five days fail, `failed` has two entries, the
      // drawer opens, and `finish` waits for its closing; with none failed the flow goes straight
      // on.
      if (isRecurringAssetReservation(answer) && answer.failed.length > 0) return setFailedDays(answer.failed as unknown as FailedReservationDay[]);
      return await finish();
    } finally {
      // Reached on every way out of the `try`, including a refusal, so that the user can confirm
      // again.
      saving.current = false;
      setSaving(false);
    }
  };

  // A refusal comes as the service's parsed messages (a text, or messages by field): its sentence is shown.
  const refused = (error: unknown) => {
    // The general text is kept for a network failure whose outcome is certain. An unknown outcome
    // goes through `refusalMessage` like a refusal, and an error without parsed messages is passed
    // to it whole.
    errorToast(isNetworkError(error) && !isOutcomeUnknown(error) ? t('mobile.general.something_wrong') : refusalMessage(ownMessages(error) ?? error), { hideProgressBar: true });
  };

  const format = shortUserTimeFormat();
  // Beside the zone row: the day and hours in that zone, as they will be stored.
  const shownStart = inZone(start, zone);
  // Day and hours must use the same zone, or they could disagree around midnight: 16:00 UTC on 31
  // March is 01:00 on 1 April in Tokyo.
  const dateTime = start && end ? `${shownStart.format('MMM D')}, ${placeHours(start, end, format, zone, ' - ')}` : '';
  const kind = repeatKindOf(booking);
  const until = booking.recurring?.until ? dayjs(booking.recurring.until) : null;

  return (
    <SafeViewArea className="Summary">
      <TopNav
        onClose={() => {
          // Closing gives the booking up, whereas the rows below keep it for the step they open.
          dispatch(clearBookAsset());
          goToHome();
        }}
      />
      <div className={styles.page}>
        <SummaryHeading isEdit={Boolean(id)} />
        <div className={styles.rows}>
          <SummaryItem type={t('mobile.book.location')} text={building?.name ?? t('mobile.general.unknown')} onClick={() => push(ASSET_PATHS.building)} />
          <SummaryItem type={t('mobile.book.date_time')} text={dateTime} onClick={() => push(ASSET_PATHS.time)} />
          <SummaryItem type={t('mobile.book.timezone')} text={zone} isEditable={!locked} onClick={() => push(ASSET_PATHS.timezone)} />
          <SummaryItem type={t('mobile.book.asset')} text={asset?.name ?? ''} onClick={() => push(ASSET_PATHS.assetType)} />
          <SummaryItem type={t('mobile.book.repeat')} text={repeatText(t, kind, startDay, until)} onClick={() => setRepeatOpen(true)} />
        </div>
        <div className={styles.next}>
          <ThrottleWaitNotice wait={waiting.wait} onStop={waiting.stop} />
          <Button variant="mobile-action" isLoading={isSaving} onClick={() => confirm()}>
            {t('mobile.book.confirm_reservation')}
          </Button>
        </div>
      </div>
      <Drawer open={repeatOpen}>
        <RepeatPicker
          date={startDay}
          value={kind}
          onPick={(picked, pickedUntil) => {
            // A missing end is accepted here, unlike in the time step: `recurringOfPick` fills in
            // the present moment, so a change back to "Only once" is stored too.
            setRepeatOpen(false);
            dispatch(bookAssetAddRecurring(recurringOfPick(picked, pickedUntil)));
          }}
        />
      </Drawer>
      <Drawer open={failedDays.length > 0}>
        <FailedReservations
          failedReservations={failedDays}
          title={t('mobile.book.error_recurring_reservation')}
          buttonText={t('mobile.book.confirm_reservation')}
          handleClose={() => void finish()}
          type="mobile"
          reservationType="asset"
        />
      </Drawer>
    </SafeViewArea>
  );
}
