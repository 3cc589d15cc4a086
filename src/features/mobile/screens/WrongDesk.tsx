import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The user's booking is on another desk than the scanned one. */
export function WrongDesk() {
  return (
    <ScreenPlaceholder
      className="WrongDesk"
      title="Wrong desk"
      description="Tells the user that the reservation is on another desk than the scanned one."
    />
  );
}
