import type { ReactNode } from 'react';
import styles from './kit.module.css';

/** One labelled example inside a section. */
export function KitItem({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  return (
    <figure className={wide ? `${styles.item} ${styles.wide}` : styles.item}>
      <figcaption className={styles.caption}>{label}</figcaption>
      <div className={styles.example}>{children}</div>
    </figure>
  );
}

/** A row of examples side by side. */
export function KitRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
