/*
 * Renders a titled placeholder screen for the notifications archive, with fixed texts and no data
 * or state of its own.
 */
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The archive of the signed-in user's notifications. */
export function NotificationsArchive() {
  return (
    <ScreenPlaceholder
      className="NotificationsArchive"
      title="Notifications" titleKey="desktop.settings.profile.notifications.notifications"
      description="Every notification of the signed-in user."
    />
  );
}
