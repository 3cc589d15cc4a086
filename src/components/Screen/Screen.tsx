import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './Screen.module.css';

export interface ScreenProps {
  children?: ReactNode;
  sidebar?: ReactNode;
  className?: string;
}

/** The page frame: an optional sidebar column, then the content column taking the remaining width. */
export function Screen({ children, sidebar, className }: ScreenProps) {
  return (
    <div className={clsx('Screen', styles.root, className)}>
      {sidebar ? <div className={clsx('sidebar', styles.sidebar)}>{sidebar}</div> : null}
      <div className={clsx('content', styles.content)}>{children}</div>
    </div>
  );
}
