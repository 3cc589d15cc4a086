// The bound fields the display settings groups are made of.
import type { ReactNode } from 'react';
import { useFormContext, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/components/Checkbox';
import { FormField } from '@/components/FormField';
import { Select } from '@/components/Select';
import type { SelectOption } from '@/utils/options';
import type { DeviceSettingsFormValues } from './settingsForm';

/**
 * Includes nested paths such as office_hours.start_hour, so a misspelled field name fails type
 * checking.
 */
export type SettingsField = FieldPath<DeviceSettingsFormValues>;

/**
 * A null value becomes the text "null", which keeps the start-of-day option distinct from "00:00"
 * in the list.
 */
const optionValue = (option: SelectOption) => String(option.value);
const optionLabel = (option: SelectOption) => String(option.label ?? '');

/**
 * Shared by selects of any value type; the options carry their own values and labels.
 */
interface SelectFieldProps {
  name: SettingsField;
  label: ReactNode;
  options: readonly SelectOption[];
  disabled?: boolean;
  placeholder?: string;
  className?: string;
}

/** A select over options that the form holds whole and a save turns into their values. */
export function OptionSelectField({ name, label, options, disabled, placeholder, className }: SelectFieldProps) {
  const { t } = useTranslation();
  // Control comes from the form context, so the field must be rendered beneath a form provider.
  const { control } = useFormContext<DeviceSettingsFormValues>();
  // The form stores the option object itself, so value and label travel together until the save.
  // An undefined value is handed on as null, the select's empty state.
  return (
    <FormField control={control} name={name} label={label} className={className}>
      {({ value, onChange, id, hasError, name: fieldName }) => (
        <Select<SelectOption>
          id={id}
          name={fieldName}
          options={options}
          value={(value as SelectOption | null | undefined) ?? null}
          onChange={(option) => onChange(option)}
          getOptionValue={optionValue}
          getOptionLabel={optionLabel}
          placeholder={placeholder}
          nothingFoundMessage={t('general.not_found.no_options_found')}
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}

interface FieldWithCheckboxProps {
  name: SettingsField;
  label: ReactNode;
  className?: string;
  disabled?: boolean;
  /**
   * Passed on to FormField unchanged; the checkbox itself does not look at it.
   */
  exclusions?: readonly string[];
}

/**
 * A checkbox bound to one form field. The label goes to the checkbox rather than to FormField,
 * unlike in the select above.
 */
export function FieldWithCheckbox({ name, label, className, disabled, exclusions }: FieldWithCheckboxProps) {
  const { control } = useFormContext<DeviceSettingsFormValues>();
  // Boolean turns a null or undefined form value into an unchecked box, so a weekday flag missing
  // from the stored record shows as off.
  return (
    <FormField control={control} name={name} exclusions={exclusions} className={className}>
      {({ value, onChange, id, hasError, name: fieldName }) => (
        <Checkbox id={id} name={fieldName} isSecondary label={label} value={Boolean(value)} onChange={onChange} disabled={disabled} hasError={hasError} />
      )}
    </FormField>
  );
}
