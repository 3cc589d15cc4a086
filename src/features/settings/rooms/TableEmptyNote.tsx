import type { ReactNode } from 'react';
import styles from './TableEmptyNote.module.css';

/** The one cell of an empty room or display table: an icon over its lines. */
export function TableEmptyNote({ children }: { children: ReactNode }) {
  return <div className={styles.empty}>{children}</div>;
}
