import { useTranslation } from 'react-i18next';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { NotificationList } from '../notifications/NotificationList';
import { NotificationsTutorialOverlay } from '../notifications/NotificationsTutorialOverlay';

// The phone's top bar and bottom navigation take their heights off the list's.
const LIST_HEIGHT = 'calc(100vh - 3.5rem - 2.875rem)';
const PAGE_SIZE = 25;

/** The phone's unread notifications, each swiped left to mark it read, with the swipe guide over them the first time. */
export function NotificationsMobile() {
  const { t } = useTranslation();
  return (
    <SafeViewArea className="NotificationsMobile">
      <TopNav title={t('desktop.settings.profile.notifications.notifications')} titleCenter />
      <NotificationList variant="mobile" fullWidth containerHeight={LIST_HEIGHT} limit={PAGE_SIZE} onlyShowUnread />
      <NotificationsTutorialOverlay />
    </SafeViewArea>
  );
}
