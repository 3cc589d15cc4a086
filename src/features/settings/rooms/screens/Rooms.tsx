import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The rooms settings router under "/settings/rooms". */
export function Rooms() {
  return (
    <ScreenPlaceholder
      className="Rooms"
      title="Rooms" titleKey="desktop.settings.rooms.title"
      description="The room settings: overview, room list, devices, device settings and custom content."
    />
  );
}
