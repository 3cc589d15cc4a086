import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The check-in page of one appointment. */
export function VisitorCheckIn() {
  return (
    <ScreenPlaceholder
      className="VisitorCheckIn"
      title="Check in"
      description="Checks the visitor of an invitation in."
    />
  );
}
