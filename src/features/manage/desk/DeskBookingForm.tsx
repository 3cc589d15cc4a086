/*
 * Renders the fields and buttons of one desk booking and turns what they hold into create, update
 * and delete requests. The values come from a react-hook-form context, so the component has to
 * stand below a FormProvider. ModalForm receives a handler for an action, or undefined where the
 * booking's state or the user's rights rule it out. Create and update build their request body
 * with the same helper, and a refused request leaves the form open. A request that succeeds
 * outright is followed by an analytics event, a toast and `close`; some actions on a series go to
 * a further dialog instead, which is given `close`.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isApiResponseError } from '@/api/errors';
import {
  isRecurringReservation,
  useCreateDeskReservationMutation,
  useDeleteDeskReservationMutation,
  useUpdateDeskReservationMutation,
  type DeskReservationRecord,
} from '@/api/endpoints/deskReservations';
import type { TimeslotRecord } from '@/api/endpoints/timeslots';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { DeleteReservationModal, FailedReservationsModal, UpdateReservationModal } from '@/components/reservations';
import { setErrors, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { useAppSelector } from '@/store';
import { useCheckForFeatureFlag } from '@/store/permissions';
import { selectSettingsEffective } from '@/store/slices/settings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { BookingDateField, ScheduleField, UntilDateField, type BookingDateNames } from '../booking/BookingDateFields';
import { PersonField } from '../booking/PersonField';
import { TimezoneField } from '../booking/TimezoneField';
import { useBookingWindow } from '../booking/useBookingWindow';
import {
  deskBookingBody,
  getFormMapping,
  type DeskBookingValues,
} from './deskBookingValues';
import { CheckinSummary } from '../checkIn/CheckinSummary';
import { DeskCheckInOut, useDeskCheckState } from './DeskCheckInOut';
import { DepartmentField, DeskField } from './DeskFields';
import { DeskTimeField } from './DeskTimeField';
import { useBookingClose } from './useBookingClose';
import { useDeskBookingRights } from './useDeskBookingRights';
import styles from './DeskBookingForm.module.css';

/**
 * Shared by the date, schedule and until-date fields, so all three work on the same form values.
 * Standing outside the component, it keeps one identity across renders.
 */
const DATE_NAMES: BookingDateNames<DeskBookingValues> = { date: 'date', schedule: 'schedule', scheduleDate: 'scheduleDate' };
const KEY = 'desktop.manage.desk_booking.form';

export interface DeskBookingFormProps {
  /** The booking shown; absent for a new one. */
  reservation?: DeskReservationRecord;
  /**
   * The time field and the request body both work from this list, so a slot picked in the form can
   * be found again on submit.
   */
  slots: readonly TimeslotRecord[];
  onClose?: () => void;
}

/**
 * Makes, shows, changes, deletes, checks in and checks out one desk booking, single or repeating. It stands
 * inside the form state that its dialog holds, so what was typed outlives a dialog opened on top of it.
 */
