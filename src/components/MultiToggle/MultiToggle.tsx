import clsx from 'clsx';
import type { ReactNode } from 'react';
import { ContentTooltip } from '../ContentTooltip';
import { useId } from '../useId';
import styles from './MultiToggle.module.css';

type ToggleValue = string | number | null;

export interface MultiToggleOption<V extends ToggleValue = ToggleValue> {
  value: V;
  label: ReactNode;
  disabled?: boolean;
  /** Shown on hover while the option is disabled: the reason. */
  tooltip?: ReactNode;
}

export interface MultiToggleProps<V extends ToggleValue = ToggleValue> {
  value?: V;
  /** Called with the chosen option's value. */
  onChange?: (value: V) => void;
  options: readonly MultiToggleOption<V>[];
  className?: string;
  'aria-label'?: string;
}

/** A segmented choice of one option. */
export function MultiToggle<V extends ToggleValue>({ value, onChange, options, className, 'aria-label': ariaLabel }: MultiToggleProps<V>) {
  // Several toggles on one page may offer the same values; their tooltip anchors must not share ids.
  const toggleId = useId();
  return (
    <div className={clsx('MultiToggle', styles.root, className)} role="group" aria-label={ariaLabel}>
      {options.map((option) => {
        const isActive = option.value === value && !option.disabled;
        return (
          <ContentTooltip key={String(option.value)} uniqueId={`${toggleId}-${String(option.value)}`} content={option.disabled ? option.tooltip : undefined}>
            <button
              type="button"
              className={clsx('Toggle', { Active: isActive, Disabled: option.disabled })}
              disabled={option.disabled}
              aria-pressed={isActive}
              onClick={() => onChange?.(option.value)}
            >
              {option.label}
            </button>
          </ContentTooltip>
        );
      })}
    </div>
  );
}
