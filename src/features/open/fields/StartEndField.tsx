/*
 * Renders a start and an end time as two inputs in one fieldset, each bounded by the other's
 * value. The parent owns both values; a change reaches it only through onlyTimes, which lets
 * well-formed times pass.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isInternalTime } from '@/utils/time';
import { OPEN_FIELD_TEXTS } from './fieldTexts';
import { TextInput } from './TextInput';
import styles from './fields.module.css';

/**
 * Checks the shape only, so "99:99" fits it. Browsers apply it where a time input falls back to
 * plain text.
 */
const TIME_PATTERN = '[0-9]{2}:[0-9]{2}';
const FIRST_MINUTE = '00:01';
const LAST_MINUTE = '23:59';

export interface StartEndFieldProps {
  startValue: string;
  endValue: string;
  onStartChange: (value: string) => void;
  onEndChange: (value: string) => void;
  canEdit?: boolean;
  required?: boolean;
  helpText?: ReactNode;
}

/**
 * A cleared or half-typed input is dropped here, so the parent keeps its last accepted time.
 */
function onlyTimes(change: (value: string) => void) {
  return (value: string) => {
    if (isInternalTime(value)) change(value);
  };
}

/** A span of one day: the start may not pass the end, nor the end come before the start. */
export function StartEndField({ startValue, endValue, onStartChange, onEndChange, canEdit = false, required = false, helpText }: StartEndFieldProps) {
  const { t } = useTranslation();
  const helpId = useId();
  // Without canEdit both inputs are disabled. The description id is set only when the help text it
  // points to is rendered.
  const shared = { type: 'time', pattern: TIME_PATTERN, required, disabled: !canEdit, 'aria-describedby': helpText ? helpId : undefined };
  // With 09:00 and 17:00, the start may range from 00:01 to 17:00 and the end from 09:00 to 23:59;
  // equal times are within both ranges.
  return (
    <fieldset className={`StartEndField ${styles.field} ${styles.span}`}>
      <legend className={styles.label}>{t(`${OPEN_FIELD_TEXTS}.time`)}</legend>
      <div className={styles.times}>
        <TextInput
          {...shared}
          aria-label={t(`${OPEN_FIELD_TEXTS}.start`)}
          value={startValue}
          min={FIRST_MINUTE}
          max={endValue}
          onChange={onlyTimes(onStartChange)}
        />
        <span className={styles.dash} aria-hidden="true">
          –
        </span>
        <TextInput
          {...shared}
          aria-label={t(`${OPEN_FIELD_TEXTS}.end`)}
          value={endValue}
          min={startValue}
          max={LAST_MINUTE}
          onChange={onlyTimes(onEndChange)}
        />
      </div>
      {helpText ? (
        <p id={helpId} className={styles.help}>
          {helpText}
        </p>
      ) : null}
    </fieldset>
  );
}
