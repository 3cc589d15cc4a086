import { useTranslation } from 'react-i18next';
import { SvgBell } from '../../../components/icons';

/** The header's notification bell; its popup with the notification list comes with the notification hub. */
export function NotificationMenu() {
  const { t } = useTranslation();
  return (
    <span className="NotificationMenu">
      <SvgBell title={t('desktop.settings.profile.notifications.notifications')} />
    </span>
  );
}
