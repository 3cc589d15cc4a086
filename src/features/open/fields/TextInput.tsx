import clsx from 'clsx';
import type { InputHTMLAttributes } from 'react';
import { SvgLock } from '@/components/icons/brand';
import styles from './fields.module.css';

export interface TextInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  value: string;
  /** Called with the new text. */
  onChange: (value: string) => void;
}

/** The input of the open pages' fields; a read-only one carries a lock mark. */
export function TextInput({ value, onChange, type = 'text', className, disabled, ...rest }: TextInputProps) {
  return (
    <span className={clsx(styles.inputBox, { [styles.locked]: disabled })}>
      <input
        {...rest}
        type={type}
        value={value}
        disabled={disabled}
        className={clsx('TextInput', styles.input, className)}
        onChange={(event) => onChange(event.target.value)}
      />
      {disabled ? <SvgLock className={clsx('LockMark', styles.lock)} aria-hidden="true" /> : null}
    </span>
  );
}
