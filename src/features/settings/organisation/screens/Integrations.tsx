import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';
import { SectionRoutes, type SectionRoute } from '../../workspace';
import { Calendars, Exchange, ICalendar } from '../routes';
import { INTEGRATIONS_PATHS } from '../paths';

const INTEGRATION_ROUTES: readonly SectionRoute[] = [
  { path: INTEGRATIONS_PATHS.calendars, screen: Calendars },
  { path: INTEGRATIONS_PATHS.exchange, screen: Exchange },
  { path: INTEGRATIONS_PATHS.icalendar, screen: ICalendar },
];

/** The integrations router under "/settings/integrations". */
export function Integrations() {
  return (
    <SectionRoutes
      routes={INTEGRATION_ROUTES}
      fallback={
        <ScreenPlaceholder
          className="Integrations"
          title="Integrations" titleKey="desktop.settings.integrations.title"
          description="The SCIM provisioning, API keys, chat bots and presence detection."
        />
      }
    />
  );
}
