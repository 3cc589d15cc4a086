import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The form that adds a room or edits one. */
export function EditRoom() {
  return (
    <ScreenPlaceholder
      className="EditRoom"
      title="Add a room" titleKey="desktop.settings.rooms.rooms.add_room"
      description="The form that adds a room or edits one."
    />
  );
}
