// The day, repeat and until-day fields that the desk and asset booking forms share.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useFormContext, useWatch, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { Select } from '@/components/Select';
import { getScheduleOptions } from '@/constants/booking';
import { useAppSelector } from '@/store';
import { selectAppDates } from '@/store/slices/app';
import { relabelScheduleOption, weekdayName, type ScheduleOption } from './scheduleOption';

/** The names of the form's day, repeat and until-day fields. */
export interface BookingDateNames<T extends FieldValues> {
  /**
   * These are typed paths into the form's own values, so each form may name its fields differently
   * and a wrong name fails to compile.
   */
  date: FieldPath<T>;
  schedule: FieldPath<T>;
  scheduleDate: FieldPath<T>;
}

interface FieldProps<T extends FieldValues> {
  names: BookingDateNames<T>;
  label: ReactNode;
  disabled?: boolean;
}

interface DayFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  label: ReactNode;
  maxDate: Date;
  disabled?: boolean;
  placeholderText?: string;
  /**
   * Called after the form has stored the new day; optional, as the until-day field has nothing to
   * update.
   */
  onPicked?: (date: Date | null) => void;
}

/**
 * Joins a date picker to a form field for both the booked day and the until-day. An undefined form
 * value is handed to the picker as null, meaning no day.
 */
function DayField<T extends FieldValues>({ name, label, maxDate, disabled, placeholderText, onPicked }: DayFieldProps<T>) {
  return (
    <FormField<T, FieldPath<T>> name={name} label={label}>
      {({ ref, value, onChange, id, hasError, name: fieldName }) => (
        <DatePicker
          ref={ref}
          id={id}
          name={fieldName}
          value={(value as Date | null) ?? null}
          maxDate={maxDate}
          placeholderText={placeholderText}
          disabled={disabled}
          hasError={hasError}
          onChange={(date) => {
            // The form's value is set before the callback runs, so a callback that reads the form
            // finds the new day there.
            onChange(date);
            onPicked?.(date);
          }}
        />
      )}
    </FormField>
  );
}

/** The booked day; picking another day renames the weekday repeat choice after it. */
export function BookingDateField<T extends FieldValues>({ names, label, disabled, maxDate }: FieldProps<T> & { maxDate: Date }) {
  const { getValues, setValue } = useFormContext<T>();
  // The form stores the whole repeat option, label included, apart from the option list that
  // ScheduleField rebuilds. Without this step, a choice labelled for Tuesday would keep that label
  // after a Friday is picked. getValues reads the choice at the moment of the pick, without
  // subscribing the field to it.
  const renameWeekday = (date: Date | null) => {
    const schedule = getValues(names.schedule) as ScheduleOption;
    setValue(names.schedule, relabelScheduleOption(schedule, date) as PathValue<T, FieldPath<T>>);
  };
  return <DayField<T> name={names.date} label={label} maxDate={maxDate} disabled={disabled} onPicked={renameWeekday} />;
}

/**
 * String() makes a text key of any value; an option with a null value gets the key "null" rather
 * than causing an error.
 */
const optionKey = (option: ScheduleOption) => String(option.value);
const optionText = (option: ScheduleOption) => String(option.label);

/** Whether and how a new booking repeats; "Every day" only while the schedules show weekends. */
export function ScheduleField<T extends FieldValues>({ names, label, disabled }: FieldProps<T>) {
  const { showWeekends } = useAppSelector(selectAppDates);
  // Watching the day re-renders this field on each pick, so the weekday named in the options
  // follows the booked day even when the list is built anew with no day chosen.
  const date = useWatch<T>({ name: names.date }) as Date | null;
  const options = getScheduleOptions(weekdayName(date), showWeekends);
  return (
    <FormField<T, FieldPath<T>> name={names.schedule} label={label}>
      {({ ref, value, onChange, id, hasError, name }) => (
        <Select<ScheduleOption>
          ref={ref}
          id={id}
          name={name}
          options={options}
          getOptionValue={optionKey}
          getOptionLabel={optionText}
          value={value as ScheduleOption}
          onChange={onChange}
          disabled={disabled}
          hasError={hasError}
        />
      )}
    </FormField>
  );
}

/** The last day of a series, showing its latest day while empty; shown only while the booking repeats. */
export function UntilDateField<T extends FieldValues>({ names, label, disabled, maxDate }: FieldProps<T> & { maxDate: Date }) {
  const schedule = useWatch<T>({ name: names.schedule }) as ScheduleOption | null;
  // Any falsy value counts as not repeating, as does a missing option. The check has to come after
  // useWatch, because hooks must run in the same order on every render; the watch also brings the
  // field back once a repeating choice is made.
  if (!schedule?.value) return null;
  return (
    <DayField<T>
      name={names.scheduleDate}
      label={label}
      maxDate={maxDate}
      disabled={disabled}
      placeholderText={dayjs(maxDate).format('MMMM D, YYYY')}
    />
  );
}
