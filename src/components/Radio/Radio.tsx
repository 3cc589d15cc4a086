import clsx from 'clsx';
import { useMemo, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { generateString } from '@/utils/text';
import { SvgLock } from '../icons';
import styles from './Radio.module.css';

export interface RadioProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'type' | 'checked' | 'ref'> {
  label?: ReactNode;
  checked?: boolean;
  /** Shows the choice with a lock and refuses clicks. */
  locked?: boolean;
  /** Called with the option's value. */
  onChange?: (value: string) => void;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * One option of a group. It shows only what its caller chose; a click anywhere on it (or Space on its
 * input) reports its value.
 */
export function Radio({ label, checked = false, locked = false, onChange, className, ref, name, value, disabled, ...rest }: RadioProps) {
  const id = useMemo(() => name || generateString(5), [name]);
  const refused = Boolean(disabled) || locked;
  const choose = () => {
    if (!refused) onChange?.(value === undefined ? '' : String(value));
  };
  return (
    <div className={clsx('Radio', styles.root, className, { checked, disabled, locked })} onClick={choose}>
      <input
        {...rest}
        ref={ref}
        id={id}
        name={name}
        value={value}
        type="radio"
        className={styles.input}
        checked={checked}
        disabled={disabled}
        // The option's own click reports the choice; the input only mirrors `checked`.
        onChange={() => undefined}
      />
      <label htmlFor={id} className={styles.label} onClick={(event) => event.preventDefault()}>
        {label}
        {locked ? <SvgLock className={styles.lock} aria-hidden="true" /> : null}
      </label>
    </div>
  );
}
