// Visitor management: visits, invites with their CSV import and export, the visitor settings per
// building with the e-mail templates, the signed-in user's own notification choices, and documents.
import { holds, requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, detail, escapeHtml, fieldErrors, forbidden, html, json, noContent, paginate, type FakeRequest, type FakeResponse } from '../http';
import { inBuilding, matchesSearch } from '../listing';
import type { Router } from '../router';
import { VISITOR_USER_SETTING_DEFAULTS } from '../seed/visitors';
import type { ServiceContext } from '../context';
import { inPeriod, isUploadedFile, personByEmail, personSummary, summaryOf, visitorBuilding } from '../visitorRules';
import { INVALID_DATETIME, INVALID_EMAIL, REQUIRED, checkText, found, isEmail, isInstant, isText, rejectIfAny, type Errors } from '../validation';
import { csvRecords, importRow } from './visitorImport';

export const VISITORS = '/api/2.0/portal/visitors';

const VISIT_SHOWS = ['all', 'present', 'my'];
const INVITE_SHOWS = ['', 'my', 'approved', 'denied', 'no-show'];
const EMAIL_TYPES = ['invitation', 'welcome'];
const CREATE_VISITS_BY = ['ALL_EMPLOYEES', 'OFFICE_MANAGER_AND_ADMIN'];
const DOCUMENT_ACTIONS = ['PUBLISH', 'UNPUBLISH', 'DELETE'];
const DOCUMENT_STATUSES = ['PUBLISHED', 'UNPUBLISHED'];

const CHANGE_DOCUMENTS = { permissions: ['change_visitordocument'] };
const CHANGE_SETTINGS = { permissions: ['change_visitorsettings'] };
/** Those who manage everyone's visits and invites, not only their own as hosts. */
const MANAGE_VISITS = { permissions: ['change_visit'] };

/**
 * Decides in most handlers below whether the caller sees and edits other hosts' records or has
 * `host_id` replaced by their own address.
 */
const isManager = (user: Rec) => holds(user, 'change_visit');

/** The `show` parameter, refused when it is not one of the list's values. */
function showParam(req: FakeRequest, allowed: string[], fallback: string): string {
  // The fallback goes through the same check as a sent value, so a route's default has to be in
  // its own list.
  const show = req.query.get('show') ?? fallback;
  if (!allowed.includes(show)) rejectIfAny({ show: `Select a valid choice. ${show} is not one of the available choices.` });
  return show;
}

/**
 * Gives undefined for a record without a host, which then matches no user's address.
 */
function hostEmail(row: Rec): unknown {
  return (row.host as Rec | null)?.email;
}

/** People who are not managers see only what they host or invited. */
function visibleTo(user: Rec, row: Rec): boolean {
  // `insertInvite` stamps `created_by`, so the person who made an invite can still see it when
  // somebody else is its host.
  return isManager(user) || hostEmail(row) === user.email || (row.created_by as Rec | null | undefined)?.email === user.email;
}

/**
 * Shared by the list and the CSV export, so both apply the same filters and the same order.
 */
function visitRows(db: Db, req: FakeRequest, user: Rec): Rec[] {
  const show = showParam(req, VISIT_SHOWS, 'all');
  const search = req.query.get('search');
  // Visibility is settled first and the later filters can but narrow it: no `show` or `search`
  // value brings back a hidden visit. Check-in times are compared as text, which works for ISO
  // instants in one format; b before a puts the newest first.
  return db
    .table('visits')
    .filter((visit) => visibleTo(user, visit) && inBuilding(req, visit) && inPeriod(req, visit.checkin_at))
    .filter((visit) => show !== 'present' || !visit.checkout_at)
    .filter((visit) => show !== 'my' || hostEmail(visit) === user.email)
    .filter((visit) => matchesSearch(search, visit.full_name, visit.email, visit.company_name))
    .sort((a, b) => String(b.checkin_at).localeCompare(String(a.checkin_at)));
}

/**
 * An invite whose `entry_status` is still null is in neither the approved nor the denied list, but
 * does appear in the unfiltered one.
 */
function inviteShown(show: string, user: Rec, invite: Rec): boolean {
  switch (show) {
    case 'my':
      return hostEmail(invite) === user.email;
    case 'approved':
      return invite.entry_status === 'APPROVED';
    case 'denied':
      return invite.entry_status === 'DENIED';
    case 'no-show':
      // The visitor has until the end of the invite, not its start: one for 10:00 to 11:00 counts
      // as a no-show after 11:00. An unreadable end gives NaN, which compares as false and keeps
      // the invite out.
      return !invite.checked_in && Date.parse(String(invite.end)) < Date.now();
    default:
      return true;
  }
}

/**
 * Works like `visitRows`, with the period tested on the planned start and the earliest invite
 * first.
 */
