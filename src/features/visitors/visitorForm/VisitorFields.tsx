// The fields that the visit form and the editor of an imported invite row share, each bound by its
// name to the surrounding form.
import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { buildingsWithVMURL, usersURL, visitorsURL } from '@/api/urls';
import { AsyncAutocomplete } from '@/components/AsyncAutocomplete';
import { AsyncSelect } from '@/components/AsyncSelect';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputNumber } from '@/components/InputNumber';
import { InputPhone } from '@/components/InputPhone';
import type { ListQuery } from '@/components/Select';
import { Switch } from '@/components/Switch';
import { TimeRangePicker } from '@/components/TimePicker';
import { formatUser } from '@/utils/text';
import { deskSearchURL } from '../invites/deskSearch';
import { KNOWN_VISITOR_FIELDS, type VisitorFormValues, type VisitorRecordRef, type VisitorHost } from './visitorValues';
import styles from './VisitorFields.module.css';
import { idOf, nameOf } from '@/utils/records';

export const FORM_KEY = 'desktop.manage.visitors.form';

/** Every desk of the building in one answer. */
const ALL_DESKS = 10000;

/**
 * A host is told apart by e-mail, not id, because VisitorHost requires the e-mail and leaves the
 * id optional.
 */
const emailOf = (host: VisitorHost) => host.email;
/**
 * This and the next function stand outside the components, so every render passes the selects the
 * same function.
 */
const buildingsOfQuery = ({ limit, search }: ListQuery) => buildingsWithVMURL({ limit, search });
const usersOfQuery = ({ limit, search }: ListQuery) => usersURL({ limit, search });

/**
 * The flag goes to the input alone and not to the form binding, so a disabled field still keeps
 * its value in the form.
 */
interface FieldOptions {
  disabled?: boolean;
}

/**
 * A component rather than a constant, because the translation hook can run only while rendering.
 */
function Optional() {
  const { t } = useTranslation();
  return <>({t('general.optional')})</>;
}

/**
 * The visitor's name with suggestions of known visitors. Picking one fills in the name and, unless
 * `copyPicked` is off, the known visitor's other details that this form holds.
 */
export function NameField({ copyPicked = true, disabled }: FieldOptions & { copyPicked?: boolean }) {
  // Must render inside the form's provider, because setValue comes from the form context and pick
  // writes to fields other than this one.
  const { t } = useTranslation();
  const { setValue } = useFormContext<VisitorFormValues>();
  // Receives the whole record behind the chosen suggestion. With copyPicked off it returns at
  // once, and the other details stay as they were typed.
  const pick = (record: Record<string, unknown>) => {
    if (!copyPicked) return;
    for (const field of KNOWN_VISITOR_FIELDS) {
      if (field !== 'full_name' && typeof record[field] === 'string') setValue(field, record[field] as string, { shouldDirty: true });
    }
  };
  return (
    <FormField<VisitorFormValues, 'full_name'> name="full_name" label={t(`${FORM_KEY}.full_name`)}>
      {({ value, onChange, onBlur, id, name, hasError }) => (
        <AsyncAutocomplete<Record<string, unknown>>
          id={id}
          name={name}
          value={value}
          onChange={onChange}
          onBlur={onBlur}
          urlGenerator={({ limit, search }: ListQuery) => visitorsURL({ limit, search })}
          getOptionLabel={(record) => String(record.full_name ?? '')}
          autoCompleteCallback={pick}
          disabled={disabled}
          hasError={hasError}
          autoComplete="off"
        />
      )}
    </FormField>
  );
}

/**
 * The name is limited to form values that are plain strings, which is what lets one input serve
 * all three. The caller supplies the label and any hint, so this component needs no translations
 * of its own.
 */
export function TextField({
  name,
  label,
  subText,
  disabled,
  multiline,
  type = 'text',
  className,
}: FieldOptions & { name: 'company_name' | 'email' | 'additional_info'; label: ReactNode; subText?: ReactNode; multiline?: boolean; type?: 'text' | 'email'; className?: string }) {
  return (
    <FormField<VisitorFormValues, typeof name> name={name} label={label} subText={subText} className={className}>
      {(field) => <Input {...field} type={type} multiline={multiline} disabled={disabled} />}
    </FormField>
  );
}

/**
 * Lets callers outside this file put the same hint beside a label, for example as the subText of
 * TextField.
 */
export const OptionalText = Optional;

/** The international phone input, or a plain text input with a sample number as placeholder. */
export function PhoneField({ plain = false, disabled }: FieldOptions & { plain?: boolean }) {
  // Both variants bind to the same phone value, so changing plain swaps the input and keeps the
  // number. The ref is taken out before the rest is spread, so neither input receives it.
  const { t } = useTranslation();
  return (
    <FormField<VisitorFormValues, 'phone'> name="phone" label={t(`${FORM_KEY}.phone_number`)} subText={<Optional />}>
      {({ ref: _ref, ...field }) =>
        plain ? (
          <Input {...field} type="tel" placeholder="+31 20 123 4567" disabled={disabled} />
        ) : (
          <InputPhone id={field.id} name={field.name} value={field.value} onChange={field.onChange} hasError={field.hasError} disabled={disabled} />
        )
      }
    </FormField>
  );
}

