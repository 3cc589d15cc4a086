import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The onboarding step "organization". */
export function OrganizationDetails() {
  return (
    <ScreenPlaceholder
      className="OrganizationDetails"
      title="Your organization"
      description="The onboarding step that asks for the company's details."
    />
  );
}
