import { useEffect, type RefObject } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { failureKindText } from '@/api/failures';
import { isOutcomeUnknown } from '@/api/request';
import { useNavigate } from 'react-router';
import { useFetchAssetQuery } from '@/api/endpoints/assets';
import { recordView } from '@/api/records';
import { Loader } from '@/components/Loader';
import { useModals } from '@/components/Modal';
import { FailedReservationsModal, UpdateReservationModal, DeleteReservationModal } from '@/components/reservations';
import { setErrors, useToast, type FieldErrorMap, type ToastFunction } from '@/components/Toast';
import { FEATURE_FLAGS, PERMISSIONS } from '@/constants/permissions';
import { useAppDispatch, useAppSelector } from '@/store';
import { useFromToCalculator } from '@/store/hooks/useFromToCalculator';
import { selectUser, useCheckForFeatureFlag, useCheckForPermission } from '@/store/permissions';
import {
  clearAssetReservationErrorState,
  createAssetReservation,
  deleteAssetReservation,
  isRecurringAssetReservation,
  updateAssetReservation,
} from '@/store/slices/assetReservation';
import type { FailedReservationDay } from '@/api/endpoints/deskReservations';
import { isOfficeManager, isPortalAdmin } from '@/utils/permissions';
import { useBookingWindow } from '../useBookingWindow';
import { ASSETS_SCHEDULE_PATHNAME } from '@/constants/paths';
import { ASSET_RESERVATION_FORM_MAPPING, buildAssetReservationBody, type AssetBookingValues, type AssetReservation, type BookedAsset } from './assetBooking';
import { assetFormDefaults, wallClockZoneOf, type AssetFormData } from './assetFormDefaults';
import { AssetBookingFields } from './AssetBookingFields';
import { useAssetReservation } from './useAssetReservation';
import styles from './AssetBookingForm.module.css';
import '@/store/assetBookingState';

export interface AssetBookingFormProps {
  reservationId?: string;
  /** The asset type whose assets the asset field offers. */
  assetType?: string;
  assetFormData?: AssetFormData;
  /** Brings the page up to date after a change. */
  dataUpdate: () => void;
}

/** What was typed, kept while the dialog is hidden under another one, for the same opening of the form. */
export interface KeptValues {
  key: string;
  values: AssetBookingValues;
}

export interface AssetBookingFormHostProps extends AssetBookingFormProps {
  /** Outlives the form's contents, which a dialog stacked on top unmounts. */
  kept: RefObject<KeptValues | null>;
}

/** Loads what the form opens with (the booking, or the preset asset and the company's slots), then shows it. */
export function AssetBookingForm({ reservationId, assetType, assetFormData, dataUpdate, kept }: AssetBookingFormHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const booking = useAssetReservation(reservationId);
  const presetAssetId = reservationId ? undefined : assetFormData?.asset;
  const presetAsset = recordView(useFetchAssetQuery(presetAssetId ?? '', { skip: !presetAssetId }));

  // Leaving the form clears the errors it left in the store.
  useEffect(() => () => void dispatch(clearAssetReservationErrorState()), [dispatch]);

  if (reservationId && booking.isLoading) return <Loader className={styles.loader} />;
  if (reservationId && !booking.reservation) {
    return <div className="BookingForm NotFound">{t('general.reservation.not_exist')}</div>;
  }
  if (presetAsset.loading) return <Loader className={styles.loader} />;
  // A booking that comes back changed, or a preset asset that arrives, opens the form afresh.
  const openingKey = booking.reservation ? JSON.stringify(booking.reservation) : (presetAsset.record?.id ?? 'new');
  return (
    <AssetBookingFrame
      key={openingKey}
      openingKey={openingKey}
      kept={kept}
      reservation={booking.reservation}
      presetAsset={presetAsset.record ?? null}
      assetType={assetType}
      assetFormData={assetFormData}
      dataUpdate={dataUpdate}
    />
  );
}

interface FrameProps extends Omit<AssetBookingFormHostProps, 'reservationId'> {
  openingKey: string;
  reservation?: AssetReservation;
  presetAsset: BookedAsset | null;
}

