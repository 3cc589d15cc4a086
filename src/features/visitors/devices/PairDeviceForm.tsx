/*
 * Holds one react-hook-form instance for both kinds of device and swaps the visible fields by the
 * chosen kind. On submit the values become a tablet or a printer request body, which is dispatched
 * to the devices slice. A refusal goes to `showDeviceRefusal` and leaves the dialog open with its
 * values; a success refetches the list, shows a toast and closes the modal. The kind and the
 * connection method live in component state beside the form, so switching the kind has to reset
 * them together with the form's values.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { MultiToggle } from '@/components/MultiToggle';
import { RadioGroup } from '@/components/Radio';
import { RedirectLink } from '@/components/RedirectLink';
import { Select } from '@/components/Select';
import { useToast } from '@/components/Toast';
import { PRINTER_MODELS, type PrinterModelType } from '@/constants/visitorDevices';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { createPrinter, fetchDevices, pairTablet } from '@/store/slices/devices';
import { getAppParams } from '@/store/slices/appParams';
import { DEVICE_NAME_MAX_LENGTH } from './deviceRecords';
import { ConnectedPrinterSelect, LocationSelect } from './DeviceSelects';
import {
  DeviceKind,
  IP_ADDRESS_MAX_LENGTH,
  PAIRING_DEFAULTS,
  PIN_LENGTH,
  ipAddressRules,
  isPinTooShort,
  printerBody,
  tabletPairingBody,
  type PairingValues,
} from './pairingValues';
import { showDeviceRefusal } from './refusal';
import styles from './PairDeviceForm.module.css';
import '@/store/visitorManagementState';

const TEXTS = 'desktop.settings.visitors.devices';
const ConnectionMethod = Object.freeze({ WIFI: 'wifi', ETHERNET: 'ethernet' } as const);
/**
 * The type shares its name with the constant, so `ConnectionMethod` serves both as a lookup and as
 * the union `'wifi' | 'ethernet'`.
 */
type ConnectionMethod = (typeof ConnectionMethod)[keyof typeof ConnectionMethod];

/**
 * Built once, since the models are constant. The form stores the plain model string, and the
 * select finds its current option here by comparing that string.
 */
const modelOptions = PRINTER_MODELS.map((model) => ({ value: model, label: model }));

