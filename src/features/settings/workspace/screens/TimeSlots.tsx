import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The time-slot list. */
export function TimeSlots() {
  return (
    <ScreenPlaceholder
      className="TimeSlots"
      title="Timeslots" titleKey="desktop.settings.timeslots.title"
      description="The company's time slots and its default slot."
    />
  );
}
