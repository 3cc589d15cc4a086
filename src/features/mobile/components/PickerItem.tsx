import clsx from 'clsx';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/components/AssetIcon';
import styles from './components.module.css';

export interface PickerItemProps {
  name: ReactNode;
  description?: ReactNode;
  iconName?: string;
  disabled?: boolean;
  /** A cell at the row's end, such as how many of its places are free. */
  trailing?: ReactNode;
  onClick?: () => void;
}

/** A row of the phone's pick lists. */
export function PickerItem({ name, description, iconName, disabled = false, trailing, onClick }: PickerItemProps) {
  return (
    <button
      type="button"
      className={clsx('mobile-picker-item', styles.pickerItem, { disabled })}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
    >
      <span className={styles.pickerText}>
        <span className={styles.pickerName}>{name}</span>
        {description ? <span className={styles.pickerDescription}>{description}</span> : null}
      </span>
      {iconName ? <AssetIcon name={iconName} /> : null}
      {trailing ? <span className={styles.pickerTrailing}>{trailing}</span> : null}
    </button>
  );
}
