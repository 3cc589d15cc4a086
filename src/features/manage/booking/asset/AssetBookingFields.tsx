/*
 * Lays out the asset booking dialog and decides which actions it offers. Values live in the
 * surrounding form context, so this component must be rendered inside that form's provider; saving
 * and deleting are handed in by the caller, while check-in and check-out are dispatched from here.
 * The reservation, the settings and the signed-in user decide whether a check button shows, and a
 * booking that can be checked out loses its save and delete actions. Choosing an asset also writes
 * the zone field, which ties those two inputs together.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { assetsGetURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { FormField } from '@/components/FormField';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { TimeRangePicker } from '@/components/TimePicker';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { checkinAssetReservation, checkoutAssetReservation } from '@/store/slices/assetReservation';
import { selectSettingsEffective } from '@/store/slices/settings';
import { CheckinSummary } from '../../checkIn/CheckinSummary';
import { ReservationCheckinUtils } from '../../checkIn/ReservationCheckinUtils';
import { BookingDateField, ScheduleField, UntilDateField, type BookingDateNames } from '../BookingDateFields';
import { PersonField } from '../PersonField';
import { TimezoneField } from '../TimezoneField';
import type { AssetBookingValues, AssetReservation, BookedAsset } from './assetBooking';
import { assetZoneOption } from './assetFormDefaults';
import { ASSETS_SCHEDULE_PATHNAME } from '@/constants/paths';
import styles from './AssetBookingForm.module.css';
import '@/store/assetBookingState';

/**
 * The caller works out the rights and does the saving; the component decides which handlers reach
 * the dialog. mayChange and mayDelete have no effect on a new booking, since each use of them is
 * combined with a check that a reservation exists.
 */
export interface AssetBookingFieldsProps {
  reservation?: AssetReservation;
  assetType?: string;
  latestDate: Date;
  latestUntil: Date;
  mayBookForOthers: boolean;
  mayChange: boolean;
  mayDelete: boolean;
  /**
   * Turns off the dialog's own confirmation prompt: for a series, onDelete opens a question of its
   * own about what to delete, and the person would otherwise be asked twice.
   */
  isSeries: boolean;
  onCreate: (values: AssetBookingValues) => Promise<void>;
  onUpdate: (values: AssetBookingValues) => Promise<void>;
  onDelete: () => Promise<void>;
  /** After a successful check-in or check-out: its toast, then back to the schedule. */
  onDone: (toastKey: string) => void;
}

/**
 * The date, schedule and until-date fields all receive this one map, so they work on the same
 * three form values.
 */
const DATE_NAMES: BookingDateNames<AssetBookingValues> = { date: 'date', schedule: 'schedule', scheduleDate: 'scheduleDate' };
const assetLabel = (asset: BookedAsset) => asset.name ?? '';
const assetValue = (asset: BookedAsset) => asset.id;
/**
 * Only an explicit false drops an asset from the results; one that comes without the flag is still
 * offered.
 */
const isActive = (asset: BookedAsset) => asset.active !== false;

