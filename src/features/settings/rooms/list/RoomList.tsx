import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The company's rooms with their filters, search, scan and bulk actions. */
export function RoomList() {
  return (
    <ScreenPlaceholder
      className="RoomList"
      title="Room list" titleKey="desktop.settings.rooms.rooms.title"
      description="The company's rooms with their filters, search, scan and bulk actions."
    />
  );
}
