/*
 * Renders one fixed placeholder screen from a class name, a title and a description, without state
 * or requests.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone sign-in pages under "/auth". */
export function AuthProfile() {
  return (
    <ScreenPlaceholder
      className="AuthProfile"
      title="Sign in"
      description="The phone sign-in pages: the e-mailed code, the single sign-on choices and the switch to kiosk mode."
    />
  );
}
