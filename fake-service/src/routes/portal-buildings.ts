// Buildings and their floors, with optional counters (`stats`) and the field selection `query`.
import { requireUser } from '../auth';
import { summary } from '../bookings';
import { buildingSettingsEffective, ownSettings } from '../companySettings';
import { displaySettingErrors } from '../displaySettings';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, noContent, notFound, paginate, type FakeRequest, type FakeResponse } from '../http';
import { flagParam, matchesSearch, ordered } from '../listing';
import { applyRestQL, restqlOf, selectFields } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { knownZone } from '../time';
import { isLinked } from '../workspaceRecords';
import { checkText, INVALID_EMAIL, isEmail, tooLong, type Errors } from '../validation';

const EXPANDABLE = ['settings', 'settings_effective'];
/**
 * The list of keys that a write may store. buildingFields copies these and `settings` from the
 * body and drops other keys without an error, so a new column has to be added here before it can
 * be saved.
 */
const BUILDING_FIELDS = ['name', 'address', 'tz', 'latitude', 'longitude', 'country', 'parking_slots', 'has_visitor_management', 'active'];
const FLOOR_FIELDS = ['name', 'level', 'building_id', 'image', 'width', 'height', 'capacity_limit', 'active'];
/**
 * The limit is inclusive: an address of 60 characters passes and one of 61 is refused.
 */
const MAINTENANCE_EMAIL_MAX = 60;
const PERCENT_ERROR = 'Ensure this value is a whole number from 0 to 100.';

/** A percentage limit: a whole number from 0 to 100, or null for none. */
const isPercentOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100);

/**
 * Floors and desks point at their building by `building_id`, while rooms and users hold a nested
 * `building` record. That is why the counts compare two different shapes, and a room or user
 * without a building is simply not counted.
 */
function buildingView(db: Db, building: Rec, stats: boolean): Record<string, unknown> {
  const floors = db.table('floors').filter((floor) => floor.building_id === building.id);
  const desks = db.table('desks').filter((desk) => desk.building_id === building.id);
  // Kept as a function so that departments, rooms and users are scanned only when `stats` is asked
  // for. A department counts once if at least one desk of the building is linked to it: three
  // desks of one department add 1, and a department without a desk here adds 0.
  const counts = () => ({
    floors_count: floors.length,
    desks_count: desks.length,
    departments_count: db.table('departments').filter((department) => desks.some((desk) => isLinked(desk, 'departments', department.id))).length,
    rooms_count: db.table('rooms').filter((room) => (room.building as Rec | undefined)?.id === building.id).length,
    employees_count: db.table('users').filter((user) => (user.building as Rec | undefined)?.id === building.id).length,
  });
  // The order of the spreads matters: the stored record comes first, so the computed `settings`
  // replaces the stored one.
  return {
    ...building,
    settings: ownSettings(building),
    settings_effective: buildingSettingsEffective(db, building),
    ...(stats ? counts() : {}),
  };
}

/**
 * The two flags are independent: `stats` adds the number of desks and `withDesks` the desk records
 * themselves, both from the same filtered list.
 */
function floorView(db: Db, floor: Rec, stats: boolean, withDesks: boolean): Record<string, unknown> {
  const desks = db.table('desks').filter((desk) => desk.floor_id === floor.id);
  return {
    ...floor,
    settings: ownSettings(floor),
    ...(stats ? { desks_count: desks.length } : {}),
    ...(withDesks ? { desks } : {}),
  };
}

/** The errors of the building settings that the buildings form writes, by their own names. */
function settingsErrors(settings: Record<string, unknown>): Errors {
  const errors: Errors = {};
  // An undefined setting is skipped, so a body may carry just the settings it changes. Settings
  // other than these three are not checked here; buildingFields also passes the same record to
  // displaySettingErrors.
  const { timezone, desk_capacity_limit: limit, maintenance_email: email } = settings;
  // A zone is accepted only when knownZone hands back the very value it was given; null is let
  // through.
  if (timezone !== undefined && timezone !== null && knownZone(timezone) !== timezone) {
    errors.timezone = `"${String(timezone)}" is not a valid choice.`;
  }
  if (limit !== undefined && !isPercentOrNull(limit)) errors.desk_capacity_limit = PERCENT_ERROR;
  // An empty string and null both pass, which lets a form clear the address. The length is looked
  // at only once the address has a valid form, so one message is given at a time.
  if (email !== undefined && email !== '' && email !== null) {
    if (!isEmail(email)) errors.maintenance_email = INVALID_EMAIL;
    else if (email.length > MAINTENANCE_EMAIL_MAX) errors.maintenance_email = tooLong(MAINTENANCE_EMAIL_MAX);
  }
  return errors;
}

