import clsx from 'clsx';
import { forwardRef, type Ref } from 'react';
import { TimePicker, type TimePickerProps } from './TimePicker';
import styles from './TimePicker.module.css';

export interface TimeRange {
  start?: string;
  end?: string;
}

export interface TimeRangePickerProps extends Omit<TimePickerProps, 'onChange' | 'value'> {
  onChange?: (range: TimeRange) => void;
  value?: TimeRange | null;
  /** The accessible names of the two inputs. */
  startLabel?: string;
  endLabel?: string;
}

/** A start and an end time; the range is reported as typed, unordered: the form and the server judge it. */
export const TimeRangePicker = forwardRef(function TimeRangePicker(
  { onChange, value, name = 'time', className, disabled, autoFocus, startLabel, endLabel, ...rest }: TimeRangePickerProps,
  ref: Ref<HTMLInputElement>,
) {
  return (
    <div id={name} className={clsx('TimeRangePicker', styles.range, className, { disabled })}>
      <TimePicker
        ref={ref}
        {...rest}
        name={`${name}-start`}
        aria-label={startLabel}
        autoFocus={autoFocus}
        disabled={disabled}
        value={value?.start}
        onChange={(start) => onChange?.({ ...value, start })}
      />
      <span aria-hidden="true">–</span>
      <TimePicker
        {...rest}
        name={`${name}-end`}
        aria-label={endLabel}
        disabled={disabled}
        value={value?.end}
        onChange={(end) => onChange?.({ ...value, end })}
      />
    </div>
  );
});
