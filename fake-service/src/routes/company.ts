// The company record with its own and effective settings, its profile fields and its consents.
import { requireUser } from '../auth';
import { companySettingsEffective, ownSettings, theCompany } from '../companySettings';
import type { Db } from '../db';
import { bodyRecord, detail, json, noContent, paginate, type FakeRequest, type FakeResponse } from '../http';
import { restqlOf, selectFields } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { checkText, type Errors } from '../validation';
import { knownZone } from '../time';
import { displaySettingErrors } from '../displaySettings';

/**
 * Reads and changes the one company record. An answer joins the stored record with its own and its
 * effective settings, then narrows it to the fields the query asks for. A change is validated as a
 * whole before anything is written, and the permission it needs depends on whether the body holds
 * profile fields. Deleting only marks the record, after which reading it answers 404.
 */
const EXPANDABLE = ['settings', 'settings_effective'];
/**
 * This list does three jobs: it picks the permission a change needs, decides whether a full update
 * must have a name, and limits which keys are stored. A field added here takes on all three.
 */
const PROFILE_FIELDS = ['name', 'address', 'employees', 'industry', 'country', 'meeting_room_count', 'tools', 'daily_visitors', 'latitude', 'longitude', 'phone'];
/**
 * A setting missing from this list gets no boolean check and falls through to the switch below.
 */
const BOOLEAN_SETTINGS = [
  'desk_check_in_enabled',
  'desk_mandatory_check_in',
  'desk_one_reservation_per_user',
  'desk_force_timeslot_use',
  'desk_department_rules_enabled',
  'desk_hide_reservations',
  'desk_send_notifications_at_change',
  'privacy_mode_enabled',
  'questionnaire_enabled',
];
const LANGUAGES = ['en', 'de', 'es', 'fr', 'nl', 'pl', 'fo', 'sl'];
/**
 * Three or six hex digits in either case: `#0af` and `#00AAFF` pass, `#00af` does not.
 */
const COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Both bounds are included. Numbers sent as text, such as "30", and fractions are refused.
 */
const wholeNumber = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The message for an invalid setting value, or null when the value is acceptable. */
function settingError(key: string, value: unknown): string | null {
  // null resets a setting to the service's default.
  if (value === null) return null;
  if (BOOLEAN_SETTINGS.includes(key)) return typeof value === 'boolean' ? null : 'Must be a valid boolean.';
  switch (key) {
    case 'desk_reservation_window_length':
      return wholeNumber(value, 1, 365) ? null : 'Ensure this value is between 1 and 365.';
    case 'desk_checkin_period':
    case 'desk_hide_reservations_window_length':
      return wholeNumber(value, 0) ? null : 'A valid integer is required.';
    case 'desk_check_in_location':
      return value === 'on_spot' || value === 'any' ? null : `"${String(value)}" is not a valid choice.`;
    case 'company_color':
      return typeof value === 'string' && COLOR.test(value) ? null : 'Enter a valid colour.';
    case 'timezone':
      // Relies on `knownZone` giving back the same name only for a zone it knows; a different
      // result means the value was replaced.
      return knownZone(value) === value ? null : `"${String(value)}" is not a valid choice.`;
    case 'language':
      return LANGUAGES.includes(String(value)) ? null : `"${String(value)}" is not a valid choice.`;
    case 'timeformat':
      // Compared as text, so both 1 and "1" are accepted.
      return String(value) === '1' || String(value) === '2' ? null : `"${String(value)}" is not a valid choice.`;
    // Keys not named above pass here; `change` also hands the whole settings object to
    // `displaySettingErrors`.
    default:
      return null;
  }
}

function companyView(db: Db) {
  const company = theCompany(db);
  // The two settings keys come after the spread, so they replace whatever the stored record holds
  // under those names.
  return { ...company, settings: ownSettings(company), settings_effective: companySettingsEffective(db) };
}

