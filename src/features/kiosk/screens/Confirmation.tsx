import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The kiosk's pairing confirmation. */
export function Confirmation() {
  return (
    <ScreenPlaceholder
      className="Confirmation"
      title="Kiosk ready"
      description="Confirms that the tablet is paired and assigned to its building."
    />
  );
}
