import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The kiosk page shown while the tablet has no building. */
export function AssignLocation() {
  return (
    <ScreenPlaceholder
      className="AssignLocation"
      title="Assign location"
      description="Waits until an administrator assigns this tablet to a building."
    />
  );
}
