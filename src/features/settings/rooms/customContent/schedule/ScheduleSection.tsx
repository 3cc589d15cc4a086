/*
 * Edits a schedule that lives in the surrounding form. The dates and the repeat choice are bound
 * to the form's `schedule` fields directly, while the radio and the weekday boxes replace the
 * whole schedule through `onChangeSchedule`. Both ways have to end in the same form value, so the
 * `schedule` prop must be that form's current one. The rule text itself is built and read by the
 * helpers in `scheduleRules`.
 */
import { useFormContext, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/components/Checkbox';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { RadioGroup } from '@/components/Radio';
import { Select } from '@/components/Select';
import { SettingsSection } from '../editor/SettingsSection';
import type { CustomContentFormValues, RepeatOption, ScheduleFormValues } from '../types';
import {
  SCHEDULE_REPEATS_TYPES,
  SCHEDULE_TYPES,
  defaultSchedule,
  getContentScheduleOptions,
  getDaysOfWeekOptions,
  getScheduleRepeatsOptions,
  isWeeklyRule,
  momentToPicker,
  parseDaysOfWeek,
  toggleDay,
  weeklyRule,
  type ScheduleMoment,
} from './scheduleRules';
import styles from './ScheduleSection.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.general';

export interface ScheduleFieldsProps {
  /**
   * Null means the item always shows; an object means it has dates and a repeat.
   */
  schedule: ScheduleFormValues | null;
  onChangeSchedule: (schedule: ScheduleFormValues | null) => void;
}

/**
 * Only these three count as empty; 0 and false would pass as values.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// A weekly option holds its days in its value; the select names it by the weekly rule alone.
const repeatKey = (option: RepeatOption) => (isWeeklyRule(option.value) ? SCHEDULE_REPEATS_TYPES.REPEATS_WEEKLY : option.value);

/** When the item is shown: always, or from a start to an end, once, daily or on chosen weekdays. Binds to the editor's form. */
export function ScheduleFields({ schedule, onChangeSchedule }: ScheduleFieldsProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<CustomContentFormValues>();
  // The form takes `true` as valid and a string as the error text, so the message doubles as the
  // failing result.
  const required = { validate: (value: unknown) => !isEmpty(value) || t('desktop.onboarding.organization.form.required') };
  const repeatValue = schedule?.repeat?.value;
  // Null hides the weekday boxes. A weekly rule without days still gives an array, which is
  // truthy, so the boxes stay visible with none ticked.
  const days = isWeeklyRule(repeatValue) ? parseDaysOfWeek(repeatValue) : null;

  const chooseKind = (kind: string) => {
    // "Always" drops the dates and the repeat. The other choice fills in defaults only if there is
    // no schedule yet, so choosing it again keeps dates already entered.
    if (kind === SCHEDULE_TYPES.ALWAYS_SHOW) onChangeSchedule(null);
    else if (!schedule) onChangeSchedule(defaultSchedule());
  };

  const tickDay = (code: string) => {
    if (!schedule?.repeat || !days) return;
    // Only the option's `value` changes: ticking MO on TU,FR stores a rule with TU,FR,MO. A
    // missing date becomes an empty string, which `isEmpty` still refuses on save.
    onChangeSchedule({
      start: schedule.start ?? '',
      end: schedule.end ?? '',
      repeat: { ...schedule.repeat, value: weeklyRule(toggleDay(days, code)) },
    });
  };

  // Builds both date fields. The end field receives the current start as its earliest date, worked
  // out again on each render; the start has no lower limit.
  const dateField = (name: 'start' | 'end', labelKey: string, minDate?: Date | null) => (
    <FormField
      control={control}
      name={`schedule.${name}` as FieldPath<CustomContentFormValues>}
      label={t(`${TEXTS}.${labelKey}`)}
      required
      rules={required}
      className={styles.date}
    >
      {({ value, onChange, onBlur, id, hasError, name: fieldName }) => (
        <DatePicker
          id={id}
          name={fieldName}
          value={momentToPicker(value as ScheduleMoment | null)}
          onChange={(date) => {
            // The value is stored before the field is marked as left, so a check that runs on blur
            // judges the new date and not the previous one.
            onChange(date);
            onBlur();
          }}
          withTime
          showMonthDropdown
          showYearDropdown
          minDate={minDate ?? undefined}
          hasError={hasError}
        />
      )}
    </FormField>
  );

  // The radio's value is derived from whether a schedule exists, so no second state can disagree
  // with the form. Without one, the date and repeat fields are not mounted at all.
  return (
    <div className={styles.root}>
      <RadioGroup
        name="schedule-kind"
        display="vertical"
        options={getContentScheduleOptions()}
        value={schedule ? SCHEDULE_TYPES.SHOW_AT_SPECIFIC_TIME : SCHEDULE_TYPES.ALWAYS_SHOW}
        onChange={chooseKind}
      />
      {schedule ? (
        <>
          <div className={styles.dates}>
            {dateField('start', 'from_label')}
            {dateField('end', 'to_label', momentToPicker(schedule.start))}
          </div>
          <FormField
            control={control}
            name={'schedule.repeat' as FieldPath<CustomContentFormValues>}
            label={t(`${TEXTS}.repeats_label`)}
            required
            rules={required}
          >
            {({ value, onChange, id, hasError, name }) => (
              <Select<RepeatOption>
                id={id}
                name={name}
                options={getScheduleRepeatsOptions()}
                value={(value as RepeatOption | null) ?? null}
                onChange={onChange}
                getOptionValue={repeatKey}
                hasError={hasError}
              />
            )}
          </FormField>
          {days ? (
            <fieldset className={styles.days}>
              <legend>{t(`${TEXTS}.repeats_on_label`)}</legend>
              {getDaysOfWeekOptions().map(({ value, label }) => (
                <Checkbox key={value} name={`schedule-day-${value}`} label={label} value={days.includes(value)} onChange={() => tickDay(value)} isSecondary />
              ))}
            </fieldset>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/** The editor's schedule block under its title. */
export function ScheduleSection(props: ScheduleFieldsProps) {
  const { t } = useTranslation();
  return (
    <SettingsSection title={t(`${TEXTS}.schedule_label`)} className="ScheduleSection">
      <ScheduleFields {...props} />
    </SettingsSection>
  );
}
