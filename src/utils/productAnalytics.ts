// Our front of the product-analytics service. It stays off while no project key is configured;
// event and person properties are passed through `redact`, and session recordings mask inputs.
import type { CaptureResult } from 'posthog-js';
import { PRODUCT_ANALYTICS_HOST, PRODUCT_ANALYTICS_KEY } from '@/config';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { UserGroup } from '@/constants/roles';
import { createClientSlot } from './clientSlot';
import { captureException, setErrorReportingUser } from './errorReporting';
import { redact } from './redact';
import { loadModule } from './moduleLoad';

export type AnalyticsProperties = Record<string, unknown>;

/** What the system uses of the analytics client. */
export interface AnalyticsClient {
  group(type: string, key: string, properties: AnalyticsProperties): void;
  identify(distinctId: string, properties: AnalyticsProperties): void;
  setPersonProperties(properties: AnalyticsProperties): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  startSessionRecording(): void;
  reset(): void;
}

export const ANALYTICS_TEAM_GROUP_TYPE = 'company';
export const ANALYTICS_DOMAIN_GROUP_TYPE = 'company_domain';
/** The window property under which the started client is published. */
export const ANALYTICS_WINDOW_PROPERTY = 'productAnalytics';

/** The company summary of a user record, as far as analytics reads it. */
export interface AnalyticsCompany {
  id: string;
  name?: string | null;
  country?: string | null;
  analytics_domain?: string | null;
}

/** The user record, as far as analytics reads it. */
export interface AnalyticsUser {
  id: string;
  email: string;
  groups?: readonly string[] | null;
  companies?: readonly AnalyticsCompany[] | null;
}

const slot = createClientSlot<AnalyticsClient>(PRODUCT_ANALYTICS_KEY !== '', 'Product analytics');

/** Replaces the client; used only by tests (null returns to the build's own state). */
export function setAnalyticsClient(client: AnalyticsClient | null): void {
  slot.replace(client);
}

type PostHogSdk = (typeof import('posthog-js'))['default'];

function maskEvent(event: CaptureResult | null): CaptureResult | null {
  if (!event) return event;
  const masked = redact(event);
  // The project key travels as the `token` property; it is not a secret and the service needs it.
  return { ...masked, properties: { ...masked.properties, token: event.properties.token } };
}

function postHogClient(sdk: PostHogSdk): AnalyticsClient {
  return {
    group: (type, key, properties) => sdk.group(type, key, properties),
    identify: (distinctId, properties) => sdk.identify(distinctId, properties),
    setPersonProperties: (properties) => sdk.setPersonProperties(properties),
    capture: (event, properties) => {
      sdk.capture(event, properties);
    },
    startSessionRecording: () => sdk.startSessionRecording(),
    reset: () => sdk.reset(),
  };
}

let started = false;

/** Starts the client when a project key is configured; the SDK is loaded only then. */
export function startProductAnalytics(): void {
  if (started || PRODUCT_ANALYTICS_KEY === '') return;
  started = true;
  console.info('Starting product analytics.');
  loadModule(() => import('posthog-js'))
    .then(({ default: sdk }) => {
      sdk.init(PRODUCT_ANALYTICS_KEY, {
        ...(PRODUCT_ANALYTICS_HOST ? { api_host: PRODUCT_ANALYTICS_HOST } : {}),
        disable_session_recording: true,
        autocapture: true,
        session_recording: { maskAllInputs: true },
        before_send: maskEvent,
      });
      Object.assign(window, { [ANALYTICS_WINDOW_PROPERTY]: sdk });
      slot.provide(postHogClient(sdk));
    })
    .catch((error: unknown) => console.error('Product analytics could not be started', error));
}

function portalUserRole(groups: readonly string[]): string {
  if (groups.includes(UserGroup.ADMIN)) return 'portal_admin';
  if (groups.includes(UserGroup.OFFICE_MANAGER)) return 'portal_office_manager';
  return 'portal_user';
}

function failIdentify(message: string): void {
  const error = new Error(message);
  captureException(error);
  console.error(error.message);
}

/** Identifies a signed-in user to both services, grouped by the user's first company. */
export function analyticsIdentifyUser(user: AnalyticsUser | null | undefined): void {
  if (!user) {
    failIdentify('No user found when calling analyticsIdentifyUser. analyticsIdentifyUser() failed.');
    return;
  }
  const company = user.companies?.[0];
  if (!company) {
    failIdentify(`No company found on the user ${user.email}. analyticsIdentifyUser() failed.`);
    return;
  }
  const team = { team_name: company.name, team_id: company.id, team_domain: company.analytics_domain };
  const person = {
    email: user.email,
    ...team,
    team_country: company.country,
    portal_user_role: portalUserRole(user.groups ?? []),
  };
  setErrorReportingUser({ email: user.email });
  slot.use((client) => {
    client.group(ANALYTICS_TEAM_GROUP_TYPE, company.id, team);
    if (company.analytics_domain) {
      client.group(ANALYTICS_DOMAIN_GROUP_TYPE, company.analytics_domain, { team_domain: company.analytics_domain });
    }
    client.identify(user.id, person);
    client.setPersonProperties(person);
  });
}

/** Starts session recording for administrators and office managers only. */
export function enableSessionRecording(groups?: readonly string[] | null): void {
  if (!groups?.some((group) => group === UserGroup.ADMIN || group === UserGroup.OFFICE_MANAGER)) return;
  slot.use((client) => client.startSessionRecording());
}

/** Forgets the signed-in person, groups and distinct id. */
export function resetAnalytics(): void {
  slot.use((client) => client.reset());
}

/**
 * Where events go while analytics is off, for the browser tests: only a page that has itself put
 * an array under this name before start-up collects them.
 */
export const ANALYTICS_TEST_EVENTS_PROPERTY = '__analyticsEvents';

function testEventList(): AnalyticsProperties[] | null {
  if (slot.isActive() || typeof window === 'undefined') return null;
  const list: unknown = Reflect.get(window, ANALYTICS_TEST_EVENTS_PROPERTY);
  return Array.isArray(list) ? list : null;
}

export function analyticsEvent(event: SupportedEvent, properties?: AnalyticsProperties): void {
  const masked = properties ? redact(properties) : undefined;
  testEventList()?.push({ event, properties: masked });
  slot.use((client) => (masked ? client.capture(event, masked) : client.capture(event)));
}

/**
 * Sends an event that carries a total once the total is read, without holding up what the person sees; a
 * total that could not be read sends nothing rather than a wrong figure.
 */
export function sendWithTotal(total: Promise<number | undefined>, send: (total: number) => void): void {
  void total.then((counted) => {
    if (counted !== undefined) send(counted);
  });
}