/** The service's 400 answer, with the settings' errors nested under "settings". */
function buildingErrors(errors: Errors, settings: Errors, displayErrors: Record<string, unknown> = {}): FakeResponse {
  const answer = fieldErrors(errors);
  // With no settings errors the plain field answer goes back unchanged, without an empty
  // `settings` key.
  if (Object.keys(settings).length === 0 && Object.keys(displayErrors).length === 0) return answer;
  // Each plain message is wrapped in a list, so a bad zone becomes `settings: { timezone: ["..."]
  // }`. The display errors are spread as they come, and they win if both name the same key.
  const nested = { ...Object.fromEntries(Object.entries(settings).map(([key, message]) => [key, [message]])), ...displayErrors };
  return { ...answer, body: { ...(answer.body as object), settings: nested } };
}

/** The building's own zone follows a zone that its settings name. */
function zoneOf(fields: Record<string, unknown>): { tz?: string } {
  // A missing or null timezone gives an empty object, so spreading the result leaves `tz` as it
  // was.
  const zone = (fields.settings as Record<string, unknown> | undefined)?.timezone;
  return typeof zone === 'string' ? { tz: zone } : {};
}

/**
 * Returns either `errors`, a finished 400 answer, or `fields`, the values to store; callers must
 * test `errors` first. With `creating` false the name may be left out, which is what makes partial
 * updates possible.
 */
function buildingFields(req: FakeRequest, creating: boolean) {
  const body = bodyRecord(req);
  const errors: Errors = {};
  let settings: Errors = {};
  let displayErrors: Record<string, unknown> = {};
  checkText(body, 'name', errors, { required: creating });
  checkText(body, 'address', errors, { required: false, blank: true });
  if ('tz' in body && knownZone(body.tz) !== body.tz) errors.tz = `"${String(body.tz)}" is not a valid choice.`;
  // null needs its own test because its typeof is also "object". Settings of the wrong type get
  // one message under `settings` and are never examined further, so that message and the nested
  // ones cannot meet in one answer.
  if ('settings' in body && (typeof body.settings !== 'object' || body.settings === null)) {
    errors.settings = 'Expected a dictionary of items.';
  } else if ('settings' in body) {
    settings = settingsErrors(body.settings as Record<string, unknown>);
    displayErrors = displaySettingErrors(body.settings as Record<string, unknown>) ?? {};
  }
  if (Object.keys(errors).length || Object.keys(settings).length || Object.keys(displayErrors).length) {
    return { errors: buildingErrors(errors, settings, displayErrors) };
  }
  const fields = Object.fromEntries(Object.entries(body).filter(([key]) => [...BUILDING_FIELDS, 'settings'].includes(key)));
  return { fields };
}

function floorFields(db: Db, req: FakeRequest, creating: boolean) {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: creating });
  if ('capacity_limit' in body && !isPercentOrNull(body.capacity_limit)) errors.capacity_limit = PERCENT_ERROR;
  if ('active' in body && typeof body.active !== 'boolean') errors.active = 'Must be a valid boolean.';
  // A `building_id` that is not a string counts as an unknown building. On an update the check
  // applies only if the key was sent, so a floor can be renamed without naming its building again.
  const building = typeof body.building_id === 'string' ? db.find('buildings', body.building_id) : undefined;
  if ((creating || 'building_id' in body) && !building) errors.building_id = 'Building does not exist.';
  if (Object.keys(errors).length) return { errors: fieldErrors(errors) };
  const fields: Record<string, unknown> = Object.fromEntries(
    Object.entries(body).filter(([key]) => [...FLOOR_FIELDS, 'settings'].includes(key)),
  );
  // The floor stores a summary of its building beside `building_id`. Both are set from the same
  // request here, so moving a floor changes them together.
  if (building) fields.building = summary(building);
  return { fields };
}

