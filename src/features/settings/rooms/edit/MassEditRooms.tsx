import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The form that edits several rooms at once. */
export function MassEditRooms() {
  return (
    <ScreenPlaceholder
      className="MassEditRooms"
      title="Edit rooms" titleKey="desktop.settings.rooms.rooms.edit_rooms"
      description="The form that edits several rooms at once."
    />
  );
}
