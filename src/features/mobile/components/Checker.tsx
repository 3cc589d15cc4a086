import clsx from 'clsx';
import { useState } from 'react';
import { SvgCheckCircle, SvgRadioUnchecked } from '@/components/icons';
import styles from './components.module.css';

export interface CheckerProps {
  checked: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  'aria-label'?: string;
}

/**
 * A round check mark that always shows `checked`. A tap flips a value of its own, which starts at the
 * first `checked`, and reports the flipped value.
 */
export function Checker({ checked, disabled = false, onChange, 'aria-label': ariaLabel }: CheckerProps) {
  const [own, setOwn] = useState(checked);
  const flip = () => {
    if (disabled) return;
    setOwn(!own);
    onChange?.(!own);
  };
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-label={ariaLabel}
      className={clsx('Checker', styles.checker, { checked, disabled })}
      tabIndex={onChange && !disabled ? 0 : undefined}
      onClick={flip}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        flip();
      }}
    >
      {checked ? <SvgCheckCircle /> : <SvgRadioUnchecked />}
    </span>
  );
}
