import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { useUnreadNotificationCount } from './api/notifications';
import { SvgNotificationsTutorialOverlay } from './icons';
import styles from './NotificationsTutorialOverlay.module.css';

export const SWIPE_TUTORIAL_SEEN_KEY = 'has-seen-notification-swipe-tutorial';
const COUNTDOWN_SECONDS = 7;
const TICK_MS = 1000;
const TEXTS = 'desktop.settings.profile.notifications';

/** The one-time guide to swiping a card read: shown while there is something unread, it closes itself after 7 seconds. */
export function NotificationsTutorialOverlay() {
  const { t } = useTranslation();
  const { value: seen, onChange: setSeen } = useLocalStorage(SWIPE_TUTORIAL_SEEN_KEY, 'false');
  // Only whether something is unread matters: a change of the count leaves a running countdown alone.
  const hasUnread = (useUnreadNotificationCount() ?? 0) > 0;
  const [shown, setShown] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // The countdown goes on where it was when the ticker starts again.
  const remaining = useRef(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (!hasUnread || seen !== 'false') return undefined;
    setShown(true);
    const ticker = setInterval(() => {
      if (remaining.current <= 1) {
        clearInterval(ticker);
        remaining.current = 0;
        setShown(false);
        setSeen('true');
      } else {
        remaining.current -= 1;
      }
      setCountdown(remaining.current);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [hasUnread, seen, setSeen]);

  if (!shown) return null;
  const close = () => {
    setShown(false);
    setSeen('true');
  };
  return (
    <div className={clsx('NotificationsTutorialOverlay', styles.overlay)} onClick={close} onTouchStart={close} role="presentation">
      <SvgNotificationsTutorialOverlay />
      <h2 className={styles.title}>{t(`${TEXTS}.notifications_swipe_tutorial_title`)}</h2>
      <p>{t(`${TEXTS}.notifications_swipe_tutorial_description`)}</p>
      <p className={clsx('countdown', styles.countdown)}>{t(`${TEXTS}.notifications_swipe_tutorial_autoclosing_timer`, { count: countdown })}</p>
    </div>
  );
}
