import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor devices: kiosk tablets and badge printers. */
export function Devices() {
  return <ScreenPlaceholder className="Devices" title="Devices" titleKey="desktop.settings.rooms.devices.title" description="The kiosk tablets and badge printers of each building." />;
}