function inviteRows(db: Db, req: FakeRequest, user: Rec): Rec[] {
  const show = showParam(req, INVITE_SHOWS, '');
  const search = req.query.get('search');
  return db
    .table('invites')
    .filter((invite) => visibleTo(user, invite) && inBuilding(req, invite) && inPeriod(req, invite.start))
    .filter((invite) => inviteShown(show, user, invite))
    .filter((invite) => matchesSearch(search, invite.full_name, invite.email, invite.company_name))
    .sort((a, b) => String(a.start).localeCompare(String(b.start)));
}

const CSV_ESCAPE = /[",\n]/;
/**
 * Quotes are doubled and the cell is wrapped when it holds a comma, a quote or a line feed: `Room
 * 4, "north"` becomes `"Room 4, ""north"""`.
 */
const csvCell = (value: unknown) => {
  // Null and undefined alone turn into an empty cell; 0 and false are written out.
  const text = value === null || value === undefined ? '' : String(value);
  return CSV_ESCAPE.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** Visits or invites as CSV: the visitor, host and building, then the record's own `fields`. */
function visitorCsv(records: Rec[], fields: string[]): FakeResponse {
  // The header and the rows below must list their columns in the same order, as nothing ties a
  // heading to its value except the position.
  const header = ['full_name', 'email', 'company_name', 'host', 'building', ...fields];
  const rows = records.map((record) => [
    record.full_name,
    record.email,
    record.company_name,
    // A walk-in at the kiosk may have no host.
    (record.host as Rec | null)?.email,
    (record.building as Rec | null)?.name,
    ...fields.map((field) => record[field]),
  ]);
  const text = [header, ...rows].map((row) => row.map(csvCell).join(',')).join('\n');
  return { status: 200, text, headers: { 'content-type': 'text/csv; charset=utf-8' } };
}

/** Start and end of a visit or invite body: both valid instants, the end after the start. */
function checkPeriod(body: Record<string, unknown>, errors: Errors): void {
  // A start that is missing or empty is reported as required; one that is there but unreadable
  // gets the format message.
  if (!isInstant(body.start)) errors.start = body.start ? INVALID_DATETIME : REQUIRED;
  // The order of the two instants is compared when both are valid, so one bad date does not raise
  // a second error. An end equal to the start is refused: 10:00 to 10:00 fails.
  if (!isInstant(body.end)) errors.end = body.end ? INVALID_DATETIME : REQUIRED;
  else if (isInstant(body.start) && Date.parse(body.end) <= Date.parse(body.start)) errors.end = 'The end must be after the start.';
}

/** The stored fields of a visitor's body (visit or invite), or the service's field errors. */
export function visitorFields(db: Db, body: Record<string, unknown>, withPeriod: boolean): Record<string, unknown> {
  // Errors are gathered from all checks and raised together at `rejectIfAny`, so a form can show
  // them at once. Code after that call relies on the building and host having been found.
  const errors: Errors = {};
  checkText(body, 'full_name', errors, { required: true });
  checkText(body, 'company_name', errors, { required: false, blank: true });
  // The address is optional for a visitor: absent or empty passes, while null is tested like any
  // other value.
  if (body.email !== undefined && body.email !== '' && !isEmail(body.email)) errors.email = INVALID_EMAIL;
  if (withPeriod) checkPeriod(body, errors);
  const building = visitorBuilding(db, body.building_id, errors);
  // `host_id` holds the host's e-mail address, not a record id. Like the building lookup, this one
  // records its own error in `errors`.
  const host = personByEmail(db, body.host_id, errors, 'host_id');
  let desk: Rec | undefined;
  if (body.desk_id !== undefined && body.desk_id !== null && body.desk_id !== '') {
    desk = db.find('desks', String(body.desk_id));
    // When the building itself was refused there is nothing to compare with, so a desk that exists
    // raises no further error.
    if (!desk || (building && desk.building_id !== building.id)) errors.desk_id = 'This desk is not in the chosen building.';
  }
  // Numbers in text such as "2", fractions, negatives and null are refused; a body without guests
  // passes and is stored as 0.
  if (body.guests !== undefined && (!Number.isInteger(body.guests) || (body.guests as number) < 0)) {
    errors.guests = 'Ensure this value is greater than or equal to 0.';
  }
  rejectIfAny(errors);
  // The ids are taken out because the record stores summaries in their place, and `id` goes so
  // that the body cannot name the record. Whatever else the body holds passes through.
  const { building_id: _building, host_id: _host, desk_id: _desk, id: _id, ...rest } = body;
  // The spread comes first, so the checked building, host, desk and guests override fields of the
  // same name in the body. Without a `desk_id` the desk becomes null.
  return {
    ...rest,
    building_id: building!.id,
    building: summaryOf(building!),
    host: personSummary(host!),
    desk: desk ? summaryOf(desk) : null,
    guests: body.guests ?? 0,
  };
}

export function registerVisitorRoutes(router: Router, { db }: ServiceContext): void {
  // Visits.
  router.get(`${VISITORS}/visits/export/`, (req) =>
    visitorCsv(visitRows(db, req, requireUser(db, req, MANAGE_VISITS)), ['checkin_at', 'checkout_at']),
  );

  router.get(`${VISITORS}/visits/`, (req) => paginate(req, visitRows(db, req, requireUser(db, req)), 10));

  router.post(`${VISITORS}/visits/`, (req) => {
    const user = requireUser(db, req);
    const body = bodyRecord(req);
    // People who are not managers host their own visits: whatever host they send is replaced
    // before the check. The last argument is false because a visit has a check-in time instead of
    // a planned start and end.
    const fields = visitorFields(db, isManager(user) ? body : { ...body, host_id: user.email }, false);
    // Needs the checked building, so it follows `visitorFields`; a body with field errors gets
    // those before a refusal.
    if (!isManager(user) && !employeesMayCreate(db, fields.building_id)) throw new HttpError(forbidden());
    // Replaces the unchecked answers that came through with the rest of the body.
    fields.fields = customAnswers(db, fields.building_id, body.fields);
    // The order of the spread matters: the blanks fill what the body left out, then the checked
    // fields override them, and the check-in time comes last so that a missing or unreadable one
    // becomes the current time.
    const visit = db.insert('visits', {
      company_name: '',
      phone: '',
      health_screening_passed: null,
      document_signed: null,
      document_name: null,
      checkout_at: null,
      ...fields,
      checkin_at: isInstant(fields.checkin_at) ? fields.checkin_at : new Date().toISOString(),
    });
    return json(visit, 201);
  });

  /** The record of the path's id in the first of `tables` holding it; not found for people who may not see it. */
  const ownRecord = (req: FakeRequest, ...tables: string[]) => {
    const user = requireUser(db, req);
    // Tables are tried in the order given, so a visit is preferred when an id occurs in both.
    const record = found(tables.map((table) => db.find(table, req.params.id)).find(Boolean));
    // A hidden record gets the same answer as a missing one, so the reply does not tell whether
    // the id exists.
    if (!visibleTo(user, record)) found(undefined);
    return { user, record };
  };
  const ownVisit = (req: FakeRequest) => ownRecord(req, 'visits').record;
  const ownInvite = (req: FakeRequest) => ownRecord(req, 'invites').record;

  router.get(`${VISITORS}/visits/:id/`, (req) => json(ownVisit(req)));

  // The building, guests, repeat and notification of a recorded visit do not change.
  router.put(`${VISITORS}/visits/:id/`, (req) => {
    const { user, record: visit } = ownRecord(req, 'visits');
    const body = bodyRecord(req);
    // These fields are dropped silently, not refused, so a form may send the whole visit back.
    const { building_id: _building, guests: _guests, schedule: _schedule, send_notification_to_host: _notify, ...changes } = body;
    const own = isManager(user) ? changes : { ...changes, host_id: user.email };
    // The stored building is put back in because `visitorFields` requires one and tests the desk
    // against it.
    const fields = visitorFields(db, { ...own, building_id: visit.building_id }, false);
    // `visitorFields` fills in 0 when it gets no guests. Without this line, saving a visit of
    // three guests would reset the count to 0.
    const { guests: _defaultGuests, ...kept } = fields;
    // Tested by key, since `customAnswers` treats missing answers as an empty list: that would
    // wipe stored answers, or fail on a required field, whenever the body does not mention them.
    if ('fields' in body) kept.fields = customAnswers(db, String(visit.building_id), body.fields);
    return json(db.update('visits', visit.id, kept));
  });

  // The visits list offers every visit shown a delete: hosts delete their own, as they cancel their invites.
  router.delete(`${VISITORS}/visits/:id/`, (req) => {
    db.remove('visits', ownVisit(req).id);
    return noContent();
  });

  router.post(`${VISITORS}/visits/:id/checkout/`, (req) => {
    const visit = ownVisit(req);
    // A second checkout is refused, so the first recorded time is not overwritten.
    if (visit.checkout_at) return fieldErrors({ checkout_at: 'This visitor has already checked out.' });
    return json(db.update('visits', visit.id, { checkout_at: new Date().toISOString() }));
  });

  router.get(`${VISITORS}/visits/:id/document/`, (req) => {
    const visit = ownVisit(req);
    // The comparison is strict: null, the value for a visit without a document step, is answered
    // like false.
    if (visit.document_signed !== true) return detail(404, 'This visit has no signed document.');
    return {
      status: 200,
      text: `%PDF-1.4\n% ${visit.document_name} signed by ${visit.full_name}\n%%EOF\n`,
      headers: { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="document-${visit.id}.pdf"` },
    };
  });

  // Badges are printed for visits and, in advance, for invites; both go to the building's printer.
  router.post(`${VISITORS}/visits/:id/print/`, (req) => {
    const { record } = ownRecord(req, 'visits', 'invites');
    // One tablet with a connected device in the record's building is enough. The route checks for
    // it and answers; it changes no record.
    const printing = db.table('tablets').some((tablet) => tablet.building_id === record.building_id && tablet.connected_device);
    if (!printing) return detail(400, 'No badge printer is connected in this building.');
    return json({ detail: 'The badge was sent to the printer.' });
  });

  // The people who visited or were invited, once per e-mail address (else per name), for the forms'
  // name suggestions; a person sees those of the visits and invites they may see.
  router.get(`${VISITORS}/visitors/`, (req) => {
    const user = requireUser(db, req);
    const search = req.query.get('search');
    const known = new Map<string, Rec>();
    // Visits come before invites and the first row for a key is kept, so a visit's name, company
    // and phone win over those of an invite for the same visitor.
    for (const row of [...db.table('visits'), ...db.table('invites')]) {
      if (!visibleTo(user, row) || !matchesSearch(search, row.full_name, row.email, row.company_name)) continue;
      const key = String(row.email || row.full_name).toLowerCase();
      if (!known.has(key)) known.set(key, { id: key, full_name: row.full_name, email: row.email ?? '', company_name: row.company_name ?? '', phone: row.phone ?? '' });
    }
    return paginate(req, [...known.values()], 10);
  });

  // Invites.
  router.get(`${VISITORS}/invites/export/`, (req) =>
    visitorCsv(inviteRows(db, req, requireUser(db, req, MANAGE_VISITS)), ['start', 'end', 'entry_status']),
  );

  router.post(`${VISITORS}/invites/import/`, async (req) => {
    const user = requireUser(db, req);
    // The import takes two requests to the same path. An uploaded file is parsed and answered as
    // rows, with nothing stored; the rows then come back as a JSON array, which is what creates
    // the invites.
    if (Array.isArray(req.body)) return json(saveImportedInvites(db, user, req, req.body));
    const file = bodyRecord(req).file;
    if (!isUploadedFile(file)) return fieldErrors({ file: 'No file was submitted.' });
    const records = csvRecords(await file.text());
    // `csvRecords` skips blank lines, so a file of nothing but line breaks counts as empty too.
    if (records.length === 0) return fieldErrors({ file: 'The submitted file is empty.' });
    // Lines with problems do not fail the request: each row carries its own `errors`, or null.
    return json(records.map((record) => importRow(db, record, req.query.get('tz'))));
  });

  router.get(`${VISITORS}/invites/`, (req) => paginate(req, inviteRows(db, req, requireUser(db, req)), 10));

  router.post(`${VISITORS}/invites/`, (req) => {
    const user = requireUser(db, req);
    return json(insertInvite(db, user, bodyRecord(req)), 201);
  });

  router.get(`${VISITORS}/invites/:id/`, (req) => json(ownInvite(req)));

  router.put(`${VISITORS}/invites/:id/`, (req) => {
    const { user, record: invite } = ownRecord(req, 'invites');
    const body = bodyRecord(req);
    // As with a new invite, a person who is not a manager ends up as the host, whatever the body
    // says.
    if (!isManager(user)) body.host_id = user.email;
    // The body is checked as a whole invite, so building, start and end must be sent again. Guests
    // left out go to 0 and a desk left out to null.
    return json(db.update('invites', invite.id, visitorFields(db, body, true)));
  });

  router.delete(`${VISITORS}/invites/:id/`, (req) => {
    const invite = ownInvite(req);
    // The reason is checked for its type and then not kept, since the invite itself is removed.
    const reason = bodyRecord(req).cancel_reason;
    if (reason !== undefined && reason !== null && typeof reason !== 'string') {
      return fieldErrors({ cancel_reason: 'Not a valid string.' });
    }
    db.remove('invites', invite.id);
    return noContent();
  });

  router.post(`${VISITORS}/invites/:id/checkin/`, (req) => {
    const invite = ownInvite(req);
    // Guards the insert below: a second check-in would record a second visit for the same invite.
    if (invite.checked_in) return detail(400, 'This invite has already been checked in.');
    db.update('invites', invite.id, { checked_in: true });
    // The visit takes the visitor, host, building and desk from the invite, starts now and is open
    // until checkout. `invite_id` links it back. A document signed in advance counts for the
    // visit; for an invite without one, both document fields are null.
    db.insert('visits', {
      full_name: invite.full_name,
      email: invite.email,
      company_name: invite.company_name,
      phone: invite.phone,
      host: invite.host,
      building_id: invite.building_id,
      building: invite.building,
      desk: invite.desk,
      invite_id: invite.id,
      health_screening_passed: null,
      document_signed: invite.document_signed ?? null,
      document_name: invite.document_name ?? null,
      checkin_at: new Date().toISOString(),
      checkout_at: null,
    });
    // The answer is the invite, read again so that it shows `checked_in` as true, and not the new
    // visit.
    return json(db.find('invites', invite.id));
  });

  router.post(`${VISITORS}/invites/:id/reinvite/`, (req) => {
    const invite = ownInvite(req);
    // Invites may be stored without an address, so it has to be tested here.
    if (!isEmail(invite.email)) return detail(400, 'This invite has no e-mail address to send to.');
    return json({ detail: 'Email sent.' });
  });

  // Visitor settings per building, the e-mail templates and the user's own choices. "me" is not a
  // building, so its routes come first.
  router.get(`${VISITORS}/settings/me/`, (req) => {
    const user = requireUser(db, req);
    // Later parts win: defaults, then the stored choices, then the user's id. Somebody who never
    // changed anything gets the defaults, and reading stores no row.
    return json({ ...VISITOR_USER_SETTING_DEFAULTS, ...(db.find('visitor_user_settings', user.id) ?? {}), id: user.id });
  });

  // Only the user's own seven flags change; each must be a boolean.
  router.patch(`${VISITORS}/settings/me/`, (req) => {
    const user = requireUser(db, req);
    const body = bodyRecord(req);
    // The defaults' keys are the list of what may change; other keys in the body are ignored
    // without an error.
    const changes = Object.fromEntries(Object.keys(VISITOR_USER_SETTING_DEFAULTS).filter((field) => field in body).map((field) => [field, body[field]]));
    const errors: Errors = {};
    for (const [field, value] of Object.entries(changes)) if (typeof value !== 'boolean') errors[field] = 'Must be a valid boolean.';
    rejectIfAny(errors);
    // The row is made at the first valid change, under the user's own id, which is how both routes
    // find it again. Coming after the check, it leaves no row behind for a refused body.
    const stored = db.find('visitor_user_settings', user.id) ?? db.insert('visitor_user_settings', { ...VISITOR_USER_SETTING_DEFAULTS, id: user.id });
    return json({ ...db.update('visitor_user_settings', stored.id, changes), id: user.id });
  });

  router.get(`${VISITORS}/settings/`, (req) => {
    requireUser(db, req);
    return paginate(req, db.table('visitor_settings').filter((setting) => inBuilding(req, setting)), 100);
  });

  // Settings are addressed by their building and not by their own id, which works because the POST
  // route below refuses a second row for a building.
  const buildingSetting = (req: FakeRequest) => found(db.table('visitor_settings').find((row) => row.building_id === req.params.building_id));

  router.get(`${VISITORS}/settings/:building_id/`, (req) => {
    requireUser(db, req);
    return json(buildingSetting(req));
  });

  const settingChanges = (body: Record<string, unknown>) => {
    // The id and building are dropped so that a change cannot move settings to another building.
    // `document` is dropped because it is derived from `document_id` below.
    const { id: _id, building_id: _building, building: _summary, document: _document, ...changes } = body;
    const errors: Errors = {};
    if (changes.create_visits_by !== undefined && !CREATE_VISITS_BY.includes(String(changes.create_visits_by))) {
      errors.create_visits_by = `"${changes.create_visits_by}" is not a valid choice.`;
    }
    // Null is let through: it takes the document off the settings.
    if ('document_id' in changes && changes.document_id !== null && !db.find('visitor_documents', String(changes.document_id))) {
      errors.document_id = `Invalid pk "${changes.document_id}" - object does not exist.`;
    }
    rejectIfAny(errors);
    const { document_id: documentId, ...rest } = changes;
    // Undefined and null differ here. Without a `document_id` the result has no `document` key and
    // the stored one stays; with null it is overwritten by null.
    if (documentId === undefined) return rest;
    const document = documentId === null ? null : db.find('visitor_documents', String(documentId));
    return { ...rest, document: document ? { id: document.id, name: document.name, status: document.status } : null };
  };

  router.post(`${VISITORS}/settings/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    const body = bodyRecord(req);
    const building = db.find('buildings', String(body.building_id ?? ''));
    // `rejectIfAny` has to throw here, as the lines below use the building as found.
    if (!building) rejectIfAny({ building_id: body.building_id ? `Invalid pk "${body.building_id}" - object does not exist.` : REQUIRED });
    if (db.table('visitor_settings').some((row) => row.building_id === building!.id)) {
      rejectIfAny({ building_id: 'Visitor settings for this building already exist.' });
    }
    // The building comes last, from the record that was looked up. `settingChanges` runs before
    // the insert, so an invalid choice stores nothing.
    return json(db.insert('visitor_settings', { ...settingChanges(body), building_id: building!.id, building: summaryOf(building!) }), 201);
  });

  router.patch(`${VISITORS}/settings/:building_id/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    const setting = buildingSetting(req);
    return json(db.update('visitor_settings', setting.id, settingChanges(bodyRecord(req))));
  });

  // An unknown type or building ends the request as not found, while a template that does not
  // exist yet comes back as undefined. The callers decide what that means: reading, changing and
  // deleting wrap it in `found`, creating needs it absent.
  const emailSetting = (req: FakeRequest) => {
    if (!EMAIL_TYPES.includes(req.params.type)) found(undefined);
    found(db.find('buildings', req.params.building_id));
    return db.table('visitor_email_settings').find((row) => row.building_id === req.params.building_id && row.type === req.params.type);
  };

  const EMAIL_SWITCHES = ['show_details', 'show_location', 'easy_check_in', 'attach_signed_documents', 'additional_info'];

  /** The template's fields; easy check-in needs a tablet in the building. */
  const emailFields = (req: FakeRequest) => {
    const body = bodyRecord(req);
    const errors: Errors = {};
    const fields: Record<string, unknown> = {};
    for (const name of EMAIL_SWITCHES) {
      // A switch the body leaves out is not in the result, so an update keeps its stored value and
      // a new template lacks the field.
      if (body[name] === undefined) continue;
      // Values of the wrong type never reach `fields`, so the combined checks below work on
      // well-typed values.
      if (typeof body[name] !== 'boolean') errors[name] = 'Must be a valid boolean.';
      else fields[name] = body[name];
    }
    for (const name of ['address', 'additional_info_text', 'directions_link']) {
      // For the texts null counts as left out, so it does not clear a stored text; an empty string
      // does.
      if (body[name] === undefined || body[name] === null) continue;
      if (typeof body[name] !== 'string') errors[name] = 'Not a valid string.';
      else fields[name] = body[name];
    }
    if (typeof fields.directions_link === 'string' && fields.directions_link && !/^https:\/\//.test(fields.directions_link)) {
      errors.directions_link = 'Enter a valid URL.';
    }
    // Looks at this body alone, not at the stored template: switching the extra text on means
    // sending the text along, even when it was saved before.
    if (fields.additional_info === true && !String(fields.additional_info_text ?? '').trim()) errors.additional_info_text = REQUIRED;
    if (fields.easy_check_in === true && !easyCheckInAvailable(req.params.building_id)) {
      errors.easy_check_in = 'Easy check-in needs a tablet in this building.';
    }
    rejectIfAny(errors);
    return fields;
  };

  // Defined after `emailFields`, which is fine because that function runs when a request comes in,
  // by which time this constant is set.
  const easyCheckInAvailable = (buildingId: string) => db.table('tablets').some((tablet) => tablet.building_id === buildingId);

  // Computed for each answer and not stored, so it follows tablets being added to or removed from
  // the building.
  const emailRecord = (setting: Rec) => ({ ...setting, is_easy_check_in_available: easyCheckInAvailable(String(setting.building_id)) });

  router.get(`${VISITORS}/settings/:building_id/emails/:type/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    return json(emailRecord(found(emailSetting(req))));
  });

  router.post(`${VISITORS}/settings/:building_id/emails/:type/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    // Keeps one template per building and type, which `emailSetting` relies on when it takes the
    // first match.
    if (emailSetting(req)) return detail(400, 'This e-mail template already exists.');
    const fields = emailFields(req);
    return json(emailRecord(db.insert('visitor_email_settings', { building_id: req.params.building_id, type: req.params.type, ...fields })), 201);
  });

  router.put(`${VISITORS}/settings/:building_id/emails/:type/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    // The template is looked up before the body is read, so a missing one is answered as not found
    // even when the fields are wrong too.
    const setting = found(emailSetting(req));
    return json(emailRecord(found(db.update('visitor_email_settings', setting.id, emailFields(req)))));
  });

  router.delete(`${VISITORS}/settings/:building_id/emails/:type/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    db.remove('visitor_email_settings', found(emailSetting(req)).id);
    return noContent();
  });

  router.post(`${VISITORS}/settings/:building_id/emails/:type/preview/`, (req) => {
    requireUser(db, req, CHANGE_SETTINGS);
    // Called for its checks: an unknown type or building stops here, which is why the building
    // below can be used without a test. The result is ignored, so a template can be previewed
    // before it exists.
    emailSetting(req);
    // The preview is drawn from the body, not from the stored template, and a field left out
    // counts as off.
    const fields = emailFields(req);
    const building = db.find('buildings', req.params.building_id)!;
    const title = req.params.type === 'invitation' ? `You are invited to ${building.name}` : `Welcome to ${building.name}`;
    const lines = [`<h1>${escapeHtml(title)}</h1>`];
    if (fields.show_details) lines.push('<p>Visit: today, 10:00 to 11:00. Host: Ada Admin.</p>');
    if (fields.show_location && fields.address) lines.push(`<p>${escapeHtml(String(fields.address))}</p>`);
    // Escaping keeps a quote in the link from ending the `href` attribute.
    if (fields.directions_link) lines.push(`<p><a href="${escapeHtml(String(fields.directions_link))}">Get directions</a></p>`);
    if (fields.easy_check_in) lines.push('<p>Scan this QR code at the reception to check in.</p>');
    if (fields.attach_signed_documents) lines.push('<p>Your signed document is attached.</p>');
    // The server sends the administrator's HTML as it is: the client shows it in a sandboxed frame.
    if (fields.additional_info) lines.push(String(fields.additional_info_text ?? ''));
    return html(`<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${lines.join('')}</body></html>`);
  });

  // Documents that visitors sign.
  const documentFields = (req: FakeRequest) => {
    // Naming the fields here limits what is stored: other keys of the body are dropped.
    const { title, description, required_signing, visitor_must_re_sign, status } = bodyRecord(req);
    const errors: Errors = {};
    if (!isText(title)) errors.title = REQUIRED;
    if (!isText(description)) errors.description = REQUIRED;
    if (status !== undefined && !DOCUMENT_STATUSES.includes(String(status))) errors.status = `"${status}" is not a valid choice.`;
    rejectIfAny(errors);
    // Both signing flags are on unless the body says false, so a missing value means true. A
    // missing status means UNPUBLISHED, also on PUT: saving a published document without its
    // status unpublishes it.
    return {
      title,
      description,
      required_signing: required_signing !== false,
      visitor_must_re_sign: visitor_must_re_sign !== false,
      status: status ?? 'UNPUBLISHED',
    };
  };

  router.patch(`${VISITORS}/documents/bulk/`, (req) => {
    requireUser(db, req, CHANGE_DOCUMENTS);
    const { document_ids, action } = bodyRecord(req);
    const errors: Errors = {};
    if (!Array.isArray(document_ids) || document_ids.length === 0) errors.document_ids = REQUIRED;
    if (!DOCUMENT_ACTIONS.includes(String(action))) errors.action = `"${action}" is not a valid choice.`;
    rejectIfAny(errors);
    const ids = (document_ids as unknown[]).map(String);
    // All ids are looked up before the first change, so one unknown id leaves the other documents
    // as they were.
    const unknown = ids.filter((id) => !db.find('visitor_documents', id));
    if (unknown.length) return detail(404, `Documents not found: ${unknown.join(', ')}`);
    for (const id of ids) {
      if (action === 'DELETE') db.remove('visitor_documents', id);
      else db.update('visitor_documents', id, { status: action === 'PUBLISH' ? 'PUBLISHED' : 'UNPUBLISHED' });
    }
    return noContent();
  });

  router.get(`${VISITORS}/documents/`, (req) => {
    requireUser(db, req, CHANGE_DOCUMENTS);
    const search = req.query.get('search');
    return paginate(req, db.table('visitor_documents').filter((document) => matchesSearch(search, document.title)), 20);
  });

  router.post(`${VISITORS}/documents/`, (req) => {
    requireUser(db, req, CHANGE_DOCUMENTS);
    return json(db.insert('visitor_documents', { created_at: new Date().toISOString(), ...documentFields(req) }), 201);
  });

  router.get(`${VISITORS}/documents/:id/`, (req) => {
    requireUser(db, req, CHANGE_DOCUMENTS);
    return json(found(db.find('visitor_documents', req.params.id)));
  });

  router.put(`${VISITORS}/documents/:id/`, (req) => {
    requireUser(db, req, CHANGE_DOCUMENTS);
    const document = found(db.find('visitor_documents', req.params.id));
    // `documentFields` returns no `created_at`, so the time set at creation survives the change.
    return json(db.update('visitor_documents', document.id, documentFields(req)));
  });
}

/** Whether the building's visitor settings let every employee record visits and invite. */
function employeesMayCreate(db: Db, buildingId: unknown): boolean {
  // A building without settings, or with `enabled` off, allows employees nothing. With settings
  // enabled, a missing `create_visits_by` counts as everyone, because the test is for the one
  // restricting value.
  const setting = db.table('visitor_settings').find((row) => row.building_id === buildingId);
  return Boolean(setting?.enabled) && setting?.create_visits_by !== 'OFFICE_MANAGER_AND_ADMIN';
}

/**
 * The answers to the building's custom kiosk fields: a list of {id, value}, every id one of the
 * building's custom fields, and every required field answered.
 */
function customAnswers(db: Db, buildingId: unknown, answers: unknown): { id: string; value: string | null }[] {
  // No answers count as an empty list and not as a pass: a building with a required field still
  // refuses it below.
  if (answers === undefined || answers === null) answers = [];
  if (!Array.isArray(answers)) rejectIfAny({ fields: 'Expected a list of items.' });
  const list = answers as unknown[];
  // An empty list passes this test. Null is a permitted value here; whether it is enough depends
  // on the field being required.
  const valid = list.every(
    (entry) => entry && typeof entry === 'object' && typeof (entry as Rec).id === 'string' && ((entry as Rec).value === null || typeof (entry as Rec).value === 'string'),
  );
  if (!valid) rejectIfAny({ fields: 'Each answer needs an id and a text value.' });
  const typed = list as { id: string; value: string | null }[];
  const setting = db.table('tablet_settings').find((row) => row.building_id === buildingId);
  // A building without tablet settings has no custom fields, so an empty list is accepted and any
  // answer is refused.
  const custom = ((setting?.signin_fields as Rec[] | undefined) ?? []).filter((field) => field.type === 'CUSTOM' && field.id);
  if (typed.some((answer) => !custom.some((field) => field.id === answer.id))) rejectIfAny({ fields: 'An answer names no custom field of this building.' });
  // An answer with the value null names the field but does not fill it: `{id: 'q1', value: null}`
  // passes for an optional q1 and fails for a required one.
  const unanswered = custom.filter((field) => field.required && !typed.some((answer) => answer.id === field.id && isText(answer.value)));
  if (unanswered.length) rejectIfAny({ fields: 'This field is required.' });
  return typed;
}

/**
 * A new invite from its body. A normal user always invites for themself, and only in a building whose
 * visitor settings let every employee invite.
 */
function insertInvite(db: Db, user: Rec, body: Record<string, unknown>): Rec {
  const own = isManager(user) ? body : { ...body, host_id: user.email };
  // Field errors come before the refusal in the next line, because that needs the checked
  // building.
  const fields = visitorFields(db, own, true);
  if (!isManager(user) && !employeesMayCreate(db, fields.building_id)) throw new HttpError(forbidden());
  // The values above the spread are defaults that the body may override; `created_by` follows it,
  // so it is the signed-in user whatever the body contains.
  return db.insert('invites', {
    company_name: '',
    phone: '',
    schedule: null,
    additional_info: '',
    send_invite_to_visitor: false,
    send_notification_to_host: false,
    entry_status: null,
    document_signed: null,
    document_name: null,
    checked_in: false,
    ...fields,
    created_by: personSummary(user),
  });
}

/** Stores the reviewed import rows that pass; answers the rows that still fail, with their errors. */
function saveImportedInvites(db: Db, user: Rec, req: FakeRequest, rows: unknown[]): Record<string, unknown>[] {
  // Just the text "true" switches it on. Both choices hold for the whole import and replace what a
  // row says.
  const notifyVisitor = req.query.get('send_invite_to_visitor') === 'true';
  const notifyHost = req.query.get('send_notification_to_host') === 'true';
  const failed: Record<string, unknown>[] = [];
  for (const row of rows) {
    // An entry that is not an object is treated as an empty row, so it ends up among the failed
    // ones with its required fields named and does not stop the import.
    const body = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    // Rows are stored one by one: a refused row does not undo those before it or stop those after
    // it, so sending the failed rows again adds no duplicates of the stored ones.
    try {
      // The errors from the preview are taken out, or they would be stored with the invite.
      const { errors: _errors, ...fields } = body;
      insertInvite(db, user, { ...fields, send_invite_to_visitor: notifyVisitor, send_notification_to_host: notifyHost });
    } catch (error) {
      // An HttpError is a refusal of this row; anything else is a failure of the program and goes
      // on to the caller.
      if (!(error instanceof HttpError)) throw error;
      // Field errors name the row's fields ("host" for "host_id"); a refusal of the whole row names no field.
      const refusal = (error.response.body ?? {}) as Record<string, string | string[]>;
      // `{host_id: ['Unknown.']}` becomes `{host: 'Unknown.'}`: the ending goes and the first
      // message is kept. A `detail` is put under `building`, since the refusal in `insertInvite`
      // depends on the building.
      const errors = Object.fromEntries(
        Object.entries(refusal).map(([field, messages]) => [field === 'detail' ? 'building' : field.replace(/_id$/, ''), Array.isArray(messages) ? messages[0] : messages]),
      );
      // The row goes back as it was sent, with the new errors in place of the old. An empty answer
      // means that all rows were stored.
      failed.push({ ...body, errors });
    }
  }
  return failed;
}
