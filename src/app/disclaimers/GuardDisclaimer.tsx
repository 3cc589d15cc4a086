import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './GuardDisclaimer.module.css';

export interface GuardDisclaimerProps {
  className?: string;
  children?: ReactNode;
}

/** The frame of the pages that stand between a user and the portal. */
export function GuardDisclaimer({ className, children }: GuardDisclaimerProps) {
  return <div className={clsx('GuardDisclaimer', styles.root, className)}>{children}</div>;
}
