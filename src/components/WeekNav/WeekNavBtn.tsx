/*
 * Draws a button whose disabled state shows in a class and `aria-disabled`, not in the native
 * `disabled` attribute, so the box keeps its place in the tab order while its click handler is
 * withheld.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';

export interface WeekNavBtnProps {
  className?: string;
  onClick?: () => void;
  disabled?: boolean;
  label: string;
  expanded?: boolean;
  children?: ReactNode;
}

/** One box of the week or day navigation; a disabled box ignores clicks. */
export function WeekNavBtn({ className, onClick, disabled = false, label, expanded, children }: WeekNavBtnProps) {
  return (
    <button
      type="button"
      className={clsx('WeekNavBtn', className, { disabled })}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-expanded={expanded}
      onClick={disabled ? undefined : onClick}
    >
      {children}
    </button>
  );
}
