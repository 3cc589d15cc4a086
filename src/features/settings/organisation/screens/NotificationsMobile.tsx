import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The phone notifications screen. */
export function NotificationsMobile() {
  return (
    <ScreenPlaceholder
      className="NotificationsMobile"
      title="Notifications" titleKey="desktop.settings.profile.notifications.notifications"
      description="The user's notifications on the phone."
    />
  );
}
