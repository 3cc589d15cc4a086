// The open visitor pages' appointments: looked up by PIN, requested without one, checked into. These
// routes are public; they never read a token.
import type { Db, Rec } from '../db';
import { bodyRecord, json, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { personByEmail, personSummary, randomCode } from '../visitorRules';
import { INVALID_DATETIME, INVALID_EMAIL, REQUIRED, checkText, checkWritable, found, isEmail, isInstant, isText, rejectIfAny, type Errors } from '../validation';

const APPOINTMENTS = '/api/2.0/portal/desk/appointments';

/**
 * Each route starts here, so an unknown company ends the request before its body is read.
 */
function companyOf(db: Db, req: FakeRequest): Rec {
  return found(db.find('companies', req.params.company_id));
}

/** What a visitor may give when asking for an appointment; the PIN, the company and the ids are the service's. */
const WRITABLE = ['host', 'visitors', 'start', 'end', 'visitor_checked_in_datetime'];
/**
 * The only visitor fields copied from a body; others, an `id` included, are dropped.
 */
const VISITOR_FIELDS = ['full_name', 'first_name', 'last_name', 'email', 'phone', 'company_name'];

/** The visitors of a body: a non-empty list, each with a name (whole or in parts) and, when given, a valid address. */
function visitorsOf(db: Db, value: unknown, errors: Errors): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.length === 0) {
    errors.visitors = REQUIRED;
    return [];
  }
  return value.map((item, index) => {
    const given = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    const visitor: Record<string, unknown> = Object.fromEntries(VISITOR_FIELDS.filter((field) => field in given).map((field) => [field, given[field]]));
    // "Ann" and "Lee" give "Ann Lee", and one part alone gives just that part. A `full_name` that
    // was sent is kept, even a blank one, and judged by the check below.
    if (!('full_name' in visitor) && (isText(visitor.first_name) || isText(visitor.last_name))) {
      visitor.full_name = [visitor.first_name, visitor.last_name].filter(isText).join(' ');
    }
    // Collected for each visitor apart, then filed under its position: a bad address of the second
    // visitor becomes `visitors.1.email`.
    const own: Errors = {};
    checkText(visitor, 'full_name', own, { required: true });
    for (const field of ['first_name', 'last_name', 'company_name']) checkText(visitor, field, own, { required: false, blank: true });
    if (visitor.email !== undefined && visitor.email !== '' && !isEmail(visitor.email)) own.email = INVALID_EMAIL;
    for (const [field, message] of Object.entries(own)) errors[`visitors.${index}.${field}`] = message;
    return { ...visitor, id: db.uuid() };
  });
}

/** Start and end when given: instants, the end after the start. */
function checkPeriod(body: Record<string, unknown>, errors: Errors): void {
  for (const field of ['start', 'end', 'visitor_checked_in_datetime']) {
    if (body[field] !== undefined && body[field] !== null && !isInstant(body[field])) errors[field] = INVALID_DATETIME;
  }
  // Compared only when both are instants, so a malformed one gets its own message alone. An end
  // equal to the start is refused.
  if (isInstant(body.start) && isInstant(body.end) && Date.parse(body.end) <= Date.parse(body.start)) errors.end = 'The end must be after the start.';
}

export function registerAppointmentRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${APPOINTMENTS}/:company_id/pin/:pin/`, (req) => {
    const company = companyOf(db, req);
    // The PIN counts only together with the company, so the same PIN at another company is not
    // found.
    return json(found(db.table('appointments').find((row) => row.company_id === company.id && row.pin === req.params.pin)));
  });

  router.post(`${APPOINTMENTS}/public/:company_id/`, (req) => {
    const company = companyOf(db, req);
    const body = bodyRecord(req);
    const errors: Errors = {};
    checkWritable(body, WRITABLE, errors);
    const host = personByEmail(db, body.host, errors, 'host');
    const visitors = visitorsOf(db, body.visitors, errors);
    checkPeriod(body, errors);
    // All checks above share `errors`, so one answer can name several fields. It must come before
    // the insert, which takes `host` as present.
    rejectIfAny(errors);
    // Built field by field, with the company and PIN set here; times left out are stored as null.
    const appointment = db.insert('appointments', {
      company_id: company.id,
      pin: randomCode(),
      host: personSummary(host!),
      visitors,
      start: body.start ?? null,
      end: body.end ?? null,
      visitor_checked_in_datetime: body.visitor_checked_in_datetime ?? null,
    });
    return json(appointment, 201);
  });

  router.put(`${APPOINTMENTS}/public/:company_id/:id/`, (req) => {
    const company = companyOf(db, req);
    const appointment = found(db.table('appointments').find((row) => row.company_id === company.id && row.id === req.params.id));
    const body = bodyRecord(req);
    const errors: Errors = {};
    // Called only for its checks: the list it gives is not stored, and the visitors on record stay
    // as they are.
    visitorsOf(db, body.visitors, errors);
    // Unlike in the request for an appointment, the check-in time must be given here, and it is
    // the one field the update writes.
    if (!isInstant(body.visitor_checked_in_datetime)) errors.visitor_checked_in_datetime = REQUIRED;
    rejectIfAny(errors);
    return json(db.update('appointments', appointment.id, { visitor_checked_in_datetime: body.visitor_checked_in_datetime }));
  });
}
