/*
 * Renders the unread list as a dialog, with a button that marks everything read and one that leads
 * to the full page. The embedded list reports the id of its cache entry, and the mark is given
 * that id so that it edits the rows on display. The unread count, fetched apart from the list,
 * decides whether marking is possible. A press outside the menu or the Escape key calls the
 * owner's close callback.
 */
import clsx from 'clsx';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { SimpleTooltip } from '@/components/SimpleTooltip';
import { ToastContainer } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import { useOnClickOutside } from '@/components/useOnClickOutside';
import { useOnEscape } from '@/components/useOnEscape';
import { NOTIFICATIONS_CONTAINER_HEIGHT, TOAST_POPUP_CONTAINER_ID } from '@/constants/notifications';
import { ACCOUNT_PATHS } from '@/constants/paths';
import { useUnreadNotificationCount } from './api/notifications';
import { SvgCheckAll, SvgOpenInNew } from './icons';
import { NotificationList } from './NotificationList';
import { useMarkAllAsRead } from './useMarkAllAsRead';
import styles from './NotificationPopup.module.css';

const TEXTS = 'desktop.settings.profile.notifications';

export interface NotificationPopupProps {
  /** The menu's own element (bell and popup): a press outside it closes the popup. */
  menuRef: RefObject<HTMLElement | null>;
  onClose: () => void;
}

/** The header's list of unread notifications, with mark all as read and the way to the notifications page. */
export function NotificationPopup({ menuRef, onClose }: NotificationPopupProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  // Undefined until the list's effect reports its id. The setter is handed over directly because
  // that effect depends on the callback: a new function on each render would fetch the first page
  // again each time.
  const [listId, setListId] = useState<string>();
  const unread = useUnreadNotificationCount();
  const { markAll, isMarking } = useMarkAllAsRead(TOAST_POPUP_CONTAINER_ID);
  const refs = useMemo(() => [menuRef], [menuRef]);
  useOnClickOutside(refs, onClose);
  useOnEscape(onClose);

  // A count that has not arrived yet disables the button just as zero does.
  const markAllDisabled = isMarking || !unread;
  // Navigating does not itself call `onClose`, so the popup is closed explicitly.
  const showAll = () => {
    push(ACCOUNT_PATHS.notifications.root);
    onClose();
  };

  return (
    <div className={clsx('NotificationPopup', styles.popup)} role="dialog" aria-labelledby="notification-popup-title">
      <div className={styles.header}>
        <h2 id="notification-popup-title" className={styles.title}>{t(`${TEXTS}.notifications`)}</h2>
        <SimpleTooltip uniqueId="notification-popup-mark-all" content={t(`${TEXTS}.actions.mark_all_as_read`)}>
          <button
            type="button"
            className={clsx('mark-all', styles.action)}
            aria-label={t(`${TEXTS}.actions.mark_all_as_read`)}
            aria-disabled={markAllDisabled}
            onClick={() => {
              // `aria-disabled` leaves the button focusable and clickable, so the handler has to
              // check for itself. Rows are discarded because this list holds unread ones only.
              if (!markAllDisabled) void markAll(listId, { discard: true });
            }}
          >
            <SvgCheckAll />
          </button>
        </SimpleTooltip>
        <SimpleTooltip uniqueId="notification-popup-show-all" content={t(`${TEXTS}.actions.show_all_notifications`)}>
          <button type="button" className={clsx('show-all', styles.action)} aria-label={t(`${TEXTS}.actions.show_all_notifications`)} onClick={showAll}>
            <SvgOpenInNew />
          </button>
        </SimpleTooltip>
      </div>
      <NotificationList variant="popup" onlyShowUnread containerHeight={NOTIFICATIONS_CONTAINER_HEIGHT} onListIdGenerated={setListId} />
      <ToastContainer eager containerId={TOAST_POPUP_CONTAINER_ID} />
    </div>
  );
}