export function registerPortalBuildingRoutes(router: Router, { db }: ServiceContext): void {
  // Floors first: their paths would otherwise read as a building id.
  router.get('/api/2.0/portal/buildings/floors/', (req) => {
    requireUser(db, req);
    const stats = flagParam(req, 'stats');
    // The views are made for the whole ordered table, then the field selection is applied, and
    // paging comes last.
    const rows = ordered(req, db.table('floors'), 'name').map((floor) => floorView(db, floor, stats, false));
    return paginate(req, applyRestQL(req, rows, EXPANDABLE), 20);
  });

  router.post('/api/2.0/portal/buildings/floors/', (req) => {
    requireUser(db, req, { permissions: ['add_floor'] });
    const { errors, fields } = floorFields(db, req, true);
    // The defaults stand before the request's fields, so a sent value wins: `active: false` in the
    // body creates an inactive floor.
    return errors ?? json(floorView(db, db.insert('floors', { settings: {}, active: true, capacity_limit: null, ...fields }), false, false), 201);
  });

  router.get('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req);
    const floor = db.find('floors', req.params.id);
    if (!floor) return notFound();
    const view = floorView(db, floor, flagParam(req, 'stats'), flagParam(req, 'desks'));
    return json(selectFields(view, restqlOf(req).fields, EXPANDABLE));
  });

  router.put('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req, { permissions: ['change_floor'] });
    // The floor is looked up before the body is read, so an unknown id gives a 404 even when the
    // body is invalid too. The non-null mark on the update below relies on this check.
    if (!db.find('floors', req.params.id)) return notFound();
    const { errors, fields } = floorFields(db, req, false);
    if (errors) return errors;
    const floor = db.update('floors', req.params.id, fields)!;
    return json(selectFields(floorView(db, floor, false, false), restqlOf(req).fields, EXPANDABLE));
  });

  router.delete('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req, { permissions: ['delete_floor'] });
    // A failed removal answers 404 before any desk is touched.
    if (!db.remove('floors', req.params.id)) return notFound();
    // The filter makes a new array, so removing desks from the table does not disturb the loop
    // over them.
    db.table('desks')
      .filter((desk) => desk.floor_id === req.params.id)
      .forEach((desk) => db.remove('desks', desk.id));
    return noContent();
  });

  router.get('/api/2.0/portal/buildings/', (req) => {
    requireUser(db, req);
    const stats = flagParam(req, 'stats');
    // The value is compared as text with the stored flag, so "true" and "false" select buildings
    // and an absent parameter leaves the list whole.
    const visitorManagement = req.query.get('has_visitor_management');
    // Filtering comes before buildingView, which spares the floor, desk and count scans for
    // buildings that are left out.
    const rows = ordered(req, db.table('buildings'), 'name')
      .filter((building) => visitorManagement === null || String(building.has_visitor_management) === visitorManagement)
      .filter((building) => matchesSearch(req.query.get('search'), building.name))
      .map((building) => buildingView(db, building, stats));
    return paginate(req, applyRestQL(req, rows, EXPANDABLE), 20);
  });

  router.post('/api/2.0/portal/buildings/', (req) => {
    requireUser(db, req, { permissions: ['add_building'] });
    const { errors, fields } = buildingFields(req, true);
    if (errors) return errors;
    // Later spreads win: defaults, then the request's fields, then the zone from the settings. A
    // body with `tz` "Europe/Madrid" and a settings timezone "Europe/Ljubljana" is stored with
    // "Europe/Ljubljana"; with neither, "Europe/Amsterdam" stays.
    const building = db.insert('buildings', { tz: 'Europe/Amsterdam', active: true, has_visitor_management: false, settings: {}, ...fields, ...zoneOf(fields) });
    return json(buildingView(db, building, false), 201);
  });

  router.get('/api/2.0/portal/buildings/:id/', (req) => {
    requireUser(db, req);
    const building = db.find('buildings', req.params.id);
    if (!building) return notFound();
    return json(selectFields(buildingView(db, building, flagParam(req, 'stats')), restqlOf(req).fields, EXPANDABLE));
  });

  // The fields given replace the building's; the settings given are laid over its own.
  const changeBuilding = (req: FakeRequest): FakeResponse => {
    requireUser(db, req, { permissions: ['change_building'] });
    const building = db.find('buildings', req.params.id);
    if (!building) return notFound();
    const { errors, fields } = buildingFields(req, false);
    if (errors) return errors;
    // Merging keeps the settings that the body does not mention. The merge is one level deep: a
    // setting that is itself an object is replaced whole. It must happen before zoneOf runs below,
    // which then reads the merged settings.
    if (fields.settings) fields.settings = { ...ownSettings(building), ...(fields.settings as object) };
    return json(buildingView(db, db.update('buildings', building.id, { ...fields, ...zoneOf(fields) })!, false));
  };
  // PUT and PATCH share one handler, so a PUT is partial as well: keys left out are not reset.
  router.put('/api/2.0/portal/buildings/:id/', changeBuilding);

  router.patch('/api/2.0/portal/buildings/:id/', changeBuilding);

  router.delete('/api/2.0/portal/buildings/:id/', (req) => {
    requireUser(db, req, { permissions: ['change_building'] });
    if (!db.remove('buildings', req.params.id)) return notFound();
    // Its floors and their desks go with it.
    for (const floor of db.table('floors').filter((row) => row.building_id === req.params.id)) db.remove('floors', floor.id);
    // Desks are found by their own `building_id`, not through the floors, so it does not matter
    // that the floors are already gone.
    for (const desk of db.table('desks').filter((row) => row.building_id === req.params.id)) db.remove('desks', desk.id);
    return noContent();
  });
}
