import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The onboarding step "user". */
export function UserDetails() {
  return (
    <ScreenPlaceholder
      className="UserDetails"
      title="Your details"
      description="The onboarding step that asks for the user's own details."
    />
  );
}
