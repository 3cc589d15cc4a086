/*
 * Draws a button whose text names what a click will do, not the current state; the caller holds
 * the flag and flips it in `onToggle`.
 */
import { useTranslation } from 'react-i18next';
import styles from './WeekNav.module.css';

export interface WeekendToggleProps {
  showWeekends: boolean;
  onToggle: () => void;
}

export function WeekendToggle({ showWeekends, onToggle }: WeekendToggleProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className={`WeekendToggle ${styles.toggle}`} onClick={onToggle}>
      {t(showWeekends ? 'general.hide_weekend' : 'general.show_weekend')}
    </button>
  );
}
