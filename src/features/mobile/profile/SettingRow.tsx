/*
 * Lays out a setting's texts beside its checkbox and keeps no state: a tap calls onToggle, and the
 * mark follows `checked` from the caller. The label also names the checkbox, as the visible text
 * is not tied to it.
 */
import type { ReactNode } from 'react';
import { Checker } from '../components/Checker';
import styles from './Profile.module.css';

export interface SettingRowProps {
  label: string;
  description: ReactNode;
  checked: boolean;
  disabled?: boolean;
  onToggle: () => void;
}

/** One on/off setting: its name and explanation beside the check control. */
export function SettingRow({ label, description, checked, disabled = false, onToggle }: SettingRowProps) {
  return (
    <div className={styles.settingRow}>
      <span className={styles.rowText}>
        <span className={styles.rowLabel}>{label}</span>
        <span className={styles.rowDescription}>{description}</span>
      </span>
      <Checker checked={checked} disabled={disabled} aria-label={label} onChange={onToggle} />
    </div>
  );
}
