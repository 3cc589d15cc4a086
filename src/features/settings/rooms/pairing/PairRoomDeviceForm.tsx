/*
 * Sends the typed PIN to the service and, on success, moves on to the page of the device it
 * returned. The PIN lives in the form state, while the chosen device kind is separate component
 * state that only selects the instructions. A refusal is passed to showRefusal together with the
 * form, and the user stays on this page.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { isRejected } from '@/api/errors';
import { FormField, UncontrolledField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { MultiToggle } from '@/components/MultiToggle';
import { PageForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { usePairRoomDeviceMutation } from '../api/roomsDevices';
import { PairDeviceInfo } from './PairDeviceInfo';
import {
  PAIRING_DEFAULTS,
  PAIRING_DEVICE_KINDS,
  PairingDeviceKind,
  isRoomDevicePinTooShort,
  type PairRoomDeviceValues,
} from './pairing';
import styles from './PairRoomDevice.module.css';

const TEXTS = 'desktop.settings.rooms.devices';

/** Pairs a display by the PIN it shows and opens the new display's page. */
export function PairRoomDeviceForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { appName } = useAppSelector(getAppParams);
  const form = useForm<PairRoomDeviceValues>({ defaultValues: PAIRING_DEFAULTS });
  // Kept out of the form values because it is not part of the request; resetting the form
  // therefore leaves the chosen kind alone.
  const [kind, setKind] = useState<PairingDeviceKind>(PairingDeviceKind.COMPANY_DEVICE);
  const [pairRoomDevice, { isLoading }] = usePairRoomDeviceMutation();

  const chooseKind = (next: PairingDeviceKind) => {
    // Clears the typed PIN and its validation message, so that nothing entered for one kind of
    // display carries over to the next.
    form.reset(PAIRING_DEFAULTS);
    setKind(next);
  };

  const pair = async ({ pin }: PairRoomDeviceValues) => {
    // The input's autoCapitalize is only a hint to on-screen keyboards, so the case is settled
    // here: "ab12cd" is sent as "AB12CD".
    const result = await pairRoomDevice({ pin: pin.toUpperCase() });
    // The mutation resolves with an error instead of throwing, so it has to be checked before
    // result.data is read. Returning here skips the reset, the navigation and the success toast.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    form.reset(PAIRING_DEFAULTS);
    navigate(ROOMS_PATHS.device(result.data.id));
    infoToast(t(`${TEXTS}.form.toasts.device_paired`));
  };

  // FormProvider shares the form with the fields below it through context. The PIN rule stops
  // "AB12" with a message, as it has four of the six characters needed, but lets an empty PIN
  // through to the service. While a request runs, both the form and the input are disabled, which
  // guards against a second submission.
  return (
    <FormProvider {...form}>
      <PageForm<PairRoomDeviceValues>
        className={styles.form}
        onCreate={pair}
        backUrl={ROOMS_PATHS.devices}
        submitButtonText={t(`${TEXTS}.form.pair_device`)}
        disabled={isLoading}
      >
        <UncontrolledField label={t(`${TEXTS}.form.choose_device`)}>
          <MultiToggle<PairingDeviceKind>
            aria-label={t(`${TEXTS}.form.choose_device`)}
            value={kind}
            onChange={chooseKind}
            options={PAIRING_DEVICE_KINDS.map((value) => ({ value, label: t(`${TEXTS}.device_subtypes.${value}`) }))}
          />
        </UncontrolledField>
        <div className={styles.info}>
          <PairDeviceInfo deviceType={kind} appName={appName} />
        </div>
        <FormField<PairRoomDeviceValues, 'pin'>
          name="pin"
          label={t(`${TEXTS}.form.device_pin`)}
          rules={{ validate: (pin) => (isRoomDevicePinTooShort(pin) ? t(`${TEXTS}.form.device_pin_too_short`) : true) }}
        >
          {(field) => <Input {...field} className={styles.pin} autoComplete="off" autoCapitalize="characters" disabled={isLoading} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
