import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The organisation router under "/settings/organization". */
export function Organization() {
  return (
    <ScreenPlaceholder
      className="Organization"
      title="Organization" titleKey="desktop.settings.organization.title"
      description="The company details and the branding."
    />
  );
}
