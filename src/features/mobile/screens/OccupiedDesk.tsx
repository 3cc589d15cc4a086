import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The scanned desk is booked by someone else. */
export function OccupiedDesk() {
  return (
    <ScreenPlaceholder
      className="OccupiedDesk"
      title="Desk occupied"
      description="Tells the user that the scanned desk is booked by someone else."
    />
  );
}
