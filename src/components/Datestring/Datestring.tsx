import clsx from 'clsx';
import dayjs, { type ConfigType } from 'dayjs';
import type { HTMLAttributes } from 'react';
import { pluralize } from '@/utils/text';
import { longFormats, shortFormats } from './formats';

export interface DatestringOptions {
  isInline?: boolean;
  isLong?: boolean;
  showYear?: boolean;
  /** English dates write the day of the month as an ordinal (1st, 2nd). */
  isPluralShown?: boolean;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The date as `Datestring` writes it in the date locale in force. */
export function formatDatestring(date: ConfigType, { isInline, isLong, showYear, isPluralShown = true }: DatestringOptions = {}): string {
  const value = dayjs(date);
  const formats = isLong ? longFormats : shortFormats;
  const separator = isInline ? ', ' : ' ';
  const day = value.format(formats.day);
  const month = value.format(formats.month);
  const text = dayjs.locale().startsWith('en')
    ? `${day}${separator}${month} ${isPluralShown ? pluralize(value.date()) : value.format(formats.date)}`
    : `${capitalise(day)}${separator}${value.format('DD')} ${month}`;
  return showYear ? `${text}${separator}${value.format(formats.year)}` : text;
}

export interface DatestringProps extends DatestringOptions, Omit<HTMLAttributes<HTMLElement>, 'children'> {
  date: ConfigType;
  className?: string;
}

/** A date written out with its day and month names. */
export function Datestring({ date, className, isInline, isLong, showYear, isPluralShown, ...rest }: DatestringProps) {
  const value = dayjs(date);
  return (
    <time {...rest} className={clsx('Datestring', className)} dateTime={value.isValid() ? value.format('YYYY-MM-DD') : undefined}>
      {formatDatestring(value, { isInline, isLong, showYear, isPluralShown })}
    </time>
  );
}
