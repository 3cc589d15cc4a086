import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The rooms setup overview: the onboarding steps of room booking and their progress. */
export function RoomsOverviewPage() {
  return (
    <ScreenPlaceholder
      className="RoomsOverviewPage"
      title="Overview" titleKey="desktop.settings.navigation.overview"
      description="The rooms setup overview: the onboarding steps of room booking and their progress."
    />
  );
}
