// People of the company: the directory page, creating, changing and deleting people, the CSV import,
// and the signed-in user's own profile, e-mail address and password.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, noContent, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import { matchesSearch } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { NOT_BLANK, checkText, type Errors } from '../validation';
import { assertMayChange, canChangeUsers, newPerson, personByEmail, personChanges, profileChanges } from '../people';
import { importPeople } from '../peopleImport';
import { isUploadedFile } from '../visitorRules';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PERSON_NAMES = ['first_name', 'last_name'];

/** Errors of the person's names that the body changes: neither may be blank, each at most 150 characters. */
function personNameErrors(body: Record<string, unknown>): Errors {
  const errors: Errors = {};
  // With `required` false a name the body leaves out raises no error, so a partial change can be
  // checked with the same rules.
  for (const name of PERSON_NAMES) checkText(body, name, errors, { required: false, max: 150, emptyMessage: NOT_BLANK });
  return errors;
}

/**
 * An absent or empty parameter narrows nothing, and the given ones must all match. Department ids
 * are compared as text because the query delivers text: id 7 matches "7".
 */
function directoryFilter(req: FakeRequest, user: Rec): boolean {
  const department = req.query.get('department_id');
  const departments = Array.isArray(user.departments) ? user.departments.map((d) => String((d as Rec).id)) : [];
  if (department !== null && department !== '' && !departments.includes(department)) return false;
  const role = req.query.get('role_id');
  if (role && !((user.groups as string[]) ?? []).includes(role)) return false;
  return matchesSearch(req.query.get('search'), user.first_name, user.last_name, user.email);
}

/** What a colleague or host search shows of a person: the name, the address, the picture and the departments. */
function colleagueFields(user: Rec): Rec {
  // A person without a profile still gets the two profile fields, with null for the picture and an
  // empty job title.
  const profile = (user.profile ?? {}) as Rec;
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    departments: user.departments,
    profile: { picture: profile.picture ?? null, job_title: profile.job_title ?? '' },
  } as Rec;
}

/** Creates the people of a JSON list; one refused entry refuses the list, with one error entry per person. */
function createPeople(db: Db, me: Rec, people: unknown[]): FakeResponse {
  if (!people.length) return fieldErrors({ non_field_errors: 'This list may not be empty.' });
  // Nothing is stored until the whole list is checked, so the table cannot reveal an address used
  // by an earlier entry. This set carries those addresses, in lower case, from one entry to the
  // next.
  const taken = new Set<string>();
  const checked = people.map((body) => {
    // A refused entry keeps its place with empty changes, so the error list stays in step with the
    // submitted one.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return { errors: { non_field_errors: ['Expected a dictionary.'] }, changes: {} };
    // The default group comes before the body in the spread, so groups named by the body win.
    const result = personChanges(db, me, { groups: ['portal_user'], ...(body as Record<string, unknown>) }, { creating: true, taken });
    if (typeof result.changes.email === 'string') taken.add(result.changes.email.toLowerCase());
    return result;
  });
  // Entries without a problem appear as empty objects: a fault in the second of three people
  // answers `[{}, {...}, {}]`, which lets the caller match errors by position.
  if (checked.some(({ errors }) => Object.keys(errors).length)) return json(checked.map(({ errors }) => errors), 400);
  return json(checked.map(({ changes }) => newPerson(db, changes)), 201);
}

/**
 * Serves both PUT and PATCH. An unknown address is answered as not found before the right to
 * change the person is judged.
 */
function changePerson(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const person = personByEmail(db, req.params.email);
  if (!person) return notFound();
  assertMayChange(me, person);
  // An `email` in the body is dropped: the path's address picks the person, and this route does
  // not change it.
  const { email: _path, ...body } = bodyRecord(req);
  const { errors, changes } = personChanges(db, me, body, { creating: false, person });
  if (Object.keys(errors).length) return json(errors, 400);
  return json(db.update('users', person.id, changes));
}

/**
 * All checks run over the whole list before the first removal, so a refused request deletes
 * nobody.
 */
function destroyPeople(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req, { permissions: ['change_user'] });
  const { emails } = bodyRecord(req);
  if (!Array.isArray(emails) || !emails.length) return fieldErrors({ emails: 'This list may not be empty.' });
  // The lookup keeps the order of `emails`, which lets the next line find the unknown addresses by
  // index.
  const people = emails.map((email) => personByEmail(db, String(email)));
  const missing = emails.filter((_, index) => !people[index]);
  if (missing.length) return fieldErrors({ emails: `Unknown users: ${missing.join(', ')}.` });
  if (people.some((person) => person!.id === me.id)) return fieldErrors({ emails: 'You cannot delete your own account.' });
  // The result is ignored, so a refusal has to arrive as a throw. Keeping this pass apart from the
  // removal means that a refusal at the third person leaves the first two in place.
  people.forEach((person) => assertMayChange(me, person!));
  people.forEach((person) => db.remove('users', person!.id));
  return noContent();
}

