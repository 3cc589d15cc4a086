import type { ReactNode } from 'react';
import { useId } from '../../../components/useId';
import styles from './Profile.module.css';

export interface SettingRowProps {
  label: ReactNode;
  description: ReactNode;
  checked: boolean;
  disabled?: boolean;
  onToggle: () => void;
}

/** One on/off setting: its name and explanation beside a switch. */
export function SettingRow({ label, description, checked, disabled = false, onToggle }: SettingRowProps) {
  const id = useId();
  return (
    <div className={styles.row}>
      <span className={styles.rowText}>
        <label htmlFor={id} className={styles.rowLabel}>
          {label}
        </label>
        <span id={`${id}-description`} className={styles.rowDescription}>
          {description}
        </span>
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className={styles.toggle}
        checked={checked}
        disabled={disabled}
        aria-describedby={`${id}-description`}
        onChange={onToggle}
      />
    </div>
  );
}
