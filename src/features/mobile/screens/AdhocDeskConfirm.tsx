import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Booking the scanned free desk. */
export function AdhocDeskConfirm() {
  return (
    <ScreenPlaceholder
      className="AdhocDeskConfirm"
      title="Book this desk"
      description="Books the scanned free desk for now."
    />
  );
}
