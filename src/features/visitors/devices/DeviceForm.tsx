/*
 * Edits one device, with the fields and the request chosen by whether it is a tablet or a printer.
 * The record fills the form once at mount; on submit PageForm calls the save handler, which
 * dispatches the matching update through the runner it is given. A refusal keeps the user on the
 * form with the errors, while a success shows a toast and returns to the list. Unpairing and
 * re-pairing go through the shared device actions instead of the form's values.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { useToast } from '@/components/Toast';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { devicePicture } from '@/constants/visitorDevices';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { updatePrinter, updateTablet } from '@/store/slices/devices';
import { DEVICE_NAME_MAX_LENGTH, isTablet, linkedDevices, type LinkedDevice, type VisitorDevice } from './deviceRecords';
import { ConnectedPrinterSelect, LocationSelect, type DeviceLocation } from './DeviceSelects';
import { IP_ADDRESS_MAX_LENGTH, ipAddressRules } from './pairingValues';
import { showDeviceRefusal } from './refusal';
import { useDeviceActions } from './useDeviceActions';
import styles from './DeviceDetail.module.css';
import '@/store/visitorManagementState';

const TEXTS = 'desktop.settings.visitors.devices';

/**
 * One shape serves both kinds of device. A tablet's save leaves ip_address out and a printer's
 * leaves connected_device out, so the unused field never reaches the service.
 */
interface DeviceFormValues {
  name: string;
  building: DeviceLocation | null;
  connected_device: LinkedDevice | null;
  ip_address: string;
}

/**
 * Text fields fall back to an empty string because an input given undefined would be uncontrolled;
 * the selects use null for "nothing chosen".
 */
const formValues = (device: VisitorDevice): DeviceFormValues => ({
  name: device.name ?? '',
  building: device.building ?? null,
  connected_device: device.connected_device ?? null,
  ip_address: device.ip_address ?? '',
});

/** Renames a device, moves it to a location, links a tablet's printer or corrects a printer's address. */
export function DeviceForm({ device }: { device: VisitorDevice }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const isWhitelabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);
  const { repair, unpair } = useDeviceActions();
  // Default values are read at mount only. A different device needs a fresh mount, which the key
  // set by DeviceDetail provides.
  const form = useForm<DeviceFormValues>({ defaultValues: formValues(device) });
  const { control, formState, setError } = form;
  const { isSubmitting } = formState;
  const tablet = isTablet(device);
  // Both conditions are needed: a printer with linked devices but no location stays editable, so
  // that it can still be given one. This lock does not apply to tablets.
  const isLocationLocked = !tablet && linkedDevices(device).length > 0 && Boolean(device.building);

  const save = async ({ name, building, connected_device, ip_address }: DeviceFormValues, run: SaveRun) => {
    // Without a location the key is left out of the body altogether, not sent as null. With
    // building "b1" the spread adds building_id "b1"; with null it adds nothing.
    const location = building ? { building_id: building.id } : {};
    // The printer link, unlike the location, is sent even when empty: a cleared select gives
    // connected_device_id null, which removes the link. A printer's update also repeats its model,
    // which the form does not let the user change.
    const outcome = tablet
      ? await run(dispatch(updateTablet({ id: device.id, name, ...location, connected_device_id: connected_device?.id ?? null })))
      : await run(dispatch(updatePrinter({ id: device.id, model: device.model ?? '', name, ...location, ip_address })));
    // The runner may come back without an outcome; then there is nothing to report and the form
    // stays as it is.
    if (!outcome) return;
    // A dispatched thunk resolves even when it is refused, so the refusal has to be recognised by
    // matching the action, not by catching an error. Both matchers are tested because the outcome
    // may come from either update.
    if (updateTablet.rejected.match(outcome) || updatePrinter.rejected.match(outcome)) {
      // Handing over setError and control lets the refusal be shown at the fields it concerns. The
      // return keeps the success toast and the navigation from following it.
      showDeviceRefusal(outcome, { setError, control }, errorToast, t);
      return;
    }
    infoToast(t(`${TEXTS}.device_updated`));
    navigate(VISITORS_PATHS.devices);
  };

  // Asks no question itself, so whatever calls it must have confirmed first. The page is left only
  // when unpair resolves to a truthy result; otherwise the user stays with the device.
  const remove = async () => {
    if (await unpair([device])) navigate(VISITORS_PATHS.devices);
  };

  // PageForm gets no form object as a prop. The provider is what lets the components below reach
  // this form through react-hook-form's context, so it has to stay outside PageForm.
  return (
    <FormProvider {...form}>
      <PageForm<DeviceFormValues>
        className="DeviceForm"
        updateMode
        onUpdate={save}
        onDelete={remove}
        deleteButtonText={t(`${TEXTS}.unpair`)}
        backUrl={VISITORS_PATHS.devices}
        additionalButton={
          tablet ? (
            <Button variant="secondary" onClick={() => repair([device])}>
              {t(`${TEXTS}.re_pair`)}
            </Button>
          ) : null
        }
      >
        <FormField control={control} name="name" label={t(`${TEXTS}.form.name`)} helpText={t(`${TEXTS}.form.name_info`)}>
          {(field) => <Input {...field} maxLength={DEVICE_NAME_MAX_LENGTH} disabled={isSubmitting} />}
        </FormField>
        <div className={styles.purpose}>
          <img src={devicePicture(device.type, device.model, isWhitelabel)} alt="" className={styles.picture} />
          <div>
            <h3>{t(tablet ? `${TEXTS}.form.visitor_management` : `${TEXTS}.form.badge_printing`)}</h3>
            <p>{t(tablet ? `${TEXTS}.form.visitor_management_info` : `${TEXTS}.form.badge_printing_info`)}</p>
          </div>
        </div>
        <FormField control={control} name="building" label={t(`${TEXTS}.form.location`)} helpText={t(`${TEXTS}.form.location_info`)}>
          {({ id, value, onChange, hasError }) => (
            <LocationSelect
              id={id}
              value={value}
              onChange={onChange}
              hasError={hasError}
              disabled={isSubmitting || isLocationLocked}
              nothingFoundMessage={t('general.not_found.no_options_found')}
            />
          )}
        </FormField>
        {tablet ? (
          <FormField control={control} name="connected_device" label={t(`${TEXTS}.form.connected_printer`)}>
            {({ id, value, onChange, hasError }) => (
              <ConnectedPrinterSelect
                id={id}
                value={value}
                onChange={onChange}
                hasError={hasError}
                disabled={isSubmitting}
                nothingFoundMessage={t('general.not_found.no_options_found')}
              />
            )}
          </FormField>
        ) : (
          <FormField
            control={control}
            name="ip_address"
            label={t(`${TEXTS}.form.printer_ip_address`)}
            rules={ipAddressRules(t(`${TEXTS}.form.printer_ip_address_invalid`))}
          >
            {(field) => <Input {...field} maxLength={IP_ADDRESS_MAX_LENGTH} disabled={isSubmitting} />}
          </FormField>
        )}
      </PageForm>
    </FormProvider>
  );
}
