import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desks setup overview of administrators. */
export function DesksOverview() {
  return (
    <ScreenPlaceholder
      className="DesksOverview"
      title="Solutions overview" titleKey="desktop.settings.overview.title"
      description="The desks setup overview: the onboarding steps of desk booking and their progress."
    />
  );
}
