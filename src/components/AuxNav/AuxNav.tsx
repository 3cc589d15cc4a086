import clsx from 'clsx';
import type { HTMLAttributes } from 'react';
import styles from './AuxNav.module.css';

/** The side navigation block of the settings and analytics areas. */
export function AuxNav({ children, className, ...rest }: HTMLAttributes<HTMLElement>) {
  return (
    <nav {...rest} className={clsx('AuxNav', styles.root, className)}>
      {children}
    </nav>
  );
}

/** A separating line between groups of entries. */
export function AuxSeparator() {
  return <div className={clsx('AuxSeparator', styles.separator)} role="separator" />;
}
