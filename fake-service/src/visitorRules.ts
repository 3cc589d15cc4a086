// Checks and lookups shared by the visitor, kiosk and screening families: the company's buildings and
// people, periods, uploads, and who may call the kiosk routes.
import { bearerToken, requireUser, type AccessRule } from './auth';
import { userSummary } from './bookings';
import type { Db, Rec } from './db';
import type { FakeRequest } from './http';
import { parseInstant } from './time';
import { REQUIRED, isText, type Errors } from './validation';

export const summaryOf = (row: Rec) => ({ id: row.id, name: row.name as string });

/** The building of the id; a field error under `field` when it is unknown or has no visitor management. */
export function visitorBuilding(db: Db, id: unknown, errors: Errors, field = 'building_id'): Rec | undefined {
  if (!isText(id)) {
    errors[field] = REQUIRED;
    return undefined;
  }
  const building = db.find('buildings', id);
  if (!building) errors[field] = `Invalid pk "${id}" - object does not exist.`;
  else if (!building.has_visitor_management) errors[field] = 'Visitor management is not enabled in this building.';
  return building;
}

/** The person of an e-mail address (or a record with one); a field error when nobody has it. */
export function personByEmail(db: Db, value: unknown, errors: Errors, field: string): Rec | undefined {
  const email = typeof value === 'object' && value !== null ? (value as Rec).email : value;
  if (!isText(email)) {
    errors[field] = REQUIRED;
    return undefined;
  }
  const person = db.table('users').find((user) => user.email === email);
  if (!person) errors[field] = `No user with the e-mail address ${email}.`;
  return person;
}

/** The person of an id (or a record with one), if anybody has it. */
export function personById(db: Db, value: unknown): Rec | undefined {
  const id = typeof value === 'object' && value !== null ? (value as Rec).id : value;
  return isText(id) ? db.find('users', id) : undefined;
}

export const personSummary = (user: Rec) => ({ ...userSummary(user), full_name: `${user.first_name} ${user.last_name}` });

/** True when the instant lies in the period of the `start` and `end` parameters (either may be absent). */
export function inPeriod(req: FakeRequest, instant: unknown): boolean {
  if (typeof instant !== 'string') return !req.query.get('start') && !req.query.get('end');
  const at = Date.parse(instant);
  const start = parseInstant(req.query.get('start'));
  const end = parseInstant(req.query.get('end'));
  if (start && at < start.valueOf()) return false;
  if (end && at > end.valueOf()) return false;
  return true;
}

/** The tablet whose kiosk token signs the request, if the request carries one. */
export function tabletOfRequest(db: Db, req: FakeRequest): Rec | undefined {
  const token = bearerToken(req);
  const issued = token ? db.tokens.get(token) : undefined;
  if (!issued || issued.expires_at <= Date.now()) return undefined;
  return db.find('tablets', issued.user_id);
}

/** A signed kiosk request: the paired tablet's token, or a person's token that passes the rule. */
export function requireKioskOrUser(db: Db, req: FakeRequest, rule: AccessRule = {}): { tablet?: Rec; user?: Rec } {
  const tablet = tabletOfRequest(db, req);
  if (tablet) return { tablet };
  return { user: requireUser(db, req, rule) };
}

/** A short code of upper-case letters and digits without the easily confused ones. */
export function randomCode(length = 6): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join('');
}

/**
 * An uploaded file of a multipart body. Tested by shape, not by class: under the unit tests' page
 * environment the page's Blob class is not the one the request parser makes files of.
 */
export function isUploadedFile(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).text === 'function' && typeof (value as Blob).size === 'number';
}
