import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './FormField.module.css';

export interface LabelProps {
  forInput?: string;
  className?: string;
  subText?: ReactNode;
  children?: ReactNode;
}

export function Label({ forInput, className, subText, children }: LabelProps) {
  return (
    <label htmlFor={forInput} className={clsx('Label', styles.label, className)}>
      {children}
      {/* The space keeps the label's accessible name two words ("Timezone optional"). */}
      {subText ? <> <span className="subText">{subText}</span></> : null}
    </label>
  );
}
