// The people, integrations and organisation settings' paths: the organisation area's face, which the portal's
// frame holds, offers them.

const PEOPLE_ROOT = '/settings/people';

/**
 * `edit` is a route pattern, not an address: a link needs the percent-encoded e-mail in place of
 * `:user_email`.
 */
export const USER_DIRECTORY_PATHS = Object.freeze({
  root: PEOPLE_ROOT,
  overview: `${PEOPLE_ROOT}/overview`,
  add: `${PEOPLE_ROOT}/add`,
  edit: `${PEOPLE_ROOT}/edit/:user_email`,
});

const INTEGRATIONS_ROOT = '/settings/integrations';
const CALENDARS = `${INTEGRATIONS_ROOT}/calendars`;

/**
 * `exchange` and `icalendar` lie below `calendars`, and `newApiKey` below `apiKeys`. An entry in
 * SETTINGS_GATES stands for its path and those below it, so a page moved elsewhere leaves its
 * entry.
 */
export const INTEGRATIONS_PATHS = Object.freeze({
  root: INTEGRATIONS_ROOT,
  calendars: CALENDARS,
  exchange: `${CALENDARS}/exchange`,
  icalendar: `${CALENDARS}/icalendar`,
  scim: `${INTEGRATIONS_ROOT}/scim`,
  apiKeys: `${INTEGRATIONS_ROOT}/api-keys`,
  newApiKey: `${INTEGRATIONS_ROOT}/api-keys/new`,
  chatBots: `${INTEGRATIONS_ROOT}/chat-bots`,
  presence: `${INTEGRATIONS_ROOT}/presence`,
});

const ORGANIZATION_ROOT = '/settings/organization';
const COMPANY_DETAILS = `${ORGANIZATION_ROOT}/company-details`;
const COMPANY_DETAILS_DELETE = `${COMPANY_DETAILS}/delete`;

/**
 * The survey's address comes out as "/settings/organization/company-details/delete/survey", still
 * below the company details entry.
 */
export const ORGANIZATION_PATHS = Object.freeze({
  root: ORGANIZATION_ROOT,
  company_details: COMPANY_DETAILS,
  branding: `${ORGANIZATION_ROOT}/branding`,
  company_details_delete: COMPANY_DETAILS_DELETE,
  company_details_survey: `${COMPANY_DETAILS_DELETE}/survey`,
});