/**
 * Serves both the visit's day and the until date, since each is a Date or null in the form. The
 * caller sets any lower limit through minDate, and withDropdowns turns the month and year lists on
 * together.
 */
export function DateField({
  name = 'date',
  label,
  disabled,
  minDate,
  withDropdowns = false,
}: FieldOptions & { name?: 'date' | 'until'; label: ReactNode; minDate?: Date; withDropdowns?: boolean }) {
  return (
    <FormField<VisitorFormValues, typeof name> name={name} label={label}>
      {({ ref: _ref, ...field }) => (
        <DatePicker
          id={field.id}
          name={field.name}
          value={field.value}
          onChange={field.onChange}
          hasError={field.hasError}
          disabled={disabled}
          minDate={minDate}
          showMonthDropdown={withDropdowns}
          showYearDropdown={withDropdowns}
        />
      )}
    </FormField>
  );
}

export function TimeField({ disabled }: FieldOptions) {
  // Start and end are one form value, so the picker replaces them together and they share one
  // error state.
  const { t } = useTranslation();
  return (
    <FormField<VisitorFormValues, 'visit_time'> name="visit_time" label={t(`${FORM_KEY}.visit_time`)}>
      {({ ref: _ref, ...field }) => (
        <TimeRangePicker id={field.id} value={field.value} onChange={field.onChange} hasError={field.hasError} disabled={disabled} />
      )}
    </FormField>
  );
}

/** The building, from the buildings with visitor management; a new building clears the chosen desk. */
export function BuildingField({ disabled }: FieldOptions) {
  const { t } = useTranslation();
  const { setValue } = useFormContext<VisitorFormValues>();
  return (
    <FormField<VisitorFormValues, 'building'> name="building" label={t(`${FORM_KEY}.select_building`)}>
      {({ ref, value, onChange, id, name, hasError }) => (
        <AsyncSelect<VisitorRecordRef>
          ref={ref}
          id={id}
          name={name}
          urlGenerator={buildingsOfQuery}
          fetchLimit={10}
          getOptionLabel={nameOf}
          getOptionValue={idOf}
          value={value}
          onChange={(building) => {
            // Here value is still the building held before this change. Picking the same building
            // again keeps the desk; moving from one building to another, or to none, sets it to
            // null, because the desk choices belong to a single building. Without this the form
            // could hold a desk of the former building.
            if (building?.id !== value?.id) setValue('desk', null);
            onChange(building);
          }}
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}

/** The desk, from the chosen building's active desks; its errors show above the form. */
export function DeskField({ disabled }: FieldOptions) {
  const { t } = useTranslation();
  // Watching the value re-renders this field whenever the building changes, so no parent has to
  // pass the building in.
  const building = useWatch<VisitorFormValues, 'building'>({ name: 'building' });
  // Desks cannot be searched without a building id, so an empty element takes the field's place
  // until one is chosen. Once there is a building, its id is also the select's key: another
  // building mounts a fresh select, which carries over no state from the former one.
  if (!building) return <div className={styles.empty} />;
  return (
    <FormField<VisitorFormValues, 'desk'> name="desk" label={t(`${FORM_KEY}.assign_desk`)} subText={<Optional />} hideErrorsOnField>
      {({ ref, value, onChange, id, name }) => (
        <AsyncSelect<VisitorRecordRef>
          key={building.id}
          ref={ref}
          id={id}
          name={name}
          urlGenerator={deskSearchURL(building.id)}
          fetchLimit={ALL_DESKS}
          getOptionLabel={nameOf}
          getOptionValue={idOf}
          value={value}
          onChange={onChange}
          clearable
          disabled={disabled}
        />
      )}
    </FormField>
  );
}

/**
 * The search passes only a limit and the typed text, so the hosts on offer are not narrowed to the
 * chosen building.
 */
export function HostField({ disabled }: FieldOptions) {
  const { t } = useTranslation();
  return (
    <FormField<VisitorFormValues, 'host'> name="host" label={t(`${FORM_KEY}.select_host`)}>
      {({ ref, value, onChange, id, name, hasError }) => (
        <AsyncSelect<VisitorHost>
          ref={ref}
          id={id}
          name={name}
          urlGenerator={usersOfQuery}
          fetchLimit={10}
          getOptionLabel={formatUser}
          getOptionValue={emailOf}
          value={value}
          onChange={onChange}
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}

/**
 * The form holds the guests as a number, hence the numeric input. Unlike in the date and phone
 * fields, the ref is passed on here.
 */
export function GuestsField({ disabled }: FieldOptions) {
  const { t } = useTranslation();
  return (
    <FormField<VisitorFormValues, 'guests'> name="guests" label={t(`${FORM_KEY}.additional_guests`)}>
      {({ ref, ...field }) => <InputNumber ref={ref} {...field} disabled={disabled} />}
    </FormField>
  );
}

/**
 * The label goes to the switch itself and not to the FormField, which gets only the name and the
 * full-width class. The name is limited to the two boolean notification values of the form.
 */
export function NotifySwitch({ name, label, disabled }: FieldOptions & { name: 'send_invite_to_visitor' | 'send_notification_to_host'; label: ReactNode }) {
  return (
    <FormField<VisitorFormValues, typeof name> name={name} className={styles.full}>
      {({ id, value, onChange }) => <Switch id={id} value={value} onChange={onChange} disabled={disabled} label={label} />}
    </FormField>
  );
}
