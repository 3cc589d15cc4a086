import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './deskPicker.module.css';

export type PopupPosition = 'low' | 'medium' | 'high';

export interface PopupProps {
  open: boolean;
  position?: PopupPosition;
  className?: string;
  children?: ReactNode;
}

/** A sheet over the foot of the map; its content stays mounted while it is closed. */
export function Popup({ open, position = 'medium', className, children }: PopupProps) {
  return (
    <div className={clsx('Popup', styles.popup, styles[position], { [styles.open]: open }, className)} hidden={!open} aria-hidden={!open || undefined}>
      {children}
    </div>
  );
}
