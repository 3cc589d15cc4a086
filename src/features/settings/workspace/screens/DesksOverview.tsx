import { RedirectLink } from '@/components/RedirectLink';
import { SolutionOverview } from '@/components/SolutionOverview';
import { RichText } from '@/i18n/RichText';
import { DeskOverview } from '@/features/settings/organisation';

/** The desks section's overview page: what desk booking offers and the steps to set it up. */
export function DesksOverview() {
  return (
    <SolutionOverview
      solution="desk"
      className="DesksOverview"
      intro={<RichText i18nKey="desktop.settings.desks.general.intro" components={{ 0: <RedirectLink to="desk-booking-instructions" /> }} />}
    >
      <DeskOverview />
    </SolutionOverview>
  );
}
