import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The paired room displays with their filters, status and bulk actions. */
export function RoomDevices() {
  return (
    <ScreenPlaceholder
      className="RoomDevices"
      title="Devices" titleKey="desktop.settings.rooms.devices.title"
      description="The paired room displays with their filters, status and bulk actions."
    />
  );
}
