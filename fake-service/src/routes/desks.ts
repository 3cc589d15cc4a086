// Desks: the filtered list, the desk record, its changes and the sheet of QR labels.
import { requireUser } from '../auth';
import { summary } from '../bookings';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, noContent, notFound, paginate, type FakeRequest } from '../http';
import { idListParam, matchesSearch, ordered } from '../listing';
import { applyRestQL } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { checkText } from '../validation';

// The desks of a floor are placed, renamed and removed by those who change desks (the layout page's right).
const CHANGE_DESKS = { permissions: ['change_desk'] };

/**
 * Anything that is not an array counts as having no links. The ids become strings so they can be
 * compared with query values.
 */
const ids = (list: unknown) => (Array.isArray(list) ? list.map((item) => String((item as Rec).id)) : []);

/**
 * All filters must hold together. A parameter that is absent reads as null and sets no condition,
 * while an empty floor or building id is compared as it stands.
 */
function matchesFilters(req: FakeRequest, desk: Rec): boolean {
  const floor = req.query.get('floor_id');
  const building = req.query.get('building_id');
  const department = req.query.get('department_id');
  const amenities = idListParam(req, 'amenity_id');
  const active = req.query.get('active');
  // A desk without an active value counts as active. The parameter is compared as text, so
  // anything other than "true" or "false" matches no desk.
  if (active !== null && String(desk.active !== false) !== active) return false;
  if (floor !== null && desk.floor_id !== floor) return false;
  if (building !== null && desk.building_id !== building) return false;
  // An empty department (or "NONE") asks for the desks that belong to no department.
  if (department !== null) {
    const own = ids(desk.departments);
    // The "or" is evaluated before the conditional, so both spellings reach the first branch,
    // which drops a desk with any department. Any other value must be among the desk's own ids.
    if (department === '' || department === 'NONE' ? own.length > 0 : !own.includes(department)) return false;
  }
  // The desk needs all the amenities asked for: with two requested, a desk that has just one of
  // them is left out. An empty list sets no condition.
  if (amenities?.length && !amenities.every((id) => ids(desk.amenities).includes(id))) return false;
  return matchesSearch(req.query.get('name'), desk.name);
}

/**
 * Undefined is returned both when the body has no users and when the list is refused; an entry in
 * errors tells the two apart. One unknown address refuses the whole list, and the comparison is
 * exact, including upper and lower case.
 */
function lookupUsers(db: Db, body: Record<string, unknown>, errors: Record<string, string>) {
  if (!('users' in body)) return undefined;
  const emails = Array.isArray(body.users) ? (body.users as unknown[]).map(String) : null;
  const found = emails?.map((email) => db.table('users').find((user) => user.email === email));
  if (!found || found.some((user) => !user)) {
    errors.users = 'Object with email does not exist.';
    return undefined;
  }
  // Copies these four values alone, so the rest of the user record does not end up in the desk's
  // answers.
  return found.map((user) => ({ id: user!.id, email: user!.email, first_name: user!.first_name, last_name: user!.last_name }));
}

/**
 * Returns either errors or fields, which lets callers write "errors ?? ..." for the answer. When
 * creating, name and floor are mandatory; on a change, a key missing from the body leaves its
 * field out of the result.
 */
