import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Check-in at the scanned desk. */
export function AdhocDeskCheckin() {
  return (
    <ScreenPlaceholder
      className="AdhocDeskCheckin"
      title="Check in"
      description="Checks the user in at the scanned desk of the user's reservation."
    />
  );
}
