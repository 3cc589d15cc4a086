/*
 * Wraps the react-datepicker control with the portal's formats, labels and language. The language
 * name comes from the date library, its calendar data is loaded on demand, and until that has
 * finished the calendar runs in its default locale. The chosen date belongs to the parent, coming
 * in as `value` and going out through `onChange`. Remaining props are handed straight to the
 * control.
 */
import clsx from 'clsx';
import { forwardRef, useEffect, useState, type Ref } from 'react';
import ReactDatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { useTranslation } from 'react-i18next';
import { userTimeFormat } from '@/utils/time';
import { SvgCalendar } from '../icons';
import { loadLocaleData } from './datePickerLocales';
import { useDateLocaleName } from './useDateLocaleName';
import styles from './DatePicker.module.css';

export interface DatePickerProps {
  value?: Date | null;
  onChange?: (value: Date | null) => void;
  /** The field shows, and the calendar offers, a time as well. */
  withTime?: boolean;
  name?: string;
  id?: string;
  disabled?: boolean;
  hasError?: boolean;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Days for which this returns false cannot be picked and are announced with the "not available"
   * prefix.
   */
  filterDate?: (day: Date) => boolean;
  dayClassName?: (day: Date) => string;
  /** The id of the element the calendar is drawn into. */
  portalId?: string;
  open?: boolean;
  onClickOutside?: () => void;
  showMonthDropdown?: boolean;
  showYearDropdown?: boolean;
  todayButton?: string;
  /**
   * Draws the calendar in place of the field, so the calendar icon is left out too.
   */
  inline?: boolean;
  placeholderText?: string;
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/** The formats of the field text, in the calendar control's pattern letters. */
export function datePickerFormats(withTime: boolean) {
  // Read on each call, so a changed time preference shows at the next render. If it were 'HH:mm',
  // a field with time would use 'MMMM d, yyyy HH:mm' and one without just 'MMMM d, yyyy'.
  const timeFormat = userTimeFormat();
  return { timeFormat, dateFormat: withTime ? `MMMM d, yyyy ${timeFormat}` : 'MMMM d, yyyy' };
}

/** The calendar's own words for assistive technology (its days, months and arrows), in the interface language. */
function useCalendarLabels() {
  const { t } = useTranslation();
  // The control takes two labels for each arrow, one for assistive technology and one for the
  // button; a single translation feeds both.
  const previousMonth = t('general.a11y.previous_month');
  const nextMonth = t('general.a11y.next_month');
  const previousYear = t('general.a11y.previous_year');
  const nextYear = t('general.a11y.next_year');
  return {
    chooseDayAriaLabelPrefix: t('general.a11y.choose_date'),
    disabledDayAriaLabelPrefix: t('general.a11y.date_not_available'),
    monthAriaLabelPrefix: t('general.a11y.calendar_month'),
    weekAriaLabelPrefix: t('general.a11y.calendar_week'),
    previousMonthAriaLabel: previousMonth,
    previousMonthButtonLabel: previousMonth,
    nextMonthAriaLabel: nextMonth,
    nextMonthButtonLabel: nextMonth,
    previousYearAriaLabel: previousYear,
    previousYearButtonLabel: previousYear,
    nextYearAriaLabel: nextYear,
    nextYearButtonLabel: nextYear,
    ariaLabelClose: t('general.a11y.close'),
  };
}

/** The portal's calendar date field, optionally with a time, in the interface language. */
export const DatePicker = forwardRef(function DatePicker(
  { value = null, onChange, withTime = false, hasError = false, className, onClickOutside, ...rest }: DatePickerProps,
  ref: Ref<ReactDatePicker>,
) {
  const { t } = useTranslation();
  const labels = useCalendarLabels();
  const locale = useDateLocaleName();
  // Holds the name of the language whose load has finished, not a plain flag. After a switch from
  // 'de' to 'fr' it still says 'de', the comparison with `locale` fails, and the calendar gets
  // undefined instead of a name that is not registered yet.
  const [registered, setRegistered] = useState<string | null>(null);

  useEffect(() => {
    // Guards against loads that finish out of order. If 'de' arrives after the switch to 'fr', its
    // cleanup has already set this to false and the late result is dropped; the same holds after
    // unmounting.
    let current = true;
    // `loadLocaleData` logs its own failures and still resolves, so a language that could not be
    // loaded also ends the waiting.
    void loadLocaleData(locale).then(() => current && setRegistered(locale));
    return () => {
      current = false;
    };
  }, [locale]);

  // In the control below, the values set after `rest` win over anything in it, while the labels
  // come before it.
  const { timeFormat, dateFormat } = datePickerFormats(withTime);
  return (
    <div className={clsx('DatePicker', styles.root, className, { disabled: rest.disabled, error: hasError })}>
      <ReactDatePicker
        ref={ref}
        {...labels}
        {...rest}
        selectsRange={false}
        selectsMultiple={false}
        selected={value}
        onChange={(date: Date | null) => onChange?.(date)}
        onClickOutside={onClickOutside}
        locale={registered === locale ? locale : undefined}
        dateFormat={dateFormat}
        timeFormat={timeFormat}
        showTimeSelect={withTime}
        timeCaption={t('desktop.settings.rooms.custom_content.forms.general.time_label')}
        className={clsx('DatePickerInput', styles.input, { disabled: rest.disabled, error: hasError })}
        autoComplete="off"
      />
      {rest.inline ? null : <SvgCalendar className={styles.icon} size={16} aria-hidden="true" />}
    </div>
  );
});
