/*
 * Renders the desk booking rules as one form and saves them in a single update. The effective
 * settings from the store become form values through deskSettingsDefaults, and on saving
 * deskSettingsBody turns them back into the service's shape, adding the flags derived from them.
 * The local helpers select and checkbox bind a control to its form field and share one disabled
 * state. A refused save goes back to the fields through DESK_SETTINGS_FORM_MAPPING, or to a toast
 * when no field takes it.
 */
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/components/Checkbox';
import { FormField } from '@/components/FormField';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { RedirectLink } from '@/components/RedirectLink';
import { Select } from '@/components/Select';
import { refusalMessage, setErrors, useToast } from '@/components/Toast';
import { getHideReservationWindowLengthOptions, getReservationLengthOptions } from '@/constants/booking';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserGroups } from '@/store/permissions';
import { selectSettingsEffective, updateSettings } from '@/store/slices/settings';
import { isNormalUser } from '@/utils/permissions';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';
import type { SelectOption } from '@/utils/options';
import {
  DESK_SETTINGS_FORM_MAPPING,
  checkinPeriodOptions,
  deskSettingsBody,
  deskSettingsDefaults,
  type DeskSettingsFormValues,
} from './deskSettingsValues';

const TEXTS = 'desktop.settings.booking_policies.form';

/**
 * Fields whose form value is a whole option object, not a bare string or number.
 */
type SelectName = 'timezone' | 'desk_reservation_window_length' | 'desk_checkin_period' | 'desk_hide_reservations_window_length';
/**
 * Whatever is not listed in SelectName counts as a checkbox, so a new field edited by a select has
 * to be added there as well.
 */
type CheckboxName = Exclude<keyof DeskSettingsFormValues, SelectName>;

/** The company's desk booking rules, saved together; members of the user group see them read-only. */
export function DeskSettingsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  // Without an entry the form starts from the defaults for empty settings. Since those are taken
  // on the first render, the settings should be in the store before this component mounts.
  const settings = useAppSelector(selectSettingsEffective).entry ?? {};
  const readOnly = isNormalUser({ groups: useAppSelector(selectUserGroups) });
  // Taken once: a later change of the settings does not reset what is being edited.
  const [defaults] = useState(() => deskSettingsDefaults(settings));
  // Frozen like the defaults, so that a stored period outside the standard choices, such as 600,
  // stays in the list while the form is open, even after another period is picked or the store
  // changes.
  const [storedPeriod] = useState(settings.desk_checkin_period);
  const form = useForm<DeskSettingsFormValues>({ defaultValues: defaults });
  // Locks the controls for the length of a save as well; PageForm below is given readOnly alone.
  const disabled = readOnly || form.formState.isSubmitting;

  // PageForm supplies run, which wraps the dispatched update. An empty result ends the save here
  // with neither a success nor an error toast.
  const onSave = async (values: DeskSettingsFormValues, run: SaveRun) => {
    const result = await run(dispatch(updateSettings(deskSettingsBody(values))));
    if (!result) return;
    if (updateSettings.fulfilled.match(result)) {
      infoToast(t(`${TEXTS}.desk_setting_updated_toast`));
      return;
    }
    // setErrors tries to place the refusal on the fields first; only when it reports that it did
    // not is the general message shown, with refusalMessage as the fallback for an error without
    // text.
    if (!setErrors(result.payload, form, errorToast, DESK_SETTINGS_FORM_MAPPING)) errorToast(result.error.message ?? refusalMessage(null));
  };

  // Expects a label that is already translated. An empty choice is ignored, so the form value
  // stays an option object; deskSettingsBody reads .value from it without a check and would throw
  // on null.
  const select = <N extends SelectName>(name: N, label: string, options: readonly SelectOption<string | number>[]) => (
    <FormField control={form.control} name={name} label={label} className="horizontal">
      {({ ref: _ref, value, onChange, ...field }) => (
        <Select<SelectOption<string | number>>
          {...field}
          value={value}
          onChange={(option) => option && onChange(option)}
          options={options}
          disabled={disabled}
          nothingFoundMessage={t('general.not_found.no_options_found')}
        />
      )}
    </FormField>
  );

  // Unlike select, this takes the label as a key below TEXTS and translates it here, while the
  // description arrives ready to render because some descriptions contain links. Boolean(value) is
  // needed because the field's type also covers the option objects.
  const checkbox = (name: CheckboxName, label: string, description: ReactNode) => (
    <FormField control={form.control} name={name as Path<DeskSettingsFormValues>}>
      {({ ref, value, onChange, id: _id, hasError }) => (
        <Checkbox ref={ref} name={name} value={Boolean(value)} onChange={onChange} label={t(`${TEXTS}.${label}`)} description={description} hasError={hasError} disabled={disabled} />
      )}
    </FormField>
  );

  // PageForm is handed no form object as a prop; FormProvider puts it into context for the
  // components below.
  return (
    <FormProvider {...form}>
      <PageForm<DeskSettingsFormValues> className="DeskSettingsForm" updateMode onUpdate={onSave} disabled={readOnly}>
        {select('timezone', t(`${TEXTS}.timezone`), TIMEZONE_OPTIONS)}
        {select('desk_reservation_window_length', t(`${TEXTS}.allow_booking_for_up_to`), getReservationLengthOptions())}
        {checkbox('desk_check_in_enabled', 'enable_checking', t(`${TEXTS}.enable_checking_description`))}
        {select('desk_checkin_period', t(`${TEXTS}.release_desk_if_no_checkin`), checkinPeriodOptions(storedPeriod))}
        {select('desk_hide_reservations_window_length', t(`${TEXTS}.hide_reservations`), getHideReservationWindowLengthOptions())}
        {checkbox('desk_send_notifications_at_change', 'send_notification', t(`${TEXTS}.send_notification_description`))}
        {checkbox('desk_department_rules_enabled', 'enable_departmental_booking_rules',
          <RichText i18nKey={`${TEXTS}.enable_departmental_booking_rules_description`} components={{ 0: <RedirectLink to="departments" /> }} />,
        )}
        {checkbox('desk_one_reservation_per_user', 'limit_concurrent_reservations', t(`${TEXTS}.limit_concurrent_reservations_description`))}
        {checkbox('desk_check_in_location', 'local_check_in_only',
          <RichText i18nKey={`${TEXTS}.local_check_in_only_description`} components={{ redirect: <RedirectLink to="qr-code-check-in" /> }} />,
        )}
        {checkbox('privacy_mode_disabled', 'privacy_mode_disabled', t(`${TEXTS}.privacy_mode_disabled_description`))}
      </PageForm>
    </FormProvider>
  );
}
