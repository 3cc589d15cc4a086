import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './components.module.css';

export interface DrawerProps {
  open: boolean;
  children?: ReactNode;
  onClose?: () => void;
}

/**
 * A layer over the whole screen. Its content stays mounted while it is closed, so a picker inside keeps
 * its state between openings. A tap anywhere in it, the content included, asks it to close.
 */
export function Drawer({ open, children, onClose }: DrawerProps) {
  return (
    <div className={clsx('Drawer', styles.drawer, { open })} hidden={!open} onClick={onClose}>
      <div className={styles.drawerContent}>{children}</div>
    </div>
  );
}
