/*
 * Shows a start and an end time side by side without keeping any state: an edit goes out through
 * the two callbacks and appears once the owner passes the new value back.
 */
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './pickers.module.css';

export interface FromToTimePickerProps {
  from: string;
  to: string;
  onFromChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onToChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * Checks only the layout of the digits, not the range of hours and minutes.
 */
const TIME_PATTERN = '[0-9]{2}:[0-9]{2}';

/** Two native time inputs, from and to. */
export function FromToTimePicker({ from, to, onFromChange, onToChange }: FromToTimePickerProps) {
  const { t } = useTranslation();
  return (
    <div className={`FromToTimePicker ${styles.fromTo}`}>
      <input type="time" pattern={TIME_PATTERN} value={from} onChange={onFromChange} aria-label={t('mobile.general.start_time')} />
      <span aria-hidden="true">-</span>
      <input type="time" pattern={TIME_PATTERN} value={to} onChange={onToChange} aria-label={t('mobile.general.end_time')} />
    </div>
  );
}
