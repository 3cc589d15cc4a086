import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The settings of the kiosk tablets or the badge printers, by the address's device type. */
export function VisitorDeviceSettings() {
  return <ScreenPlaceholder className="VisitorDeviceSettings" title="Device settings" titleKey="desktop.settings.rooms.device_settings.title" description="The kiosk sign-in fields or the badge printer settings of a building." />;
}
