import { lazyScreen } from '@/components/routing/lazyScreen';
import { PERMISSIONS } from '@/constants/permissions';
import { SectionRoutes, type SectionRoute } from '@/features/settings/workspace';
import { INTEGRATIONS_PATHS } from '../paths';

// The section's pages load with chunks of their own, declared here so that the settings route table
// (which the portal loads at start) carries none of them.
const Calendars = lazyScreen(() => import('../integrations/calendars/Calendars').then((module) => module.Calendars));
const Exchange = lazyScreen(() => import('../integrations/calendars/Exchange').then((module) => module.Exchange));
const ICalendar = lazyScreen(() => import('../integrations/calendars/ICalendar').then((module) => module.ICalendar));
const ApiKeys = lazyScreen(() => import('../integrations/apiKeys/ApiKeys').then((module) => module.ApiKeys));
const NewApiKey = lazyScreen(() => import('../integrations/apiKeys/NewApiKey').then((module) => module.NewApiKey));
const ChatBots = lazyScreen(() => import('../integrations/chatBots/ChatBots').then((module) => module.ChatBots));
const PresenceIntegration = lazyScreen(() =>
  import('../integrations/presence/PresenceIntegration').then((module) => module.PresenceIntegration),
);
const ScimIntegration = lazyScreen(() => import('../integrations/scim/ScimIntegration').then((module) => module.ScimIntegration));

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
