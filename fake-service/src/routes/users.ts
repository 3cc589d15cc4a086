// People of the company: the directory page, the CSV import, changes of one person, and the signed-in
// user's own profile, e-mail address and password.
import { MANAGERS, requireUser } from '../auth';
import { isManager, summary } from '../bookings';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, fieldErrors, forbidden, json, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import { matchesSearch } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { NOT_BLANK, checkText, type Errors } from '../validation';
import { permissionsOf } from '../seed';
import { isUploadedFile } from '../visitorRules';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GROUPS = ['portal_admin', 'portal_officer_manager', 'portal_user'];
const PERSON_NAMES = ['first_name', 'last_name'];

/** Errors of the person's names that the body changes: neither may be blank, each at most 150 characters. */
function personNameErrors(body: Record<string, unknown>): Errors {
  const errors: Errors = {};
  for (const name of PERSON_NAMES) checkText(body, name, errors, { required: false, max: 150, emptyMessage: NOT_BLANK });
  return errors;
}

function personByEmail(db: Db, email: string): Rec | undefined {
  return db.table('users').find((user) => String(user.email).toLowerCase() === email.toLowerCase());
}

function directoryFilter(req: FakeRequest, user: Rec): boolean {
  const department = req.query.get('department_id');
  const departments = Array.isArray(user.departments) ? user.departments.map((d) => String((d as Rec).id)) : [];
  if (department !== null && department !== '' && !departments.includes(department)) return false;
  const group = req.query.get('group');
  if (group && !((user.groups as string[]) ?? []).includes(group)) return false;
  return matchesSearch(req.query.get('search'), user.first_name, user.last_name, user.email);
}

function parseCsv(text: string): string[][] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim())
    .map((line) => line.split(',').map((cell) => cell.trim().replace(/^"(.*)"$/, '$1')));
}

/** Creates the people of a CSV file (email, first_name, last_name); any invalid row refuses the whole file. */
async function importPeople(db: Db, req: FakeRequest): Promise<FakeResponse> {
  const file = bodyRecord(req).file;
  if (!isUploadedFile(file)) return fieldErrors({ file: 'No file was submitted.' });
  const [header = [], ...rows] = parseCsv(await file.text());
  const columns = header.map((name) => name.toLowerCase());
  if (!columns.includes('email')) return fieldErrors({ file: 'The file needs an "email" column.' });
  const company = db.table('companies')[0];
  const seen = new Set<string>();
  const records = rows.map((cells) => Object.fromEntries(columns.map((name, index) => [name, cells[index] ?? ''])));
  const errors = records.map((record) => {
    const rowErrors: Record<string, string[]> = {};
    if (!EMAIL.test(record.email)) rowErrors.email = ['Enter a valid email address.'];
    else if (personByEmail(db, record.email) || seen.has(record.email.toLowerCase())) rowErrors.email = ['User with this email already exists.'];
    seen.add(record.email.toLowerCase());
    return rowErrors;
  });
  if (errors.some((rowErrors) => Object.keys(rowErrors).length)) return json(errors, 400);
  const created = records.map((record) =>
    db.insert('users', {
      email: record.email,
      first_name: record.first_name ?? '',
      last_name: record.last_name ?? '',
      groups: ['portal_user'],
      permissions: permissionsOf('portal_user'),
      companies: [{ id: company.id, name: company.name, country: company.country, analytics_domain: company.analytics_domain }],
      departments: [],
      open_check_ins: [],
      location_tracking_enabled: false,
      privacy_mode_enabled: false,
      push_enabled: false,
      profile: { job_title: '', job_role: '', use_case: [], discovery: '', picture: null },
      building: null,
      is_active: true,
    }),
  );
  return json(created, 201);
}

function patchPerson(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const person = personByEmail(db, req.params.email);
  if (!person) return notFound();
  if (person.id !== me.id && !isManager(me)) return forbidden();
  const body = bodyRecord(req);
  const errors: Record<string, string> = {};
  const changes: Record<string, unknown> = {};
  Object.assign(errors, personNameErrors(body));
  for (const name of PERSON_NAMES) if (name in body && !errors[name]) changes[name] = body[name];
  if ('building_id' in body) {
    const building = body.building_id === null ? null : db.find('buildings', String(body.building_id));
    if (building === undefined) errors.building_id = `Invalid pk "${String(body.building_id)}" - object does not exist.`;
    else changes.building = summary(building ?? undefined);
  }
  if ('groups' in body) {
    if (!isManager(me)) throw new HttpError(forbidden());
    const groups = body.groups;
    if (!Array.isArray(groups) || !groups.every((group) => GROUPS.includes(String(group)))) errors.groups = 'Select a valid choice.';
    else Object.assign(changes, { groups, permissions: permissionsOf(String(groups[0])) });
  }
  if (Object.keys(errors).length) return fieldErrors(errors);
  return json(db.update('users', person.id, changes));
}

