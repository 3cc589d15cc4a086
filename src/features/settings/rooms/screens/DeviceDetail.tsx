import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** One display: its preview, interface, rooms and status. */
export function DeviceDetail() {
  return (
    <ScreenPlaceholder
      className="DeviceDetail"
      title="Devices" titleKey="desktop.settings.rooms.devices.title"
      description="One display: its preview, interface, rooms and status."
    />
  );
}
