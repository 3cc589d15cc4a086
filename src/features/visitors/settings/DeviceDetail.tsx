import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** One visitor device. */
export function DeviceDetail() {
  return <ScreenPlaceholder className="DeviceDetail" title="Device" titleKey="desktop.settings.rooms.devices.title" description="One kiosk tablet or badge printer." />;
}
