// The open visitor pages' appointments: looked up by PIN, requested without one, checked into. These
// routes are public; they never read a token.
import type { Db, Rec } from '../db';
import { bodyRecord, json, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { personByEmail, personSummary, randomCode } from '../visitorRules';
import { REQUIRED, found, isEmail, isInstant, isText, rejectIfAny, type Errors } from '../validation';

const APPOINTMENTS = '/api/2.0/portal/desk/appointments';

function companyOf(db: Db, req: FakeRequest): Rec {
  return found(db.find('companies', req.params.company_id));
}

/** The visitors of a body: a non-empty list, each with a name and, when given, a valid address. */
function visitorsOf(db: Db, value: unknown, errors: Errors): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.length === 0) {
    errors.visitors = REQUIRED;
    return [];
  }
  return value.map((item, index) => {
    const visitor = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    if (!isText(visitor.full_name)) errors[`visitors.${index}.full_name`] = REQUIRED;
    if (visitor.email !== undefined && visitor.email !== '' && !isEmail(visitor.email)) {
      errors[`visitors.${index}.email`] = 'Enter a valid email address.';
    }
    return { id: visitor.id ?? db.uuid(), ...visitor };
  });
}

export function registerAppointmentRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${APPOINTMENTS}/:company_id/pin/:pin/`, (req) => {
    const company = companyOf(db, req);
    return json(found(db.table('appointments').find((row) => row.company_id === company.id && row.pin === req.params.pin)));
  });

  router.post(`${APPOINTMENTS}/public/:company_id/`, (req) => {
    const company = companyOf(db, req);
    const body = bodyRecord(req);
    const errors: Errors = {};
    const host = personByEmail(db, body.host, errors, 'host');
    const visitors = visitorsOf(db, body.visitors, errors);
    if (body.visitor_checked_in_datetime !== undefined && !isInstant(body.visitor_checked_in_datetime)) {
      errors.visitor_checked_in_datetime = 'Datetime has wrong format.';
    }
    rejectIfAny(errors);
    const appointment = db.insert('appointments', {
      ...body,
      company_id: company.id,
      pin: randomCode(),
      host: personSummary(host!),
      visitors,
      visitor_checked_in_datetime: body.visitor_checked_in_datetime ?? null,
    });
    return json(appointment, 201);
  });

  router.put(`${APPOINTMENTS}/public/:company_id/:id/`, (req) => {
    const company = companyOf(db, req);
    const appointment = found(db.table('appointments').find((row) => row.company_id === company.id && row.id === req.params.id));
    const body = bodyRecord(req);
    const errors: Errors = {};
    visitorsOf(db, body.visitors, errors);
    if (!isInstant(body.visitor_checked_in_datetime)) errors.visitor_checked_in_datetime = REQUIRED;
    rejectIfAny(errors);
    return json(db.update('appointments', appointment.id, { visitor_checked_in_datetime: body.visitor_checked_in_datetime }));
  });
}