function updateProfile(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const body = bodyRecord(req);
  const errors: Record<string, unknown> = {};
  const profileErrors: Record<string, string[]> = {};
  const changes: Record<string, unknown> = {};
  for (const [name, message] of Object.entries(personNameErrors(body))) errors[name] = [message];
  for (const name of PERSON_NAMES) if (name in body && !errors[name]) changes[name] = body[name];
  if ('profile' in body) {
    const profile = body.profile as Record<string, unknown> | null;
    if (!profile || typeof profile !== 'object') {
      errors.profile = ['Expected a dictionary of items.'];
    } else {
      const next: Record<string, unknown> = { ...(me.profile as object) };
      for (const name of ['job_title', 'job_role', 'discovery']) {
        if (!(name in profile)) continue;
        if (typeof profile[name] !== 'string' || (profile[name] as string).length > 100) profileErrors[name] = ['Ensure this field has no more than 100 characters.'];
        else next[name] = profile[name];
      }
      if ('use_case' in profile) {
        const useCase = profile.use_case;
        if (!Array.isArray(useCase)) profileErrors.use_case = ['Expected a list of items.'];
        else if (useCase[0] === 'NONE_OF_THOSE' && String(useCase[1] ?? '').length > 30) profileErrors.use_case = ['Ensure this field has no more than 30 characters.'];
        else next.use_case = useCase;
      }
      if ('picture_id' in profile) {
        const picture = profile.picture_id === null ? null : db.find('files', String(profile.picture_id));
        if (picture === undefined) profileErrors.picture_id = [`Invalid pk "${String(profile.picture_id)}" - object does not exist.`];
        else next.picture = picture;
      }
      changes.profile = next;
    }
  }
  if (Object.keys(profileErrors).length) errors.profile = profileErrors;
  if (Object.keys(errors).length) return json(errors, 400);
  return json(db.update('users', me.id, changes));
}

function changeEmail(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const { new: next, confirmation } = bodyRecord(req);
  if (typeof next !== 'string' || !EMAIL.test(next)) return fieldErrors({ new: 'Enter a valid email address.' });
  if (next !== confirmation) return fieldErrors({ confirmation: 'The e-mail addresses do not match.' });
  const holder = personByEmail(db, next);
  if (holder && holder.id !== me.id) return fieldErrors({ new: 'User with this email already exists.' });
  db.update('users', me.id, { email: next });
  return json({ new: next, detail: 'Your e-mail address has been changed.' });
}

function changePassword(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const { new: next, confirmation } = bodyRecord(req);
  if (typeof next !== 'string' || next.length < 8) return fieldErrors({ new: 'This password is too short. It must contain at least 8 characters.' });
  if (next !== confirmation) return fieldErrors({ confirmation: "The two password fields didn't match." });
  db.update('users', me.id, { password_changed_at: new Date().toISOString() });
  return json({ detail: 'Your password has been changed.' });
}

export function registerUserRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/portal/users/', (req) => {
    requireUser(db, req, { groups: MANAGERS });
    const rows = db
      .table('users')
      .filter((user) => directoryFilter(req, user))
      .sort((a, b) => String(a.email).localeCompare(String(b.email)));
    return paginate(req, rows, 10);
  });

  router.post('/api/2.0/portal/users/', (req) => {
    requireUser(db, req, { groups: MANAGERS });
    return importPeople(db, req);
  });

  router.get('/api/2.0/portal/users/:email/', (req) => {
    requireUser(db, req);
    const person = personByEmail(db, req.params.email);
    return person ? json(person) : notFound();
  });

  router.patch('/api/2.0/portal/users/:email/', (req) => patchPerson(db, req));

  router.get('/api/2.0/portal/me/', (req) => json(requireUser(db, req)));
  router.put('/api/2.0/portal/me/', (req) => updateProfile(db, req));
  router.put('/api/2.0/portal/me/email/', (req) => changeEmail(db, req));
  router.put('/api/2.0/portal/me/password/', (req) => changePassword(db, req));
}