/** Pairs a kiosk tablet by the PIN it shows, or adds a badge printer by model and network address. */
export function PairDeviceForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  // One set of values covers both kinds; fields of the kind not shown keep their defaults, and the
  // body builders pick out what each request needs.
  const form = useForm<PairingValues>({ defaultValues: PAIRING_DEFAULTS });
  const { control, formState, reset, setError } = form;
  // Reading this during render matters: react-hook-form tracks the parts of `formState` that are
  // read and renders again when those change. Here it disables the inputs while a submit is
  // running.
  const { isSubmitting } = formState;
  const [kind, setKind] = useState<DeviceKind>(DeviceKind.TABLET);
  // Kept out of the form values because it just selects the help texts for finding the address;
  // `printerBody` does not send it.
  const [connectionMethod, setConnectionMethod] = useState<ConnectionMethod>(ConnectionMethod.WIFI);
  const isTabletKind = kind === DeviceKind.TABLET;

  // Drops everything typed so far, the shared name included, so nothing entered for a tablet can
  // end up in a printer request or the other way round.
  const chooseKind = (next: DeviceKind) => {
    reset(PAIRING_DEFAULTS);
    // `reset` covers the form's own values, so this state has to be put back separately. Without
    // it, a choice of Ethernet would survive a trip to the tablet fields.
    setConnectionMethod(ConnectionMethod.WIFI);
    setKind(next);
  };

  const pair = async (values: PairingValues) => {
    // A dispatched thunk resolves even when its request is refused, so failure shows up in the
    // returned action and not as an exception.
    const outcome = isTabletKind
      ? await dispatch(pairTablet(tabletPairingBody(values)))
      : await dispatch(createPrinter(printerBody(values)));
    // Just one of the two thunks ran, but its action may come from either, so both matchers are
    // tried; they also narrow the type for the call below.
    if (pairTablet.rejected.match(outcome) || createPrinter.rejected.match(outcome)) {
      // Puts field errors on the matching inputs, renaming server fields such as `building_id` to
      // `building`. Returning here skips the closing, so the user can correct the values and
      // submit again.
      showDeviceRefusal(outcome, { setError, control }, errorToast, t);
      return;
    }
    // Not awaited: the toast and the closing need not wait for the new list, and a failed refetch
    // does not turn a successful pairing into an error.
    void dispatch(fetchDevices());
    infoToast(t(`${TEXTS}.form.paired_toast`));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalForm<PairingValues>
        className={styles.root}
        title={t(`${TEXTS}.form.pair_new_device`)}
        onCreate={pair}
        createButtonText={t(`${TEXTS}.form.pair_device`)}
      >
        <MultiToggle<DeviceKind>
          aria-label={t(`${TEXTS}.form.pair_new_device`)}
          value={kind}
          onChange={chooseKind}
          options={[
            { value: DeviceKind.TABLET, label: t(`${TEXTS}.device_types.tablet`) },
            { value: DeviceKind.PRINTER, label: t(`${TEXTS}.device_types.printer`) },
          ]}
        />
        <p className={styles.info}>
          {t(`${TEXTS}.form.pair_new_device_info_start`)} <RedirectLink to="how-to-add-devices">{t(`${TEXTS}.form.this_article`)}</RedirectLink>{' '}
          {t(`${TEXTS}.form.pair_new_device_info_end`)}
        </p>
        {isTabletKind ? null : (
          <FormField control={control} name="model" label={t(`${TEXTS}.form.select_printer`)}>
            {({ id, value, onChange }) => (
              <Select<{ value: PrinterModelType; label: string }>
                id={id}
                options={modelOptions}
                value={modelOptions.find((option) => option.value === value) ?? null}
                onChange={(option) => option && onChange(option.value)}
                disabled={isSubmitting}
              />
            )}
          </FormField>
        )}
        <FormField control={control} name="name" label={t(isTabletKind ? `${TEXTS}.form.tablet_name` : `${TEXTS}.form.printer_name`)}>
          {(field) => <Input {...field} maxLength={DEVICE_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
        </FormField>
        {isTabletKind ? <TabletFields disabled={isSubmitting} /> : (
          <PrinterFields disabled={isSubmitting} connectionMethod={connectionMethod} onConnectionMethod={setConnectionMethod} />
        )}
      </ModalForm>
    </FormProvider>
  );
}

/**
 * These fields pass no `control`, so they rely on the `FormProvider` around them. The PIN rule
 * refuses one to five characters, so `ab12c` stops the submit, while an empty PIN passes and is
 * left for the service to judge. The input's `maxLength` caps it at six.
 */
function TabletFields({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation();
  const { isAppWhitelabel, appStore } = useAppSelector(getAppParams);
  // A whitelabel app gets a plain `span` in place of the store link, so the translated sentence
  // keeps its words and just loses the link. `RichText` needs an element for each tag in either
  // case.
  const storeLink = (href: string) =>
    isAppWhitelabel ? <span /> : <a href={href} target="_blank" rel="noreferrer" />;
  return (
    <>
      <FormField<PairingValues, 'building'> name="building" label={t(`${TEXTS}.form.select_location`)}>
        {({ id, value, onChange, hasError }) => (
          <LocationSelect id={id} value={value} onChange={onChange} hasError={hasError} disabled={disabled} nothingFoundMessage={t(`${TEXTS}.form.errors.no_locations_found`)} />
        )}
      </FormField>
      <FormField<PairingValues, 'connected_device'> name="connected_device" label={t(`${TEXTS}.form.connected_printer`)}>
        {({ id, value, onChange, hasError }) => (
          <ConnectedPrinterSelect id={id} value={value} onChange={onChange} hasError={hasError} disabled={disabled} nothingFoundMessage={t(`${TEXTS}.form.no_printers`)} />
        )}
      </FormField>
      <h3 className={styles.heading}>{t(`${TEXTS}.form.device_pin`)}</h3>
      <p className={styles.help}>
        <RichText
          i18nKey={`${TEXTS}.form.device_pin_help`}
          values={{ ipad: 'iPad', android: 'Android' }}
          components={{ a: storeLink(appStore.appleStoreURL), b: storeLink(appStore.googlePlayURL) }}
        />
      </p>
      <FormField<PairingValues, 'pin'>
        name="pin"
        rules={{ validate: (pin) => (isPinTooShort(pin) ? t(`${TEXTS}.form.tablet_pin_too_short`) : true) }}
      >
        {(field) => (
          <Input
            {...field}
            className={styles.pin}
            placeholder={t(`${TEXTS}.form.tablet_pin`)}
            aria-label={t(`${TEXTS}.form.tablet_pin`)}
            maxLength={PIN_LENGTH}
            autoComplete="off"
            disabled={disabled}
          />
        )}
      </FormField>
    </>
  );
}

interface PrinterFieldsProps {
  disabled: boolean;
  /**
   * Owned by the parent, because these fields unmount when the kind changes and the parent is what
   * resets the choice.
   */
  connectionMethod: ConnectionMethod;
  onConnectionMethod: (method: ConnectionMethod) => void;
}

/**
 * The address rule lets an empty value through to the service and checks a typed one against the
 * IP pattern. The cast on the radio value holds because both options come from `ConnectionMethod`.
 */
function PrinterFields({ disabled, connectionMethod, onConnectionMethod }: PrinterFieldsProps) {
  const { t } = useTranslation();
  // Becomes part of the translation keys, such as `wifi_info` and `wifi_info_extra`, so changing
  // these words requires matching keys in the translations.
  const instructions = connectionMethod === ConnectionMethod.WIFI ? 'wifi' : 'ethernet';
  return (
    <>
      <div className={styles.method}>
        <h3 className={styles.heading} id="printer-connection-method">
          {t(`${TEXTS}.form.connection_method`)}
        </h3>
        <RadioGroup
          name="printer-connection-method"
          value={connectionMethod}
          onChange={(method) => onConnectionMethod(method as ConnectionMethod)}
          options={[
            { value: ConnectionMethod.WIFI, label: t(`${TEXTS}.form.wifi`) },
            { value: ConnectionMethod.ETHERNET, label: t(`${TEXTS}.form.ethernet`) },
          ]}
        />
      </div>
      <h3 className={styles.heading}>{t(`${TEXTS}.form.find_ip`)}</h3>
      <p className={styles.help}>{t(`${TEXTS}.form.${instructions}_info`)}</p>
      <p className={styles.help}>{t(`${TEXTS}.form.${instructions}_info_extra`)}</p>
      <FormField<PairingValues, 'ip_address'>
        name="ip_address"
        rules={ipAddressRules(t(`${TEXTS}.form.printer_ip_address_invalid`))}
      >
        {(field) => (
          <Input
            {...field}
            placeholder={t(`${TEXTS}.form.printer_ip_address`)}
            aria-label={t(`${TEXTS}.form.printer_ip_address`)}
            maxLength={IP_ADDRESS_MAX_LENGTH}
            autoComplete="off"
            disabled={disabled}
          />
        )}
      </FormField>
    </>
  );
}
