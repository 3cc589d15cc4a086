/*
 * Draws a button with a check icon and a label, styled by colour and size.
 */
import clsx from 'clsx';
import { SvgCheck } from '@/components/icons';
import styles from './deskPicker.module.css';

export interface PopupButtonProps {
  label: string;
  color?: 'blue';
  /**
   * True unless given; passing false adds the large style.
   */
  small?: boolean;
  noIcon?: boolean;
  /**
   * Drops the click handler and sets `aria-disabled` instead of the native attribute, so the
   * button can still take focus.
   */
  disabled?: boolean;
  onClick: () => void;
}

/** The action button of the desk popup. */
export function PopupButton({ label, color = 'blue', small = true, noIcon = false, disabled = false, onClick }: PopupButtonProps) {
  return (
    <button
      type="button"
      className={clsx('PopupButton', styles.popupButton, styles[color], { [styles.large]: !small, [styles.disabled]: disabled })}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
    >
      {noIcon ? null : <SvgCheck />}
      {label}
    </button>
  );
}
