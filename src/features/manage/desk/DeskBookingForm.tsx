import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { isApiResponseError } from '../../../api/errors';
import {
  isRecurringReservation,
  useCreateDeskReservationMutation,
  useDeleteDeskReservationMutation,
  useFetchDeskReservationQuery,
  useUpdateDeskReservationMutation,
  type DeskReservationRecord,
} from '../../../api/endpoints/deskReservations';
import { useFetchDeskQuery } from '../../../api/endpoints/desks';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '../../../api/endpoints/timeslots';
import { Loader } from '../../../components/Loader';
import { useModals } from '../../../components/Modal';
import { ModalForm } from '../../../components/ModalForm';
import { failureMessage } from '../../../components/ModalForm/failureMessage';
import { DeleteReservationModal, FailedReservationsModal, UpdateReservationModal } from '../../../components/reservations';
import { setErrors, useToast } from '../../../components/Toast';
import { SupportedEvents } from '../../../constants/analyticsEvents';
import { FEATURE_FLAGS } from '../../../constants/permissions';
import { useAppSelector } from '../../../store';
import { useCheckForFeatureFlag } from '../../../store/permissions';
import { selectSettingsEffective } from '../../../store/slices/settings';
import { analyticsEvent } from '../../../utils/productAnalytics';
import { BookingDateField, ScheduleField, UntilDateField, type BookingDateNames } from '../booking/BookingDateFields';
import { PersonField } from '../booking/PersonField';
import { TimezoneField } from '../booking/TimezoneField';
import { useBookingWindow } from '../booking/useBookingWindow';
import {
  deskBookingBody,
  existingBookingDefaults,
  getFormMapping,
  newBookingDefaults,
  type BookedDesk,
  type DeskBookingFormData,
  type DeskBookingValues,
} from './deskBookingValues';
import { DepartmentField, DeskField } from './DeskFields';
import { DeskTimeField } from './DeskTimeField';
import { useDeskBookingRights } from './useDeskBookingRights';
import styles from './DeskBookingForm.module.css';

export interface DeskBookingFormProps {
  /** An existing booking to show; absent for a new one. */
  reservationId?: string;
  /** Presets of a new booking. */
  formData?: DeskBookingFormData;
  /** What closing does; without it, closing goes one step back in the history. */
  onClose?: () => void;
}

const NO_SLOTS: TimeslotRecord[] = [];
const DATE_NAMES: BookingDateNames<DeskBookingValues> = { date: 'date', schedule: 'schedule', scheduleDate: 'scheduleDate' };
const KEY = 'desktop.manage.desk_booking.form';

/**
 * The form's close: the caller's, else every dialog closes and the history goes one step back. `leave` is
 * the same for the form frame's close mark, which closes its own dialog itself.
 */
export function useBookingClose(onClose?: () => void) {
  const navigate = useNavigate();
  const { closeAllModals } = useModals();
  const back = () => void navigate(-1);
  return {
    close: onClose ?? (() => {
      closeAllModals();
      back();
    }),
    leave: onClose ?? back,
  };
}

/** Makes, shows, changes and deletes one desk booking, single or repeating. */
export function DeskBookingForm({ reservationId, formData, onClose }: DeskBookingFormProps) {
  const { t } = useTranslation();
  const reservationQuery = useFetchDeskReservationQuery(reservationId ?? skipToken);
  const slotsQuery = useFetchTimeslotsQuery();
  const presetDeskQuery = useFetchDeskQuery(!reservationId && formData?.desk ? formData.desk : skipToken);

  if (reservationQuery.isLoading || slotsQuery.isLoading || presetDeskQuery.isLoading) return <Loader />;
  if (reservationId && !reservationQuery.data) {
    return <p className={styles.notFound}>{t('general.reservation.not_exist')}</p>;
  }
  return (
    <DeskBookingFields
      reservation={reservationId ? reservationQuery.data : undefined}
      formData={formData}
      presetDesk={presetDeskQuery.data ?? null}
      slots={slotsQuery.data ?? NO_SLOTS}
      onClose={onClose}
    />
  );
}