function updateProfile(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const body = bodyRecord(req);
  const errors: Record<string, unknown> = {};
  const changes: Record<string, unknown> = {};
  // Name errors are plain strings and get wrapped in lists here, while the profile's errors are
  // passed on in the shape `profileChanges` gives them.
  for (const [name, message] of Object.entries(personNameErrors(body))) errors[name] = [message];
  // Copies just the two names, and those without an error; apart from `profile`, other keys of the
  // body are ignored.
  for (const name of PERSON_NAMES) if (name in body && !errors[name]) changes[name] = body[name];
  if ('profile' in body) {
    const checked = profileChanges(db, me, body.profile);
    if (checked.errors) errors.profile = checked.errors;
    else changes.profile = checked.profile;
  }
  if (Object.keys(errors).length) return json(errors, 400);
  // Reached with no errors at all, so a valid first name is not saved when the profile beside it
  // is refused.
  return json(db.update('users', me.id, changes));
}

function changeEmail(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const { new: next, confirmation } = bodyRecord(req);
  if (typeof next !== 'string' || !EMAIL.test(next)) return fieldErrors({ new: 'Enter a valid email address.' });
  if (next !== confirmation) return fieldErrors({ confirmation: 'The e-mail addresses do not match.' });
  const holder = personByEmail(db, next);
  // The holder may be the signed-in user, so sending one's present address again is accepted.
  if (holder && holder.id !== me.id) return fieldErrors({ new: 'User with this email already exists.' });
  db.update('users', me.id, { email: next });
  return json({ new: next, detail: 'Your e-mail address has been changed.' });
}

function changePassword(db: Db, req: FakeRequest): FakeResponse {
  const me = requireUser(db, req);
  const { new: next, confirmation } = bodyRecord(req);
  // The type is tested first because a missing or numeric value has no usable length; seven
  // characters fail, eight pass.
  if (typeof next !== 'string' || next.length < 8) return fieldErrors({ new: 'This password is too short. It must contain at least 8 characters.' });
  if (next !== confirmation) return fieldErrors({ confirmation: "The two password fields didn't match." });
  // The user's row receives the time of the change, not the password itself.
  db.update('users', me.id, { password_changed_at: new Date().toISOString() });
  return json({ detail: 'Your password has been changed.' });
}

export function registerUserRoutes(router: Router, { db }: ServiceContext): void {
  // Everyone signed in searches colleagues and hosts; those who do not manage people get the fields
  // those searches show, not the directory's record.
  router.get('/api/2.0/portal/users/', (req) => {
    const me = requireUser(db, req);
    // Filtering happens on the full records, before they are shortened: the role filter reads
    // `groups`, which `colleagueFields` leaves out. Filtering also makes a new array, so the sort
    // does not reorder the table.
    const rows = db
      .table('users')
      .filter((user) => directoryFilter(req, user))
      .sort((a, b) => String(a.email).localeCompare(String(b.email)))
      .map((user) => (canChangeUsers(me) ? user : colleagueFields(user)));
    return paginate(req, rows, 10);
  });

  router.post('/api/2.0/portal/users/', async (req) => {
    const me = requireUser(db, req, { permissions: ['change_user'] });
    // The body's shape picks the way in: a JSON array creates people directly, anything else must
    // carry an uploaded file for the import.
    if (Array.isArray(req.body)) return createPeople(db, me, req.body);
    const file = bodyRecord(req).file;
    if (!isUploadedFile(file)) return fieldErrors({ file: 'No file was submitted.' });
    return importPeople(db, me, file);
  });

  router.delete('/api/2.0/portal/users/', (req) => destroyPeople(db, req));

  router.get('/api/2.0/portal/users/:email/', (req) => {
    requireUser(db, req);
    const person = personByEmail(db, req.params.email);
    return person ? json(person) : notFound();
  });

  router.put('/api/2.0/portal/users/:email/', (req) => changePerson(db, req));
  router.patch('/api/2.0/portal/users/:email/', (req) => changePerson(db, req));

  router.get('/api/2.0/portal/me/', (req) => json(requireUser(db, req)));
  router.put('/api/2.0/portal/me/', (req) => updateProfile(db, req));
  router.put('/api/2.0/portal/me/email/', (req) => changeEmail(db, req));
  router.put('/api/2.0/portal/me/password/', (req) => changePassword(db, req));
}
