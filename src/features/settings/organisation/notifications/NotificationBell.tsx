import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Icon, type IconProps } from '@/components/icons/Icon';
import { SvgBell } from '@/components/icons';
import { useUnreadNotificationCount } from './api/notifications';
import styles from './NotificationBell.module.css';

const BADGE_MAX = 99;

/** The bell with its clapper swinging: there is something unread. */
function SvgBellRing(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0M3.5 9a8 8 0 0 1 2.5-5M20.5 9A8 8 0 0 0 18 4" />
    </Icon>
  );
}

export interface NotificationBellProps {
  /** What a press on the bell does. */
  action: () => void;
  /** Whether what the bell opens is open, for a bell that opens something in place. */
  expanded?: boolean;
}

/** The unread count as a bell; while it is shown the count is asked afresh and then every 10 seconds. */
export function NotificationBell({ action, expanded }: NotificationBellProps) {
  const { t } = useTranslation();
  const count = useUnreadNotificationCount({ poll: true }) ?? 0;
  const title = t('desktop.settings.profile.notifications.notifications');
  return (
    <button
      type="button"
      className={clsx('NotificationBell', styles.bell, { HasNotifications: count > 0 })}
      onClick={action}
      aria-expanded={expanded}
    >
      {count > 0 ? <SvgBellRing title={title} /> : <SvgBell title={title} />}
      {count > 0 ? <span className={clsx('badge', styles.badge)}>{count > BADGE_MAX ? `${BADGE_MAX}+` : count}</span> : null}
    </button>
  );
}