function AssetBookingFrame({ openingKey, kept, reservation, presetAsset, assetType, assetFormData, dataUpdate }: FrameProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { errorToast, infoToast } = useToast();
  const me = useAppSelector(selectUser).entry;
  const fromTo = useFromToCalculator(reservation ?? null);
  const { latestDate, latestUntil } = useBookingWindow();
  const editRecurring = useCheckForFeatureFlag(FEATURE_FLAGS.EDIT_RECURRING_RESERVATIONS);
  const canChangeAsset = useCheckForPermission(PERMISSIONS.assets.canChangeAsset);
  const canDeleteAsset = useCheckForPermission(PERMISSIONS.assets.canDeleteAsset);

  const defaults = assetFormDefaults({ reservation, formData: assetFormData, presetAsset, signedInUser: me, fromTo, latestUntil });
  const form = useForm<AssetBookingValues>({
    defaultValues: kept.current?.key === openingKey ? kept.current.values : defaults,
  });
  const { getValues } = form;
  useEffect(() => () => void (kept.current = { key: openingKey, values: getValues() }), [kept, openingKey, getValues]);

  const own = !reservation || reservation.user.email === me.email;
  const mayBookForOthers = isPortalAdmin(me) || isOfficeManager(me);
  const mayChange = own || canChangeAsset;
  const mayDelete = own || canDeleteAsset;

  const finish = (toastKey: string) => {
    infoToast(t(toastKey));
    dataUpdate();
    void navigate(ASSETS_SCHEDULE_PATHNAME);
  };

  const bodyOf = (values: AssetBookingValues, create: boolean) =>
    buildAssetReservationBody(
      // Only administrators and office managers choose the person: anyone else books for the person the form opened with.
      mayBookForOthers ? values : { ...values, user: defaults.user },
      // The day and times are the asset's place's: laid in the booking's zone, the asset's own for a new one.
      { wallClockZone: values.timezone?.value || wallClockZoneOf(reservation), create },
    );

  // A create whose answer was lost may have been made: the person is told so, not that it failed.
  const refused = ({ payload, error }: { payload?: unknown; error?: unknown }) =>
    showRefusal(form, payload, errorToast, isOutcomeUnknown(error) ? failureKindText('outcome_unknown') : t('mobile.general.something_wrong'));

  const saving = useSaveWait();

  const create = async (values: AssetBookingValues) => {
    const body = bodyOf(values, true);
    const outcome = await saving.run(dispatch(createAssetReservation(body)));
    if (!outcome) return;
    if (createAssetReservation.rejected.match(outcome)) return refused(outcome);
    const answer = outcome.payload;
    if (!isRecurringAssetReservation(answer)) return finish('desktop.manage.asset_booking.form.reservation_created_toast');
    infoToast(t('desktop.manage.asset_booking.form.reservations_created_toast'));
    if (answer.failed.length > 0) {
      openModal(FailedReservationsModal, {
        failedReservations: answer.failed as unknown as FailedReservationDay[],
        reservationType: 'asset',
        onClose: dataUpdate,
      });
      return;
    }
    dataUpdate();
    void navigate(ASSETS_SCHEDULE_PATHNAME);
  };

  const update = async (values: AssetBookingValues) => {
    if (!reservation) return;
    const payload = bodyOf(values, false);
    if (editRecurring && reservation.recurring?.id) {
      openModal(UpdateReservationModal, { reservationId: reservation.id, reservationType: 'asset', payload, dataUpdate });
      return;
    }
    const outcome = await saving.run(dispatch(updateAssetReservation({ reservationId: reservation.id, payload })));
    if (!outcome) return;
    if (updateAssetReservation.rejected.match(outcome)) return refused(outcome);
    finish('desktop.manage.asset_booking.form.reservation_updated_toast');
  };

  const isSeries = Boolean(reservation?.recurring?.freq && reservation.recurring.until);
  const remove = async () => {
    if (!reservation) return;
    if (isSeries) {
      openModal(DeleteReservationModal, { reservationId: reservation.id, reservationType: 'asset', dataUpdate });
      return;
    }
    await dispatch(deleteAssetReservation({ reservationId: reservation.id })).unwrap();
    finish('desktop.manage.asset_booking.form.reservation_deleted_toast');
  };

  return (
    <FormProvider {...form}>
      <AssetBookingFields
        reservation={reservation}
        assetType={assetType}
        latestDate={latestDate}
        latestUntil={latestUntil}
        mayBookForOthers={mayBookForOthers}
        mayChange={mayChange}
        mayDelete={mayDelete}
        isSeries={isSeries}
        onCreate={create}
        onUpdate={update}
        onDelete={remove}
        onDone={finish}
      />
      <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
    </FormProvider>
  );
}

/**
 * A refused save: field errors on their inputs, the server's other texts in the error toast. A refusal
 * that says nothing readable, or a request that failed without an answer to read, shows the
 * general failure text: a refusal never passes silently, and the form keeps what was typed.
 */
function showRefusal(form: UseFormReturn<AssetBookingValues>, payload: unknown, errorToast: ToastFunction, fallback: string) {
  const errors = payload as FieldErrorMap | string | false | undefined;
  if (!setErrors(errors, form, errorToast, ASSET_RESERVATION_FORM_MAPPING)) errorToast(fallback);
}
