import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitors section's overview page. */
export function VisitorsOverviewPage() {
  return <ScreenPlaceholder className="VisitorsOverviewPage" title="Visitors" titleKey="desktop.settings.visitors.title" description="The visitor management set-up overview: what is configured and what is left to do." />;
}
