import clsx from 'clsx';
import type { HTMLAttributes } from 'react';
import styles from './Filters.module.css';

/** The frame of a filter bar: its controls in one row. */
export function Filters({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={clsx('Filters', styles.bar, className)} {...rest}>
      {children}
    </div>
  );
}

/** Takes the bar's free width, so the controls after it stand at its right end. */
export function FilterSpace() {
  return <div className={clsx('FilterSpace', styles.space)} />;
}
