import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The time-slot form, for adding and for editing. */
export function EditTimeSlots() {
  return (
    <ScreenPlaceholder
      className="EditTimeSlots"
      title="Timeslots" titleKey="desktop.settings.timeslots.title"
      description="The form that adds a time slot or changes one."
    />
  );
}
