import type { ReactNode } from 'react';
import { SvgPencil } from '@/components/icons';
import styles from './components.module.css';

export interface ValueSelectProps {
  value: ReactNode;
  onClick: () => void;
}

/** A tappable row showing a value with the edit mark. */
export function ValueSelect({ value, onClick }: ValueSelectProps) {
  return (
    <button type="button" className={`ValueSelect ${styles.valueSelect}`} onClick={onClick}>
      <span className={styles.value}>{value}</span>
      <SvgPencil />
    </button>
  );
}
