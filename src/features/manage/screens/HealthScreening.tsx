/*
 * Renders a ScreenPlaceholder with a fixed title and description; it takes no props, reads no
 * store and holds no state.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The employee health-screening page of a building. */
export function HealthScreening() {
  return (
    <ScreenPlaceholder
      className="HealthScreening"
      title="Health screening"
      description="The building's employee health questionnaire, and the check-in of the reservation it was opened for once it is passed."
    />
  );
}
