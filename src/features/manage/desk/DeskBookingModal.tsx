import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchDeskReservationQuery } from '@/api/endpoints/deskReservations';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '@/api/endpoints/timeslots';
import { recordView } from '@/api/records';
import { onPickersRetried } from '@/components/AsyncSelect/pickerRetries';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { Modal } from '@/components/Modal';
import { ModalClose } from '@/components/ModalForm/ModalParts';
import { useBookingWindow } from '../booking/useBookingWindow';
import { DeskBookingForm } from './DeskBookingForm';
import { existingBookingDefaults, newBookingDefaults, type BookedDesk, type DeskBookingFormData, type DeskBookingValues } from './deskBookingValues';
import { useBookingClose } from './useBookingClose';
import { useDeskBookingRights } from './useDeskBookingRights';
import styles from './DeskBookingForm.module.css';

export interface DeskBookingModalProps {
  open: boolean;
  /** An existing booking to show; absent for a new one. */
  reservationId?: string;
  /** Presets of a new booking. */
  formData?: DeskBookingFormData;
  /** What closing does; without it, every dialog closes and the history goes one step back. */
  onClose?: () => void;
  /** Asks again for the page's own reads that failed, with the booking's, on one Retry. */
  retryPage?: () => void;
}

const NO_SLOTS: TimeslotRecord[] = [];

/**
 * The desk booking form as a full-width dialog of the modal stack, once the booking, the company's slots
 * and a preset desk have loaded; its close request closes the form. The form's values live here, outside
 * the dialog's content, which a dialog opened on top unmounts: what was typed outlives it.
 */
export function DeskBookingModal({ open, reservationId, formData, onClose, retryPage }: DeskBookingModalProps) {
  const { t } = useTranslation();
  const { close } = useBookingClose(onClose);
  // The booking and the preset desk of the current arguments only, never those the dialog showed before.
  const reservationQuery = recordView(useFetchDeskReservationQuery(reservationId ?? skipToken));
  const slotsQuery = useFetchTimeslotsQuery();
  const presetDeskQuery = recordView(useFetchDeskQuery(!reservationId && formData?.desk ? formData.desk : skipToken));
  const loading = reservationQuery.loading || slotsQuery.isLoading || presetDeskQuery.loading;
  const reservation = reservationId ? reservationQuery.record : undefined;
  const missing = Boolean(reservationId) && !loading && !reservation;
  const slots = slotsQuery.data ?? NO_SLOTS;
  const presetDesk: BookedDesk | null = presetDeskQuery.record ?? null;
  const { failure } = reservationQuery;
  const retry = () => {
    failure?.retry();
    retryPage?.();
  };
  // A picker's Retry in the form asks again for the page's failed reads behind the dialog too.
  useEffect(() => (retryPage ? onPickersRetried(retryPage) : undefined), [retryPage]);

  const { latestUntil } = useBookingWindow({ untilByCompanyWindow: true });
  const { signedInUser, mayBookForOthers } = useDeskBookingRights(reservation);
  const defaults = useMemo(() => {
    if (loading || missing) return null;
    const context = { signedInUser: signedInUser ?? { email: '' }, mayBookForOthers, slots, latestUntil };
    return reservation ? existingBookingDefaults(reservation, context) : newBookingDefaults(formData, presetDesk, context);
    // The fields go back to their defaults only when the booking or the preset desk comes (back) changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, missing, reservation, presetDesk]);

  const methods = useForm<DeskBookingValues>();
  const { reset } = methods;
  // The fields show once the form holds the defaults, so none of them starts empty.
  const [shown, setShown] = useState<DeskBookingValues | null>(null);
  useEffect(() => {
    if (!defaults) return;
    reset(defaults);
    setShown(defaults);
  }, [defaults, reset]);

  const body = missing ? (
    <div className={styles.notFound}>
      <ModalClose onClick={close} />
      {failure ? <ListLoadError failure={{ ...failure, retry }} /> : <p>{t('general.reservation.not_exist')}</p>}
    </div>
  ) : shown && !loading ? (
    <FormProvider {...methods}>
      <DeskBookingForm reservation={reservation} slots={slots} onClose={onClose} />
    </FormProvider>
  ) : (
    <Loader />
  );
  return (
    <Modal
      isOpen={open}
      onRequestClose={close}
      className={`DeskBookingModal ${styles.modal}`}
      contentLabel={shown ? undefined : t('desktop.manage.desk_booking.form.view_reservation')}
    >
      {body}
    </Modal>
  );
}
