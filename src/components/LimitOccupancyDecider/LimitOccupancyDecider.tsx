import clsx from 'clsx';
import { useEffect, useState, type FocusEvent, type ReactNode, type Ref } from 'react';
import { Checkbox } from '../Checkbox';
import { useLatest } from '../useLatest';
import styles from './LimitOccupancyDecider.module.css';

const MAX_PERCENT = 100;

export interface LimitOccupancyDeciderProps {
  /** A whole percentage from 0 to 100; null while the limit is off (or its number emptied). */
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  label: string;
  /** Shown after the number and "%": what the limit means in desks. */
  info?: ReactNode;
  name?: string;
  id?: string;
  disabled?: boolean;
  hasError?: boolean;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  'aria-describedby'?: string;
  ref?: Ref<HTMLInputElement>;
}

/** A whole number from the leading digits of a typed text; undefined when it is out of range. */
function readPercent(text: string): number | null | undefined {
  if (text.trim() === '') return null;
  const number = Number.parseInt(text, 10);
  if (!Number.isFinite(number) || number < 0 || number > MAX_PERCENT) return undefined;
  return number;
}

/**
 * The occupancy limit of a building, floor or department: a tick box and, while ticked, a percentage.
 * Ticking starts from 100; unticking clears the limit.
 */
export function LimitOccupancyDecider({
  value,
  onChange,
  label,
  info,
  name,
  id,
  disabled,
  hasError,
  onBlur,
  'aria-describedby': describedBy,
  ref,
}: LimitOccupancyDeciderProps) {
  const [isLimited, setIsLimited] = useState(() => value !== null && value !== undefined);
  const latest = useLatest({ value, onChange });

  // Only the tick box decides here: an emptied number stays empty while the box is ticked.
  useEffect(() => {
    const { value: current, onChange: report } = latest.current;
    report(isLimited ? (current ?? MAX_PERCENT) : null);
  }, [isLimited, latest]);

  return (
    <div className={clsx('LimitOccupancyDecider', styles.root)}>
      <Checkbox name={name ? `${name}-enabled` : undefined} label={label} value={isLimited} onChange={setIsLimited} />
      {isLimited ? (
        <div className={styles.limit}>
          <input
            ref={ref}
            id={id}
            name={name}
            type="number"
            min={0}
            max={MAX_PERCENT}
            step={1}
            inputMode="numeric"
            className={clsx('Input', styles.number, { error: hasError })}
            value={value ?? ''}
            disabled={disabled}
            aria-label={label}
            aria-invalid={hasError || undefined}
            aria-describedby={describedBy}
            onBlur={onBlur}
            onChange={(event) => {
              const percent = readPercent(event.target.value);
              if (percent !== undefined) onChange(percent);
            }}
          />
          <span className={styles.info}>% {info}</span>
        </div>
      ) : null}
    </div>
  );
}
