import { PERMISSIONS } from '../../../../constants/permissions';
import { SectionRoutes, type SectionRoute } from '../../workspace';
import { ApiKeys, Calendars, ChatBots, Exchange, ICalendar, NewApiKey, PresenceIntegration, ScimIntegration } from '../routes';
import { INTEGRATIONS_PATHS } from '../paths';

const INTEGRATION_ROUTES: readonly SectionRoute[] = [
  { path: INTEGRATIONS_PATHS.scim, screen: ScimIntegration, permission: PERMISSIONS.users.canChangeUser },
  { path: INTEGRATIONS_PATHS.apiKeys, screen: ApiKeys },
  { path: INTEGRATIONS_PATHS.newApiKey, screen: NewApiKey },
  { path: INTEGRATIONS_PATHS.calendars, screen: Calendars },
  { path: INTEGRATIONS_PATHS.exchange, screen: Exchange },
  { path: INTEGRATIONS_PATHS.icalendar, screen: ICalendar },
  { path: `${INTEGRATIONS_PATHS.chatBots}/*`, screen: ChatBots },
  { path: INTEGRATIONS_PATHS.presence, screen: PresenceIntegration },
];

/** The integrations router under "/settings/integrations": the section's root and every unknown page lead to the calendars. */
export function Integrations() {
  return <SectionRoutes routes={INTEGRATION_ROUTES} fallback={INTEGRATIONS_PATHS.calendars} />;
}
