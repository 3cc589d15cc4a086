// What the service checks when people are created, changed, deleted or imported: the fields of a
// person, who may grant which group, and that only administrators touch administrators' records.
import { isManager } from './bookings';
import type { Db, Rec } from './db';
import { HttpError, forbidden } from './http';
import { permissionsOf } from './seed';
import { INVALID_EMAIL, NOT_BLANK, REQUIRED, tooLong, unknownPk } from './validation';

export const GROUPS = ['portal_admin', 'portal_officer_manager', 'portal_user'];
const ADMIN = 'portal_admin';
const NAME_MAX = 150;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a digit from 1 to 9 and 6 to 14 more digits, so 7 to 15 digits in all. Spaces and
 * hyphens must be gone before the test, which `personChanges` sees to.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;

/**
 * Messages by field name. An object with no keys means the row passed, which is how the import
 * tells good lines from bad.
 */
export type RowErrors = Record<string, string[]>;

/**
 * Anything but a list reads as no groups, so the empty object that stands for a person still being
 * created works here too.
 */
const groupsOf = (person: Rec | Record<string, unknown>) => (Array.isArray(person.groups) ? (person.groups as string[]) : []);
export const isAdmin = (person: Rec) => groupsOf(person).includes(ADMIN);
/**
 * Reads the permissions stored on the record, not its groups, so the two must be written together
 * whenever the groups change.
 */
export const canChangeUsers = (me: Rec) => ((me.permissions as string[]) ?? []).includes('change_user');

export function personByEmail(db: Db, email: string): Rec | undefined {
  return db.table('users').find((user) => String(user.email).toLowerCase() === email.toLowerCase());
}

/** Another person's record is changed only with the permission, and an administrator's only by an administrator. */
export function assertMayChange(me: Rec, person: Rec): void {
  // One's own record passes before the permission is looked at; a change of one's own groups is
  // still held back in `personChanges`.
  if (person.id === me.id) return;
  // With `change_user` but outside `portal_admin`, a caller may change a `portal_user` and is
  // refused for a `portal_admin`.
  if (!canChangeUsers(me) || (isAdmin(person) && !isAdmin(me))) throw new HttpError(forbidden());
}

/** A person holds the permissions of every group it is in. */
const permissionsOfGroups = (groups: readonly string[]) => [...new Set(groups.flatMap(permissionsOf))];

/**
 * Copies four fields of the first company, so the table must hold at least one row.
 */
function companyOf(db: Db) {
  const company = db.table('companies')[0];
  return { id: company.id, name: company.name, country: company.country, analytics_domain: company.analytics_domain };
}

/** A new person as the service stores one. */
export function newPerson(db: Db, fields: Record<string, unknown>): Rec {
  const groups = (fields.groups as string[] | undefined) ?? ['portal_user'];
  // The order matters: the given fields replace the defaults, and what follows the spread replaces
  // the given fields. `permissions` therefore comes from the groups here, even when the fields
  // bring their own.
  return db.insert('users', {
    first_name: '',
    last_name: '',
    phone: '',
    departments: [],
    building: null,
    open_check_ins: [],
    location_tracking_enabled: false,
    privacy_mode_enabled: false,
    push_enabled: false,
    profile: { job_title: '', job_role: '', use_case: [], discovery: '', picture: null },
    last_login: null,
    is_active: true,
    companies: [companyOf(db)],
    ...fields,
    email: String(fields.email),
    groups,
    permissions: permissionsOfGroups(groups),
  });
}

function nameErrors(body: Record<string, unknown>, name: string, creating: boolean, errors: RowErrors): void {
  // A missing name is an error only when creating; in a change it means the stored name stays.
  if (!(name in body)) {
    if (creating) errors[name] = [REQUIRED];
    return;
  }
  const value = body[name];
  // Only the blank test trims. The length counts the value as sent, since that is what gets
  // stored: 150 characters pass, 151 do not.
  if (typeof value !== 'string' || !value.trim()) errors[name] = [NOT_BLANK];
  else if (value.length > NAME_MAX) errors[name] = [tooLong(NAME_MAX)];
}

/** The groups a caller may set: known ones, at least one, and the administrators' group only by an administrator. */
function groupErrors(me: Rec, groups: unknown): string[] | null {
  if (!Array.isArray(groups) || groups.length === 0) return ['Select at least one group.'];
  const unknown = groups.find((group) => !GROUPS.includes(String(group)));
  if (unknown !== undefined) return [`"${String(unknown)}" is not a valid choice.`];
  if (groups.includes(ADMIN) && !isAdmin(me)) return ['Only administrators can grant the administrator role.'];
  return null;
}

/**
 * Checks the fields of a person's body and gives the record's changes. `email` is read only when
 * creating; `taken` holds the addresses already claimed by the same request.
 */
