/*
 * Wraps the browser's time input as a controlled form field. Each change is tested by
 * isInternalTime before it reaches onChange, so the owner's state keeps its last accepted time in
 * between. The remaining input props are spread last and therefore win over attributes set here,
 * such as id or pattern.
 */
import clsx from 'clsx';
import { forwardRef, type InputHTMLAttributes, type Ref } from 'react';
import { isInternalTime } from '@/utils/time';
import { SvgClock } from '../icons';
import styles from './TimePicker.module.css';

export interface TimePickerProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'min' | 'max'> {
  /** Receives complete "HH:mm" times only; an emptied or half-typed field keeps the form's last time. */
  onChange?: (time: string) => void;
  /**
   * Null and undefined both become an empty string, which keeps the input controlled when no time
   * is set.
   */
  value?: string | null;
  name?: string;
  hasError?: boolean;
  /**
   * A minTime of "08:00" reaches the input as min "08:00:00". The change handler compares no
   * limits, so a complete time outside them is still reported.
   */
  minTime?: string;
  maxTime?: string;
}

/** One time of day, as "HH:mm". */
export const TimePicker = forwardRef(function TimePicker(
  { onChange, value, name, className, disabled, hasError = false, minTime = '00:00', maxTime = '24:00', ...rest }: TimePickerProps,
  ref: Ref<HTMLInputElement>,
) {
  return (
    <div className={clsx('TimePickerWrapper', styles.wrapper, className, { disabled, error: hasError })}>
      <input
        ref={ref}
        type="time"
        pattern="[0-9]{2}:[0-9]{2}"
        id={name}
        name={name}
        min={`${minTime}:00`}
        max={`${maxTime}:00`}
        value={value ?? ''}
        disabled={disabled}
        aria-invalid={hasError || undefined}
        className={clsx('TimePicker', styles.input, className, { disabled, error: hasError })}
        onChange={(event) => {
          if (isInternalTime(event.target.value)) onChange?.(event.target.value);
        }}
        {...rest}
      />
      <SvgClock className={styles.icon} size={16} />
    </div>
  );
});
