import type { ReactNode } from 'react';
import { useId } from 'react';
import styles from './components.module.css';

export interface CategoryRowProps {
  name: ReactNode;
  children?: ReactNode;
}

/** A labelled section of a phone screen: the label on its own row above the content. */
export function CategoryRow({ name, children }: CategoryRowProps) {
  const labelId = useId();
  return (
    <div className={`CategoryRow ${styles.category}`} role="group" aria-labelledby={labelId}>
      <div id={labelId} className={styles.categoryName}>
        {name}
      </div>
      {children}
    </div>
  );
}
