/*
 * Renders one static `ScreenPlaceholder` with a literal title and description, and declares no
 * nested routes itself.
 */
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The phone profile section under "/profile". */
export function ProfileRoutes() {
  return (
    <ScreenPlaceholder
      className="ProfileRoutes"
      title="Profile"
      description="The phone's profile section: the account, its settings and the sign-out."
    />
  );
}