export function DeskBookingForm({ reservation, slots, onClose }: DeskBookingFormProps) {
  const { t } = useTranslation();
  const { errorToast, infoToast } = useToast();
  const { openModal } = useModals();
  // `close` follows a finished action, here or in a follow-up dialog; `leave` goes only to
  // ModalForm, as its own close handler.
  const { close, leave } = useBookingClose(onClose);
  const settings = useAppSelector(selectSettingsEffective).entry;
  // Without a settings entry this is false, so slots are not forced while the settings are
  // unknown.
  const forcedSlots = Boolean(settings?.desk_force_timeslot_use);
  const editSeries = useCheckForFeatureFlag(FEATURE_FLAGS.EDIT_RECURRING_RESERVATIONS);
  const { latestDate, latestUntil } = useBookingWindow({ untilByCompanyWindow: true });
  const { signedInUser, mayChange, mayDelete, mayBookForOthers } = useDeskBookingRights(reservation);
  // Only the trigger of each mutation is taken: progress is read from the form state and failures
  // from `unwrap`.
  const [createReservation] = useCreateDeskReservationMutation();
  const [updateReservation] = useUpdateDeskReservationMutation();
  const [deleteReservation] = useDeleteDeskReservationMutation();

  const methods = useFormContext<DeskBookingValues>();
  const { formState } = methods;
  // react-hook-form tracks which parts of `formState` are read, so reading this during render is
  // what makes the component render again when submitting starts or ends.
  const isSubmitting = formState.isSubmitting;
  const isSeries = Boolean(reservation?.recurring?.id);
  const mapping = getFormMapping(forcedSlots);

  /** Field errors go on their fields; anything else, a failed server included, to the error toast. */
  const showRefusal = (error: unknown) => {
    // `formError` is read only once the error is known to be an API answer. When `setErrors`
    // returns a falsy value, the general toast below still tells the user.
    if (isApiResponseError(error) && setErrors(error.formError, methods, errorToast, mapping)) return;
    errorToast(failureMessage(error, t));
  };

  const create = async (values: DeskBookingValues) => {
    // The schedule and until-date fields are shown only for a new booking, so only this body asks
    // for the recurring part; `update` passes false.
    const body = deskBookingBody(values, { slots, forcedSlots, withRecurring: true });
    const answer = await createReservation(body)
      .unwrap()
      .catch((error: unknown) => {
        // The refusal is shown here and turned into null, so the check below ends the handler with
        // the form still open.
        showRefusal(error);
        return null;
      });
    if (!answer) return;
    // Recorded before the series check, so a series of which some dates failed is recorded too.
    analyticsEvent(SupportedEvents.RESERVATION_ADD, { seat_id: body.desk_id, type: 'desk' });
    const series = isRecurringReservation(answer);
    // A series can be created in part. With two entries in `failed`, the dialog lists them, no
    // success toast appears, and closing that dialog closes the booking; with none, the code goes
    // on to the toast for several reservations.
    if (series && answer.failed.length > 0) {
      openModal(FailedReservationsModal, { failedReservations: answer.failed, reservationType: 'asset', onClose: close });
      return;
    }
    infoToast(t(series ? `${KEY}.reservations_created_toast` : `${KEY}.reservation_created_toast`));
    close();
  };

  const update = async (values: DeskBookingValues) => {
    // ModalForm gets this handler for a new booking too, with `updateMode` false; the check also
    // narrows the type for the lines below.
    if (!reservation) return;
    const payload = deskBookingBody(values, { slots, forcedSlots, withRecurring: false });
    // Both conditions are needed: without the feature flag, a booking of a series is updated by
    // its own id like a single one. Otherwise the dialog takes over with the finished payload, and
    // nothing is sent from here.
    if (editSeries && isSeries) {
      openModal(UpdateReservationModal, { reservationId: reservation.id, reservationType: 'desk', payload, dataUpdate: close });
      return;
    }
    try {
      await updateReservation({ id: reservation.id, payload }).unwrap();
    } catch (error) {
      showRefusal(error);
      return;
    }
    analyticsEvent(SupportedEvents.RESERVATION_UPDATE, { id: reservation.id });
    infoToast(t(`${KEY}.reservation_updated_toast`));
    close();
  };

  const remove = async () => {
    if (!reservation) return;
    // Unlike `update`, this asks for no feature flag: deleting from a series goes through the
    // dialog in every case.
    if (isSeries) {
      openModal(DeleteReservationModal, { reservationId: reservation.id, reservationType: 'desk', dataUpdate: close });
      return;
    }
    try {
      await deleteReservation({ id: reservation.id }).unwrap();
    } catch (error) {
      // A deletion sends only the id, so there is no field to put an error on and the message goes
      // straight to the toast.
      errorToast(failureMessage(error, t));
      return;
    }
    analyticsEvent(SupportedEvents.RESERVATION_DELETE, { id: reservation.id, type: 0 });
    infoToast(t(`${KEY}.reservation_deleted_toast`));
    close();
  };

  // Null for a new booking, which therefore is never read-only and gets no check-in or check-out
  // button.
  const checkState = useDeskCheckState(settings, signedInUser, reservation);
  // A checked-in booking of one's own is only checked out: nothing of it is changed or deleted meanwhile.
  const readOnly = checkState === 'checkout';
  // The missing booking is tested first, so `mayChange` decides only between the edit and view
  // titles of an existing one.
  const title = !reservation ? `${KEY}.new_reservation` : mayChange ? `${KEY}.edit_reservation` : `${KEY}.view_reservation`;
  // Fields lock while a request runs, so the values on screen stay those that were sent.
  const locked = isSubmitting || readOnly;

  // Deleting needs `mayDelete` and `mayChange` together, and is off while the booking is
  // read-only. The confirmation prompt is turned off for a series, whose deletion opens
  // DeleteReservationModal.
  return (
    <ModalForm<DeskBookingValues>
        className={`DeskBookingForm BookingForm ${styles.form}`}
        title={t(title)}
        updateMode={Boolean(reservation) && !readOnly}
        onCreate={readOnly ? undefined : create}
        onUpdate={readOnly ? undefined : update}
        onDelete={reservation && !readOnly && mayDelete && mayChange ? remove : undefined}
        hasConfirmationPrompt={!isSeries}
        onClose={leave}
        disabled={Boolean(reservation) && !mayChange}
        additionalButton={
          reservation && checkState ? <DeskCheckInOut state={checkState} reservation={reservation} busy={isSubmitting} close={close} /> : null
        }
      >
        <div className={styles.columns}>
          <div className={styles.column}>
            <PersonField<DeskBookingValues> name="user" label={t(`${KEY}.person`)} mayChoose={mayBookForOthers} disabled={locked} />
            <BookingDateField names={DATE_NAMES} label={t(`${KEY}.date`)} maxDate={latestDate} disabled={locked} />
            <DeskTimeField label={t(`${KEY}.time`)} slots={slots} forcedSlots={forcedSlots} disabled={locked} />
            <TimezoneField<DeskBookingValues> name="timezone" label={t(`${KEY}.timezone`)} disabled={locked} />
          </div>
          <div className={styles.column}>
            <DepartmentField label={t(`${KEY}.department`)} disabled={locked} />
            <DeskField label={t(`${KEY}.desk`)} disabled={locked} ownDesk={reservation ? { id: reservation.desk?.id, tz: reservation.tz } : undefined} />
            {reservation ? null : (
              <>
                <ScheduleField names={DATE_NAMES} label={t(`${KEY}.schedule`)} disabled={locked} />
                <UntilDateField names={DATE_NAMES} label={t(`${KEY}.until_date`)} maxDate={latestUntil} disabled={locked} />
              </>
            )}
          </div>
        </div>
        <CheckinSummary checkin_at={reservation?.checked_in?.check_in_at} checkout_at={reservation?.checked_in?.check_out_at} />
      </ModalForm>
  );
}
