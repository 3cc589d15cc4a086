// Visitor management of the demo company: settings of the building with visitor management, e-mail
// templates, documents to sign, and the day's visits and invites.
import type { Db, Rec } from '../db';
import { DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';
import { personSummary, summaryOf } from '../visitorRules';

/**
 * Frozen because it is shared by whoever imports it: an assignment to it throws in module code.
 * Spread it into a new object to change a value. The values are all booleans, so the shallow
 * freeze covers everything.
 */
export const VISITOR_USER_SETTING_DEFAULTS = Object.freeze({
  document_signing_enabled: false,
  enable_general_notification: true,
  health_screening_notification: false,
  send_app_notification: true,
  send_arrival_email_notification: true,
  send_slack_notification: false,
  send_sms_notification: false,
});

export function seedVisitorManagement(db: Db): void {
  // These lookups need the demo users to exist already. The `!` only quiets the type checker; a
  // missing person would come out as undefined.
  const person = (email: string) => db.table('users').find((user) => user.email === email)!;
  const admin = person(DEMO_USERS.admin.email);
  const manager = person(DEMO_USERS.officeManager.email);
  const user = person(DEMO_USERS.user.email);
  const north = db.table('buildings').find((building) => building.has_visitor_management)!;
  const today = dayInZone(DEFAULT_TZ);
  // Ties a wall-clock time to today in the demo's zone. `today` is read once, so the records built
  // with it share one date even if midnight passes during seeding.
  const at = (time: string) => wallTime(today, time, DEFAULT_TZ);

  db.insert('visitor_settings', {
    building_id: north.id,
    building: summaryOf(north),
    enabled: true,
    create_visits_by: 'ALL_EMPLOYEES',
    enable_visitors_notification: true,
    enable_general_notification: true,
    health_screening_enabled: false,
    document_signing_enabled: true,
    badge_printing_enabled: true,
  });

  // The address is turned into text with '' for a missing one, since `String(null)` would
  // otherwise put the word "null" in the e-mail settings.
  db.insert('visitor_email_settings', {
    building_id: north.id,
    type: 'invitation',
    show_details: true,
    show_location: true,
    address: String(north.address ?? ''),
    easy_check_in: false,
    additional_info: true,
    additional_info_text: '<p>Please bring an <strong>ID card</strong>.</p>',
  });

  // Kept in a variable because the visits below copy its title into `document_name`; they hold no
  // document id.
  const nda = db.insert('visitor_documents', {
    title: 'Non-disclosure agreement',
    description: '<p>Everything you see during your visit stays confidential.</p>',
    required_signing: true,
    visitor_must_re_sign: true,
    status: 'PUBLISHED',
    created_at: at('08:00'),
  });
  db.insert('visitor_documents', {
    title: 'House rules',
    description: '<p>Please wear your badge visibly at all times.</p>',
    required_signing: false,
    visitor_must_re_sign: false,
    status: 'UNPUBLISHED',
    created_at: at('08:05'),
  });

  // Fills in an ordinary visit, with `fields` spread last so that each call states only what
  // differs. A visit keeps `checkout_at` null unless the call gives a time.
  const visit = (fields: Rec | Record<string, unknown>) =>
    db.insert('visits', {
      building_id: north.id,
      building: summaryOf(north),
      company_name: '',
      phone: '',
      desk: null,
      health_screening_passed: null,
      document_signed: null,
      document_name: null,
      checkout_at: null,
      ...fields,
    });
  // Signed, screened and not checked out: the fullest of the visits.
  visit({ full_name: 'Noor Visser', email: 'noor.visser@example.test', host: personSummary(manager), checkin_at: at('09:12'), company_name: 'Visser Advies', document_signed: true, document_name: nda.title, health_screening_passed: true });
  visit({ full_name: 'Tom Bakker', email: 'tom.bakker@example.test', host: personSummary(user), checkin_at: at('10:03'), checkout_at: at('11:30') });
  // `document_signed` is false here and not null: the document is named but unsigned, whereas
  // Tom's visit above keeps null for both fields.
  visit({ full_name: 'Lea Jansen', email: 'lea.jansen@example.test', host: personSummary(user), checkin_at: at('13:45'), document_signed: false, document_name: nda.title });
  // Yesterday's visit, from 14:00 to 16:00. It calls `wallTime` directly because `at` is bound to
  // today.
  visit({ full_name: 'Sam de Wit', email: 'sam.dewit@example.test', host: personSummary(admin), checkin_at: wallTime(dayInZone(DEFAULT_TZ, -1), '14:00', DEFAULT_TZ), checkout_at: wallTime(dayInZone(DEFAULT_TZ, -1), '16:00', DEFAULT_TZ) });

  // An invite defaults to today from 09:00 to 17:00, created by the administrator and with no
  // entry status. The host has no default, so each call must name one.
  const invite = (fields: Record<string, unknown>) =>
    db.insert('invites', {
      building_id: north.id,
      building: summaryOf(north),
      company_name: '',
      phone: '',
      desk: null,
      schedule: null,
      guests: 0,
      additional_info: '',
      send_invite_to_visitor: true,
      send_notification_to_host: true,
      entry_status: null,
      document_signed: null,
      document_name: null,
      tz: DEFAULT_TZ,
      created_by: personSummary(admin),
      start: at('09:00'),
      end: at('17:00'),
      ...fields,
    });
  // The invites cover the three entry states: Mila approved, Eva denied, Daan and Finn still null.
  invite({ full_name: 'Mila de Boer', email: 'mila.deboer@example.test', host: personSummary(admin), entry_status: 'APPROVED' });
  // Here the host is also the creator, so `created_by` replaces the administrator from the
  // defaults.
  invite({ full_name: 'Daan Smit', email: 'daan.smit@example.test', host: personSummary(user), created_by: personSummary(user), start: at('10:00'), end: at('12:00') });
  invite({ full_name: 'Eva Mulder', email: 'eva.mulder@example.test', host: personSummary(manager), entry_status: 'DENIED', start: at('14:00'), end: at('15:00') });
  // Tomorrow's invite needs both instants spelled out: overriding `start` alone would leave the
  // default end of today at 17:00, before the start.
  invite({ full_name: 'Finn Peters', email: 'finn.peters@example.test', host: personSummary(user), start: wallTime(dayInZone(DEFAULT_TZ, 1), '09:00', DEFAULT_TZ), end: wallTime(dayInZone(DEFAULT_TZ, 1), '17:00', DEFAULT_TZ) });
}