/** The asset booking form's frame, fields and check-in buttons, inside the form's provider. */
export function AssetBookingFields({
  reservation,
  assetType,
  latestDate,
  latestUntil,
  mayBookForOthers,
  mayChange,
  mayDelete,
  isSeries,
  onCreate,
  onUpdate,
  onDelete,
  onDone,
}: AssetBookingFieldsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal, closeModal } = useModals();
  const { errorToast } = useToast();
  const { control, setValue, formState } = useFormContext<AssetBookingValues>();
  const me = useAppSelector(selectUser).entry;
  const settings = useAppSelector(selectSettingsEffective).entry;
  // Covers check-in and check-out, which bypass the form's submit and so never set isSubmitting.
  // The check buttons are disabled by either state, so neither can be started during a save.
  const [running, setRunning] = useState(false);
  const busy = formState.isSubmitting;

  const isNew = !reservation;
  const checkinApplies = ReservationCheckinUtils.isEnabled('checkin', settings, me, reservation);
  const checkoutApplies = ReservationCheckinUtils.isEnabled('checkout', settings, me, reservation);
  // Once check-out applies, the dialog gets no create, update or delete handler and the person can
  // no longer be chosen, which leaves checking out as the action on offer.
  const readOnly = checkoutApplies;

  const title = isNew
    ? t('desktop.manage.asset_booking.form.new_reservation')
    : mayChange
      ? t('desktop.manage.asset_booking.form.edit_reservation')
      : t('desktop.manage.asset_booking.form.view_reservation');

  // The booking's zone follows the chosen asset, except for the booking's own asset, which keeps the booking's zone.
  const pickAsset = (asset: BookedAsset | null, onChange: (value: BookedAsset | null) => void) => {
    onChange(asset);
    // Clearing the asset leaves the zone as it stands. A booking without a stored tz has no zone
    // to keep, so even its own asset sets the field, as a different asset would.
    if (!asset || (asset.id === reservation?.asset.id && reservation.tz)) return;
    setValue('timezone', assetZoneOption(asset));
  };

  // Shared path of both check actions. It catches a failure and shows it as a toast instead of
  // passing it on, so callers can await it and carry on either way.
  const runCheck = async (action: typeof checkinAssetReservation | typeof checkoutAssetReservation, toastKey: string) => {
    // A second call while one is under way does nothing, so a double click sends one request once
    // the state has rendered.
    if (!reservation || running) return;
    setRunning(true);
    try {
      // unwrap() turns a rejected action into a throw. Without it a refused check-in would run on
      // to onDone, show the success toast and leave the form.
      await dispatch(action(reservation.id)).unwrap();
      onDone(toastKey);
    } catch (error) {
      errorToast(failureMessage(error, t));
    } finally {
      setRunning(false);
    }
  };

  // The confirmation stays open until the request has settled, then closes after success and
  // failure alike, because runCheck does not throw. After a failure the person is back at the form
  // with the error toast.
  const checkOut = () =>
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        await runCheck(checkoutAssetReservation, 'desktop.manage.asset_booking.form.checked_out_toast');
        closeModal();
      },
    });

  const checkButtonDisabled = busy || running;
  // Check-in comes first should both apply, and null means no extra button. Check-in runs on the
  // click, while check-out goes through the confirmation.
  const checkButton = checkinApplies ? (
    <Button
      variant="secondary"
      className="checkin"
      isDisabled={checkButtonDisabled}
      isLoading={running}
      onClick={() => runCheck(checkinAssetReservation, 'desktop.manage.asset_booking.form.checked_in_toast')}
    >
      {t('desktop.manage.asset_booking.form.check_in')}
    </Button>
  ) : checkoutApplies ? (
    <Button variant="danger" noConfirm className="checkout" isDisabled={checkButtonDisabled} isLoading={running} onClick={checkOut}>
      {t('desktop.manage.asset_booking.form.check_out')}
    </Button>
  ) : null;

  // The handlers carry the rights. A new booking passes only onCreate; an existing one passes
  // onUpdate, and onDelete only when both rights hold: with mayDelete true but mayChange false
  // there is no delete, and the whole form is disabled.
  return (
    <ModalForm<AssetBookingValues>
      className={`BookingForm ${styles.form}`}
      title={title}
      onClose={() => void navigate(ASSETS_SCHEDULE_PATHNAME)}
      updateMode={!isNew && !readOnly}
      onCreate={isNew && !readOnly ? onCreate : undefined}
      onUpdate={!isNew && !readOnly ? onUpdate : undefined}
      onDelete={!isNew && mayDelete && mayChange && !readOnly ? onDelete : undefined}
      hasConfirmationPrompt={!isSeries}
      disabled={!isNew && !mayChange}
      additionalButton={checkButton}
    >
      <div className={styles.columns}>
        <div className={styles.column}>
          <PersonField<AssetBookingValues>
            name="user"
            label={t('desktop.manage.asset_booking.form.person')}
            mayChoose={mayBookForOthers && !readOnly}
            disabled={busy}
          />
          <BookingDateField<AssetBookingValues> names={DATE_NAMES} label={t('desktop.manage.asset_booking.form.date')} maxDate={latestDate} disabled={busy} />
          {isNew ? (
            <ScheduleField<AssetBookingValues> names={DATE_NAMES} label={t('desktop.manage.asset_booking.form.schedule')} disabled={busy} />
          ) : null}
        </div>
        <div className={styles.column}>
          <FormField name="asset" control={control} label={t('desktop.manage.asset_booking.form.asset')}>
            {({ value, onChange, id, hasError, ref }) => (
              <AsyncSelect<BookedAsset>
                ref={ref}
                id={id}
                urlGenerator={(query) => assetsGetURL({ ...query, asset_type: assetType })}
                filterResultsFn={isActive}
                getOptionLabel={assetLabel}
                getOptionValue={assetValue}
                nothingFoundMessage={t('general.not_found.no_options_found')}
                value={value}
                onChange={(next) => pickAsset(next, onChange)}
                hasError={hasError}
                disabled={busy}
              />
            )}
          </FormField>
          <FormField name="timeRange" control={control} label={t('desktop.manage.asset_booking.form.time')}>
            {({ value, onChange, hasError, ref }) => (
              <TimeRangePicker
                ref={ref}
                name="asset-booking-time"
                value={value}
                onChange={onChange}
                hasError={hasError}
                disabled={busy}
                startLabel={t('desktop.manage.download_form.from')}
                endLabel={t('desktop.manage.download_form.to')}
              />
            )}
          </FormField>
          {isNew ? (
            <UntilDateField<AssetBookingValues> names={DATE_NAMES} label={t('desktop.manage.asset_booking.form.until_date')} maxDate={latestUntil} disabled={busy} />
          ) : null}
          <TimezoneField<AssetBookingValues> name="timezone" label={t('desktop.manage.asset_booking.form.timezone')} disabled={busy} />
        </div>
      </div>
      <CheckinSummary checkin_at={reservation?.checked_in?.check_in_at} checkout_at={reservation?.checked_in?.check_out_at} />
    </ModalForm>
  );
}