function deskFields(db: Db, req: FakeRequest, creating: boolean) {
  const body = bodyRecord(req);
  const errors: Record<string, string> = {};
  checkText(body, 'name', errors, { required: creating });
  const floor = typeof body.floor_id === 'string' ? db.find('floors', body.floor_id) : undefined;
  // On a change, too, a floor_id that is sent must lead to a floor, so null is refused and cannot
  // detach a desk.
  if ((creating || 'floor_id' in body) && !floor) errors.floor_id = 'Floor does not exist.';
  // Turns a list of ids into summaries. A missing key gives undefined, an empty list gives an
  // empty list, and a value that is not a list or holds one unknown id records an error.
  const lookup = (table: string, field: string) => {
    if (!(field in body)) return undefined;
    const wanted = Array.isArray(body[field]) ? (body[field] as unknown[]).map(String) : null;
    const found = wanted?.map((id) => db.find(table, id));
    if (!found || found.some((row) => !row)) {
      errors[field] = 'Invalid pk - object does not exist.';
      return undefined;
    }
    return found.map((row) => summary(row));
  };
  // Written as ids (people as e-mail addresses), read back as records.
  const amenities = lookup('amenities', 'amenities');
  const departments = lookup('departments', 'departments');
  const users = lookupUsers(db, body, errors);
  for (const coordinate of ['coord_x', 'coord_y']) {
    if (coordinate in body && typeof body[coordinate] !== 'number') errors[coordinate] = 'A valid number is required.';
  }
  // Checked after all the lookups, so one answer can report several bad fields together.
  if (Object.keys(errors).length) return { errors: fieldErrors(errors) };
  const fields: Record<string, unknown> = {};
  for (const key of ['name', 'coord_x', 'coord_y', 'active']) if (key in body) fields[key] = body[key];
  // Building and time zone follow from the floor, and a building_id in the body is ignored. Moving
  // a desk to another floor therefore replaces all five values at once.
  if (floor) {
    Object.assign(fields, {
      floor_id: floor.id,
      floor: summary(floor),
      building_id: floor.building_id,
      building: floor.building,
      tz: db.find('buildings', String(floor.building_id))?.tz,
    });
  }
  // An empty array is truthy, so sending one clears the links, whereas undefined leaves them
  // alone.
  if (amenities) fields.amenities = amenities;
  if (departments) fields.departments = departments;
  if (users) fields.users = users;
  return { fields };
}

/** A minimal one-page PDF naming the labelled desks. */
function labelSheet(names: string[]): string {
  // Parentheses and backslashes have a meaning of their own inside a PDF string, so they are
  // removed: "Desk (A)" is printed as "Desk A".
  const text = names.map((name) => name.replace(/[()\\]/g, '')).join(', ');
  return `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R>>endobj\n4 0 obj<</Length ${text.length + 30}>>stream\nBT /F1 12 Tf 72 770 Td (${text}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
}

export function registerDeskListRoutes(router: Router, { db }: ServiceContext): void {
  router.post('/api/2.0/portal/desks/labels/', (req) => {
    requireUser(db, req, CHANGE_DESKS);
    const wanted = bodyRecord(req).desk_ids;
    if (!Array.isArray(wanted) || !wanted.length) return fieldErrors({ desk_ids: 'This list may not be empty.' });
    // Keeps the order of the request and its repeats, so a desk id sent twice is named twice on
    // the sheet.
    const desks = wanted.map((id) => db.find('desks', String(id)));
    if (desks.some((desk) => !desk)) return fieldErrors({ desk_ids: 'Invalid pk - object does not exist.' });
    return {
      status: 200,
      text: labelSheet(desks.map((desk) => String(desk!.name))),
      headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="desk-labels.pdf"' },
    };
  });

  router.get('/api/2.0/portal/desks/', (req) => {
    requireUser(db, req);
    const rows = ordered(req, db.table('desks'), 'name').filter((desk) => matchesFilters(req, desk));
    // Paging comes last, so that pages are cut from rows that are already sorted and filtered.
    return paginate(req, applyRestQL(req, rows), 20);
  });

  router.post('/api/2.0/portal/desks/', (req) => {
    requireUser(db, req, CHANGE_DESKS);
    const { errors, fields } = deskFields(db, req, true);
    return errors ?? json(db.insert('desks', { active: true, amenities: [], departments: [], users: [], coord_x: 0, coord_y: 0, ...fields }), 201);
  });

  router.get('/api/2.0/portal/desks/:id/', (req) => {
    requireUser(db, req);
    const desk = db.find('desks', req.params.id);
    return desk ? json(desk) : notFound();
  });

  router.put('/api/2.0/portal/desks/:id/', (req) => {
    requireUser(db, req, CHANGE_DESKS);
    // Looked up before the body is read, so an unknown id gives "not found" even when the fields
    // are wrong as well.
    if (!db.find('desks', req.params.id)) return notFound();
    const { errors, fields } = deskFields(db, req, false);
    return errors ?? json(db.update('desks', req.params.id, fields));
  });

  router.delete('/api/2.0/portal/desks/:id/', (req) => {
    requireUser(db, req, CHANGE_DESKS);
    return db.remove('desks', req.params.id) ? noContent() : notFound();
  });
}