export function personChanges(
  db: Db,
  me: Rec,
  body: Record<string, unknown>,
  { creating, taken = new Set<string>(), person }: { creating: boolean; taken?: Set<string>; person?: Rec },
): { errors: RowErrors; changes: Record<string, unknown> } {
  // Both objects may be filled at once, as valid fields are gathered even when others fail.
  // Callers must see that `errors` is empty before they store `changes`.
  const errors: RowErrors = {};
  const changes: Record<string, unknown> = {};
  if (creating) {
    const email = body.email;
    // The shape is tested first because the lookups below need a string. `taken` holds lower-case
    // addresses, so the address is lowered before it is looked up there.
    if (typeof email !== 'string' || !EMAIL.test(email)) errors.email = [INVALID_EMAIL];
    else if (personByEmail(db, email) || taken.has(email.toLowerCase())) errors.email = ['User with this email already exists.'];
    else changes.email = email;
  }
  for (const name of ['first_name', 'last_name']) {
    nameErrors(body, name, creating, errors);
    if (name in body && !errors[name]) changes[name] = body[name];
  }
  if ('phone' in body) {
    // "+1 234-567" becomes "+1234567" and passes with the fewest digits allowed. An empty string
    // also passes and clears the number; a value that is not a string becomes null and is refused.
    const phone = typeof body.phone === 'string' ? body.phone.replace(/[\s-]/g, '') : null;
    if (phone === null || (phone !== '' && !PHONE.test(phone))) errors.phone = ['Enter a valid phone number.'];
    else changes.phone = phone;
  }
  // Three cases: an id is resolved to a copy of the building's id and name, null clears the
  // building, and a missing key leaves it alone.
  if ('building_id' in body && body.building_id !== null) {
    const building = db.find('buildings', String(body.building_id));
    if (!building) errors.building_id = [unknownPk(body.building_id)];
    else changes.building = { id: building.id, name: building.name };
  } else if ('building_id' in body) {
    changes.building = null;
  }
  if ('departments' in body) {
    const ids = Array.isArray(body.departments) ? body.departments : null;
    const departments = ids?.map((id) => db.find('departments', String(id)));
    // `departments` runs parallel to `ids`, so the index of a failed lookup leads back to the id
    // to name in the message. An empty list has no failures and clears the departments.
    const missing = ids?.find((_, index) => !departments![index]);
    if (!ids) errors.departments = ['Expected a list of items.'];
    else if (missing !== undefined) errors.departments = [unknownPk(missing)];
    else changes.departments = departments!.map((department) => ({ id: department!.id, name: department!.name }));
  }
  // Sending a person's present groups back unchanged needs no permission, so a whole record can be
  // returned with one other field edited. When creating without a `person`, any groups given go
  // through the checks.
  if ('groups' in body && !(person && sameGroups(person, body.groups))) {
    // Thrown instead of noted as a field error, so it ends the check at once; the import catches
    // it for each line.
    if (!canChangeUsers(me) || !isManager(me)) throw new HttpError(forbidden());
    const refused = groupErrors(me, body.groups);
    if (refused) errors.groups = refused;
    else Object.assign(changes, { groups: body.groups, permissions: permissionsOfGroups(body.groups as string[]) });
  }
  if ('profile' in body) {
    const checked = profileChanges(db, person ?? {}, body.profile);
    if (checked.errors) (errors as Record<string, unknown>).profile = checked.errors;
    else changes.profile = checked.profile;
  }
  if ('privacy_mode_enabled' in body) {
    if (typeof body.privacy_mode_enabled === 'boolean') changes.privacy_mode_enabled = body.privacy_mode_enabled;
    else errors.privacy_mode_enabled = ['Must be a valid boolean.'];
  }
  return { errors, changes };
}

const PROFILE_TEXTS = ['job_title', 'job_role', 'discovery'];
export const NOTIFICATION_CHOICES = [
  'notify_room',
  'notify_desk',
  'notify_visitor',
  'notify_system',
  'notify_channel_email',
  'notify_channel_slack',
  'notify_channel_teams',
  'notify_channel_sms',
];

/**
 * The person's profile after a change of some of its fields; the fields the body leaves out keep their
 * values. Errors come keyed by the profile's field names.
 */
export function profileChanges(
  db: Db,
  person: Rec | Record<string, unknown>,
  profile: unknown,
): { profile?: Record<string, unknown>; errors?: Record<string, string[]> | string[] } {
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) return { errors: ['Expected a dictionary of items.'] };
  const body = profile as Record<string, unknown>;
  // A shallow copy, so setting fields below leaves the stored profile untouched if a later field
  // fails.
  const next: Record<string, unknown> = { ...(person.profile as object) };
  const errors: Record<string, string[]> = {};
  // Administrators answer where they heard of the product during onboarding; anyone else may leave it empty.
  const answersDiscovery = groupsOf(person).includes('portal_admin');
  for (const name of PROFILE_TEXTS) {
    if (!(name in body)) continue;
    // Null clears a text, but for an administrator's `discovery` it falls through to the string
    // test and is refused.
    if (body[name] === null && (name !== 'discovery' || !answersDiscovery)) next[name] = null;
    else if (typeof body[name] !== 'string' || (body[name] as string).length > 100) errors[name] = [tooLong(100)];
    else next[name] = body[name];
  }
  if ('use_case' in body) {
    const useCase = body.use_case;
    if (!Array.isArray(useCase)) errors.use_case = ['Expected a list of items.'];
    else if (useCase[0] === 'NONE_OF_THOSE' && String(useCase[1] ?? '').length > 30) errors.use_case = [tooLong(30)];
    else next.use_case = useCase;
  }
  if ('picture_id' in body) {
    // Null and undefined differ here: null removes the picture, undefined means that no file has
    // the id.
    const picture = body.picture_id === null ? null : db.find('files', String(body.picture_id));
    if (picture === undefined) errors.picture_id = [unknownPk(body.picture_id)];
    else next.picture = picture;
  }
  for (const name of NOTIFICATION_CHOICES) {
    if (!(name in body)) continue;
    if (typeof body[name] === 'boolean') next[name] = body[name];
    else errors[name] = ['Must be a valid boolean.'];
  }
  return Object.keys(errors).length ? { errors } : { profile: next };
}

/**
 * Compares position by position, so the same groups in another order count as a change and need
 * the permission.
 */
function sameGroups(person: Rec, groups: unknown): boolean {
  return Array.isArray(groups) && groups.length === groupsOf(person).length && groups.every((group, index) => groupsOf(person)[index] === group);
}
