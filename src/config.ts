// Build-time settings. Every value is fixed when the application is built, from `VITE_…` variables;
// the defaults point at the local fake service so a fresh checkout runs without any set-up.
// Outside services stay switched off while their setting is empty.

const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:5173';
}

/** The service's HTTP origin, without a trailing slash. */
export const API_ROOT = setting('API_ROOT', 'http://127.0.0.1:8787').replace(/\/+$/, '');
/** The origin of the kiosk's web socket. */
export const WEB_SOCKET_URI = setting('WEB_SOCKET_URI', 'ws://127.0.0.1:8787').replace(/\/+$/, '');
/** The portal's public origin: deep links, NFC texts and scanned codes are followed only when they point here. */
export const PORTAL_ORIGIN = setting('PORTAL_ORIGIN', pageOrigin()).replace(/\/+$/, '');

/** OAuth client of the web portal (authorization-code flow). The secret is sent only when set. */
export const CLIENT_ID = setting('CLIENT_ID', 'demoPortalClient0000000000000000000000000');
export const CLIENT_SECRET = setting('CLIENT_SECRET');
/** OAuth client of the installed web app (password grant with the e-mailed code). */
export const PWA_CLIENT_ID = setting('PWA_CLIENT_ID', 'demoPwaClient000000000000000000000000000');
export const PWA_CLIENT_SECRET = setting('PWA_CLIENT_SECRET');

/** Error reporting: off while the DSN is empty. */
export const ERROR_REPORTING_DSN = setting('ERROR_REPORTING_DSN');
export const ERROR_REPORTING_ENVIRONMENT = setting('ERROR_REPORTING_ENVIRONMENT', 'production');
/** Product analytics: off while the key is empty. */
export const PRODUCT_ANALYTICS_KEY = setting('PRODUCT_ANALYTICS_KEY');
export const PRODUCT_ANALYTICS_HOST = setting('PRODUCT_ANALYTICS_HOST');
/** Mobile analytics of the native shell: a JSON text with the eight client fields; off while empty. */
export const MOBILE_ANALYTICS_CONFIG = setting('MOBILE_ANALYTICS_CONFIG');

/** Google Maps Platform: without a key the map controls show a plain placeholder. */
export const GOOGLE_MAPS_API_KEY = setting('GOOGLE_MAPS_API_KEY');
export const GOOGLE_MAPS_MAP_ID = setting('GOOGLE_MAPS_MAP_ID');
/** Directions page of the maps service; a percent-encoded destination follows it directly. */
export const GOOGLE_MAP_DIRECTION_URL = setting(
  'GOOGLE_MAP_DIRECTION_URL',
  'https://www.google.com/maps/dir/?api=1&destination=',
);

/** Tag manager: loaded only when the container id is set, never on the kiosk. */
export const GTM_ID = setting('GTM_ID');
export const GTM_SCRIPT_URL = setting('GTM_SCRIPT_URL', 'https://www.googletagmanager.com/gtm.js');
/** Changelog widget: loaded only when the account id is set. */
export const CHANGELOG_ACCOUNT_ID = setting('CHANGELOG_ACCOUNT_ID');
export const CHANGELOG_SCRIPT_URL = setting('CHANGELOG_SCRIPT_URL');
/** Survey forms shown in the portal; the widget renders nothing while a form id is empty. */
export const SURVEY_FORM_ID = setting('SURVEY_FORM_ID');
export const ONBOARDING_SURVEY_FORM_ID = setting('ONBOARDING_SURVEY_FORM_ID');

/** Origin of the help-link redirector. */
export const HELP_REDIRECTOR_ORIGIN = setting('HELP_REDIRECTOR_ORIGIN', 'https://help.myvemo.example');

/** A forced device render mode ("mobile", "tablet", "desktop"); blank leaves the choice to the device. */
export const FORCE_DEVICE_RENDER = setting('FORCE_DEVICE_RENDER');
/** Builds the phone app for the native shell. */
export const MOBILE_MODE = setting('MOBILE_MODE') === 'true';
/** White-label mode: other texts, logos and images, no footer links and no visitor settings. */
export const WHITELABEL = setting('WHITELABEL') === 'true';
/** Shows the embedded analytics section of the portal. */
export const EMBEDDED_ANALYTICS = setting('EMBEDDED_ANALYTICS', 'true') === 'true';

/** The service's mailbox that turns calendar invitations into registered visits. */
export const CALENDAR_INVITE_MAILBOX = setting('CALENDAR_INVITE_MAILBOX', 'invite@example.com');

function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name));
  return setting(name) !== '' && Number.isFinite(value) ? value : fallback;
}

/** Seconds between two status reports of a kiosk tablet; a tablet whose last report is older counts as offline. */
export const TABLET_STATUS_REFRESH_TIME = numberSetting('TABLET_STATUS_REFRESH_TIME', 60);
/** Battery percentage at or below which a tablet or room display counts as low. */
export const TABLET_LOW_BATTERY_THRESHOLD = numberSetting('TABLET_LOW_BATTERY_THRESHOLD', 20);
/** Hides the desk form's "Reposition"; desks can still be dragged on the plan. */
export const DISABLE_DESK_REPOSITION = setting('DISABLE_DESK_REPOSITION') === 'true';

/** The outside form on which a customer asks for a branded floor-plan design. */
export const BRANDED_FLOOR_PLAN_URL = setting('BRANDED_FLOOR_PLAN_URL', 'https://www.myvemo.example/floor-plan-design');
/** Any value leaves the floor-plans page's link to the branded-design form out. */
export const isFloorPlanDesignCTADisabled = setting('FLOOR_PLAN_DESIGN_CTA_DISABLED') !== '';