function shaped(db: Db, req: FakeRequest) {
  return selectFields(companyView(db), restqlOf(req).fields, EXPANDABLE);
}

/** Applies a company change; `replace` requires the name as a full update does. */
function change(db: Db, req: FakeRequest, replace: boolean): FakeResponse {
  // Faults are gathered from settings and profile fields alike, and nothing is stored until both
  // answers with status 400 are behind.
  const body = bodyRecord(req);
  const company = theCompany(db);
  const errors: Record<string, string[]> = {};
  let settingErrors: Record<string, unknown> = {};
  if ('settings' in body) {
    const settings = body.settings;
    // Arrays need their own test because `typeof` calls them objects too.
    if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
      errors.settings = ['Expected a dictionary of items.'];
    } else {
      for (const [key, value] of Object.entries(settings)) {
        const message = settingError(key, value);
        if (message) settingErrors[key] = [message];
      }
      // For a key faulted by both checks, the display message replaces the first one.
      settingErrors = { ...settingErrors, ...displaySettingErrors(settings as Record<string, unknown>) };
    }
  }
  const detailsGiven = PROFILE_FIELDS.some((field) => field in body);
  const textErrors: Errors = {};
  // A full update needs the name only if it touches the profile: a put with just `settings` passes
  // without it, one with just `phone` does not. A patch can leave it out.
  checkText(body, 'name', textErrors, { required: replace && detailsGiven });
  if (textErrors.name) errors.name = [textErrors.name];
  if ('tools' in body && !Array.isArray(body.tools)) errors.tools = ['Expected a list of items.'];
  // Setting faults are nested under `settings`, by key, next to the profile faults, so one answer
  // shows both.
  if (Object.keys(settingErrors).length) return json({ ...errors, settings: settingErrors }, 400);
  if (Object.keys(errors).length) return json(errors, 400);
  const changes: Record<string, unknown> = Object.fromEntries(Object.entries(body).filter(([key]) => PROFILE_FIELDS.includes(key)));
  // Sent settings are laid over the stored ones: with language "en" and timeformat "1" stored,
  // sending language "de" keeps the timeformat. A null is stored as null and does not remove the
  // key.
  if (body.settings) changes.settings = { ...ownSettings(company), ...(body.settings as object) };
  db.update('companies', company.id, changes);
  // Reads the company afresh, so the answer shows the stored result and its new effective
  // settings.
  return json(shaped(db, req));
}

/**
 * One profile field is enough to ask for `change_company`, also when settings come along. A body
 * without any, even an empty one, asks for `change_companysettings`.
 */
function requireChangeRights(db: Db, req: FakeRequest): void {
  const body = bodyRecord(req);
  const detailsGiven = PROFILE_FIELDS.some((field) => field in body);
  requireUser(db, req, { permissions: [detailsGiven ? 'change_company' : 'change_companysettings'] });
}

export function registerCompanyRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/portal/company/consent/:kind/', (req) => {
    requireUser(db, req);
    return paginate(req, db.table('company_consents').filter((consent) => consent.consent_type === req.params.kind), 20);
  });

  router.get('/api/2.0/portal/company/', (req) => {
    requireUser(db, req);
    if (theCompany(db).deleted) return detail(404, 'Not found.');
    return json(shaped(db, req));
  });

  router.put('/api/2.0/portal/company/', (req) => {
    requireChangeRights(db, req);
    return change(db, req, true);
  });

  router.patch('/api/2.0/portal/company/', (req) => {
    requireChangeRights(db, req);
    return change(db, req, false);
  });

  router.delete('/api/2.0/portal/company/', (req) => {
    requireUser(db, req, { permissions: ['delete_company'] });
    if (theCompany(db).deleted) return detail(400, 'The company is already deleted.');
    // The row has to stay, because the handlers keep reading the company to see the mark, and a
    // second delete is answered with 400.
    db.update('companies', theCompany(db).id, { deleted: true });
    return noContent();
  });
}
