// Departments: the list with its search, building filter and statistics, each department and its
// changes. Members are the people whose `departments` name the department, so the people lists and
// schedules follow every change of membership.
import { requireUser } from '../auth';
import { userSummary } from '../bookings';
import type { Db, Rec } from '../db';
import { bodyRecord, json, noContent, paginate, type FakeRequest } from '../http';
import { flagParam, matchesSearch, ordered } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { summaryOf } from '../visitorRules';
import { checkBoolean, checkText, checkUniqueName, found, rejectIfAny, type Errors } from '../validation';
import { isLinked, renameLinked, unlink, usersOf } from '../workspaceRecords';

/**
 * Answers the department endpoints from three places: the department's own row, the users who link
 * to it and the desks that link to it. Reads gather members and statistics afresh by scanning
 * those tables, so neither is stored on the department. Writes first pass through
 * departmentFields, then change the row, then bring the linked rows into line. That order matters,
 * since the links take the id and name from the finished row.
 */
const BASE = '/api/2.0/portal/departments';
const ADD = { permissions: ['add_department'] };
const CHANGE = { permissions: ['change_department'] };
/**
 * Tables whose rows carry their own department entries. A rename or a delete walks this list, so
 * another table that starts to hold such entries has to be added here or it keeps old names and
 * dead links.
 */
const LINKED_TABLES = ['desks', 'users', 'assets'];

/** Per building with desks of the department: how many of its floors and desks belong to it. */
function statsOf(db: Db, department: Rec) {
  // Desks are grouped by building first, so a building without a desk of this department gets no
  // entry. Two desks on one floor and a third on another floor of the same building give
  // floor_count 2 and desk_count 3.
  const byBuilding = new Map<string, Rec[]>();
  for (const desk of db.table('desks')) {
    if (!isLinked(desk, 'departments', department.id)) continue;
    const building = String(desk.building_id);
    byBuilding.set(building, [...(byBuilding.get(building) ?? []), desk]);
  }
  return [...byBuilding].map(([buildingId, desks]) => ({
    building_id: buildingId,
    building_name: String(db.find('buildings', buildingId)?.name ?? ''),
    floor_count: new Set(desks.map((desk) => desk.floor_id)).size,
    desk_count: desks.length,
  }));
}

/**
 * The stats key is left out entirely unless asked for, which also spares the scan of all desks.
 */
function departmentView(db: Db, department: Rec, stats: boolean): Record<string, unknown> {
  const users = db.table('users').filter((user) => isLinked(user, 'departments', department.id)).map(userSummary);
  return { ...department, users, ...(stats ? { stats: statsOf(db, department) } : {}) };
}

/**
 * Returns null when the value is acceptable. Null itself passes, as do whole numbers from 0 to 100
 * inclusive; 101, 2.5 and the string "12" each get a message.
 */
function capacityError(limit: unknown): string | null {
  if (limit === null) return null;
  if (typeof limit !== 'number' || !Number.isInteger(limit)) return 'A valid integer is required.';
  if (limit < 0) return 'Ensure this value is greater than or equal to 0.';
  return limit > 100 ? 'Ensure this value is less than or equal to 100.' : null;
}

/**
 * An absent ownId means a department is being created, which makes the name mandatory. Members
 * stay undefined when the body has no users key, and the callers then leave the membership as it
 * is.
 */
function departmentFields(db: Db, req: FakeRequest, ownId?: string) {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: ownId === undefined, max: 60 });
  checkUniqueName(db.table('departments'), body, errors, { noun: 'department', ownId });
  checkBoolean(body, 'active', errors);
  const capacity = 'capacity_limit' in body ? capacityError(body.capacity_limit) : null;
  if (capacity) errors.capacity_limit = capacity;
  const members = 'users' in body ? usersOf(db, body.users, errors, 'users') : undefined;
  // The errors are not looked at again below, so this call is what has to stop a refused request
  // before anything is written.
  rejectIfAny(errors);
  // Other keys are dropped without an error. The users key must stay out of the row, because
  // membership is kept on the users.
  const fields = Object.fromEntries(Object.entries(body).filter(([key]) => ['name', 'active', 'capacity_limit'].includes(key)));
  return { fields, members };
}

/**
 * Replaces the whole membership instead of adding to it. If A and B belong and the list is B and
 * C, then A loses the department, B keeps it and C gains it.
 */
function setMembers(db: Db, department: Rec, members: Rec[]): void {
  const memberIds = members.map((member) => member.id);
  for (const user of db.table('users')) {
    // Taking out the present entry first keeps a member from being listed twice and lets the
    // summary be made anew.
    const others = ((user.departments as Rec[] | undefined) ?? []).filter((item) => item.id !== department.id);
    user.departments = memberIds.includes(user.id) ? [...others, summaryOf(department)] : others;
  }
}

export function registerDepartmentRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${BASE}/`, (req) => {
    requireUser(db, req);
    const building = req.query.get('building_id');
    // A department counts as being in a building when at least one of its desks stands there;
    // where its members sit plays no part.
    const inBuilding = (department: Rec) =>
      db.table('desks').some((desk) => desk.building_id === building && isLinked(desk, 'departments', department.id));
    const rows = ordered(req, db.table('departments'), 'name')
      .filter((department) => matchesSearch(req.query.get('search'), department.name))
      .filter((department) => !building || inBuilding(department))
      .map((department) => departmentView(db, department, flagParam(req, 'stats')));
    return paginate(req, rows, 20);
  });

  router.post(`${BASE}/`, (req) => {
    requireUser(db, req, ADD);
    const { fields, members } = departmentFields(db, req);
    // The defaults come before the fields, so values sent in the body win over them.
    const department = db.insert('departments', { active: true, capacity_limit: null, ...fields });
    if (members) setMembers(db, department, members);
    return json(departmentView(db, department, false), 201);
  });

  router.get(`${BASE}/:id/`, (req) => {
    requireUser(db, req);
    return json(departmentView(db, found(db.find('departments', req.params.id)), flagParam(req, 'stats')));
  });

  router.put(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const department = found(db.find('departments', req.params.id));
    const { fields, members } = departmentFields(db, req, department.id);
    db.update('departments', department.id, fields);
    // Has to follow the update, since the new name is read from the department. The row was
    // fetched before that update, so this step and the answer below depend on db.update changing
    // the same object.
    for (const table of LINKED_TABLES) renameLinked(db, table, 'departments', department);
    if (members) setMembers(db, department, members);
    return json(departmentView(db, department, flagParam(req, 'stats')));
  });

  router.delete(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const department = found(db.find('departments', req.params.id));
    db.remove('departments', department.id);
    // Clears the entries on desks, users and assets, so that none of them names a department that
    // can no longer be found.
    for (const table of LINKED_TABLES) unlink(db, table, 'departments', department.id);
    return noContent();
  });
}
