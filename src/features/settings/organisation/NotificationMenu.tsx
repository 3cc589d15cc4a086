import { useCallback, useRef, useState } from 'react';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { NotificationBell } from './notifications/NotificationBell';
import styles from './NotificationMenu.module.css';

// The popup, its list and its texts load when it is first opened: the header carries only the bell.
const NotificationPopup = lazyPiece(
  () => import('./notifications/NotificationPopup').then((module) => module.NotificationPopup),
  { texts: ['settings'] },
);

/** The header's notification bell and the popup of unread notifications it opens and closes. */
export function NotificationMenu() {
  const [open, setOpen] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  return (
    <div ref={menuRef} className={`NotificationMenu ${styles.menu}`}>
      <NotificationBell action={() => setOpen((wasOpen) => !wasOpen)} expanded={open} />
      {open ? <NotificationPopup menuRef={menuRef} onClose={close} /> : null}
    </div>
  );
}
