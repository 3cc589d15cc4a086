import { SolutionOverview } from '@/components/SolutionOverview';
import { RichText } from '@/i18n/RichText';
import { VisitorOverview } from '@/features/settings/organisation';

/** The visitors section's overview page: what visitor management offers and the steps to set it up. */
export function VisitorsOverviewPage() {
  return (
    <SolutionOverview
      solution="visitor"
      className="VisitorsOverviewPage"
      intro={<RichText i18nKey="desktop.settings.visitors.visitor_settings.subtitle" />}
    >
      <VisitorOverview />
    </SolutionOverview>
  );
}