interface FieldsProps {
  reservation?: DeskReservationRecord;
  formData?: DeskBookingFormData;
  presetDesk: BookedDesk | null;
  slots: readonly TimeslotRecord[];
  onClose?: () => void;
}

function DeskBookingFields({ reservation, formData, presetDesk, slots, onClose }: FieldsProps) {
  const { t } = useTranslation();
  const { errorToast, infoToast } = useToast();
  const { openModal } = useModals();
  const { close, leave } = useBookingClose(onClose);
  const settings = useAppSelector(selectSettingsEffective).entry;
  const forcedSlots = Boolean(settings?.desk_force_timeslot_use);
  const editSeries = useCheckForFeatureFlag(FEATURE_FLAGS.EDIT_RECURRING_RESERVATIONS);
  const { latestDate, latestUntil } = useBookingWindow({ untilByCompanyWindow: true });
  const { signedInUser, mayChange, mayDelete, mayBookForOthers } = useDeskBookingRights(reservation);
  const [createReservation] = useCreateDeskReservationMutation();
  const [updateReservation] = useUpdateDeskReservationMutation();
  const [deleteReservation] = useDeleteDeskReservationMutation();

  const defaults = useMemo(() => {
    const context = { signedInUser: signedInUser ?? { email: '' }, mayBookForOthers, slots, latestUntil };
    return reservation ? existingBookingDefaults(reservation, context) : newBookingDefaults(formData, presetDesk, context);
    // The fields go back to their defaults only when the booking or the preset desk comes (back) changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation, presetDesk]);
  const methods = useForm<DeskBookingValues>({ defaultValues: defaults });
  const { reset, formState } = methods;
  useEffect(() => reset(defaults), [defaults, reset]);

  const isSubmitting = formState.isSubmitting;
  const isSeries = Boolean(reservation?.recurring?.id);
  const mapping = getFormMapping(forcedSlots);

  /** Field errors go on their fields; anything else, a failed server included, to the error toast. */
  const showRefusal = (error: unknown) => {
    if (isApiResponseError(error) && setErrors(error.formError, methods, errorToast, mapping)) return;
    errorToast(failureMessage(error, t));
  };

  const create = async (values: DeskBookingValues) => {
    const body = deskBookingBody(values, { slots, forcedSlots, withRecurring: true });
    const answer = await createReservation(body)
      .unwrap()
      .catch((error: unknown) => {
        showRefusal(error);
        return null;
      });
    if (!answer) return;
    analyticsEvent(SupportedEvents.RESERVATION_ADD, { seat_id: body.desk_id, type: 'desk' });
    const series = isRecurringReservation(answer);
    if (series && answer.failed.length > 0) {
      openModal(FailedReservationsModal, { failedReservations: answer.failed, reservationType: 'asset', onClose: close });
      return;
    }
    infoToast(t(series ? `${KEY}.reservations_created_toast` : `${KEY}.reservation_created_toast`));
    close();
  };

  const update = async (values: DeskBookingValues) => {
    if (!reservation) return;
    const payload = deskBookingBody(values, { slots, forcedSlots, withRecurring: false });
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
    if (isSeries) {
      openModal(DeleteReservationModal, { reservationId: reservation.id, reservationType: 'desk', dataUpdate: close });
      return;
    }
    try {
      await deleteReservation({ id: reservation.id }).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
      return;
    }
    analyticsEvent(SupportedEvents.RESERVATION_DELETE, { id: reservation.id, type: 0 });
    infoToast(t(`${KEY}.reservation_deleted_toast`));
    close();
  };

  const title = !reservation ? `${KEY}.new_reservation` : mayChange ? `${KEY}.edit_reservation` : `${KEY}.view_reservation`;
  const locked = isSubmitting;

  return (
    <FormProvider {...methods}>
      <ModalForm<DeskBookingValues>
        className={`DeskBookingForm BookingForm ${styles.form}`}
        title={t(title)}
        updateMode={Boolean(reservation)}
        onCreate={create}
        onUpdate={update}
        onDelete={reservation && mayDelete && mayChange ? remove : undefined}
        hasConfirmationPrompt={!isSeries}
        onClose={leave}
        disabled={Boolean(reservation) && !mayChange}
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
      </ModalForm>
    </FormProvider>
  );
}
