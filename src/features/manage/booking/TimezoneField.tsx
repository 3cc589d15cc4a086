/*
 * Binds an optional, clearable select over the fixed zone list to whichever form field the caller
 * names. The form holds the whole option, not just the zone's string, so code that reads the field
 * takes the option's `value`, and a cleared field holds no option at all.
 */
import type { ReactNode } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Select, type SelectOption } from '@/components/Select';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';

const zoneName = (option: SelectOption<string>) => option.value;
/**
 * String() gives the select plain text, whatever type the option's label has.
 */
const zoneLabel = (option: SelectOption<string>) => String(option.label);

/** The zone a booking's times are read in; optional: a cleared field means the browser's zone. */
export function TimezoneField<T extends FieldValues>({ name, label, disabled }: { name: FieldPath<T>; label: ReactNode; disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <FormField<T, FieldPath<T>> name={name} label={label} subText={t('general.optional')}>
      {({ ref, value, onChange, id, hasError, name: fieldName }) => (
        <Select<SelectOption<string>>
          ref={ref}
          id={id}
          name={fieldName}
          options={TIMEZONE_OPTIONS}
          getOptionValue={zoneName}
          getOptionLabel={zoneLabel}
          value={(value as SelectOption<string> | null) ?? null}
          onChange={onChange}
          clearable
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}
