// Buildings and their floors, with optional counters (`stats`) and the field selection `query`.
import { ADMINS, requireUser } from '../auth';
import { summary } from '../bookings';
import { buildingSettingsEffective, ownSettings } from '../companySettings';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, noContent, notFound, paginate, type FakeRequest } from '../http';
import { flagParam, matchesSearch, ordered } from '../listing';
import { applyRestQL, restqlOf, selectFields } from '../restql';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { knownZone } from '../time';
import { checkText } from '../validation';

const EXPANDABLE = ['settings', 'settings_effective'];
const BUILDING_FIELDS = ['name', 'address', 'tz', 'latitude', 'longitude', 'has_visitor_management', 'active'];
const FLOOR_FIELDS = ['name', 'level', 'building_id', 'image', 'width', 'height'];

function buildingView(db: Db, building: Rec, stats: boolean): Record<string, unknown> {
  const floors = db.table('floors').filter((floor) => floor.building_id === building.id);
  const desks = db.table('desks').filter((desk) => desk.building_id === building.id);
  return {
    ...building,
    settings: ownSettings(building),
    settings_effective: buildingSettingsEffective(db, building),
    ...(stats ? { floors_count: floors.length, desks_count: desks.length } : {}),
  };
}

function floorView(db: Db, floor: Rec, stats: boolean, withDesks: boolean): Record<string, unknown> {
  const desks = db.table('desks').filter((desk) => desk.floor_id === floor.id);
  return {
    ...floor,
    settings: ownSettings(floor),
    ...(stats ? { desks_count: desks.length } : {}),
    ...(withDesks ? { desks } : {}),
  };
}

function buildingFields(req: FakeRequest, creating: boolean) {
  const body = bodyRecord(req);
  const errors: Record<string, string> = {};
  checkText(body, 'name', errors, { required: creating });
  checkText(body, 'address', errors, { required: false, blank: true });
  if ('tz' in body && knownZone(body.tz) !== body.tz) errors.tz = `"${String(body.tz)}" is not a valid choice.`;
  if ('settings' in body && (typeof body.settings !== 'object' || body.settings === null)) {
    errors.settings = 'Expected a dictionary of items.';
  }
  if (Object.keys(errors).length) return { errors: fieldErrors(errors) };
  const fields = Object.fromEntries(Object.entries(body).filter(([key]) => [...BUILDING_FIELDS, 'settings'].includes(key)));
  return { fields };
}

function floorFields(db: Db, req: FakeRequest, creating: boolean) {
  const body = bodyRecord(req);
  const errors: Record<string, string> = {};
  checkText(body, 'name', errors, { required: creating });
  const building = typeof body.building_id === 'string' ? db.find('buildings', body.building_id) : undefined;
  if ((creating || 'building_id' in body) && !building) errors.building_id = 'Building does not exist.';
  if (Object.keys(errors).length) return { errors: fieldErrors(errors) };
  const fields: Record<string, unknown> = Object.fromEntries(
    Object.entries(body).filter(([key]) => [...FLOOR_FIELDS, 'settings'].includes(key)),
  );
  if (building) fields.building = summary(building);
  return { fields };
}

export function registerPortalBuildingRoutes(router: Router, { db }: ServiceContext): void {
  // Floors first: their paths would otherwise read as a building id.
  router.get('/api/2.0/portal/buildings/floors/', (req) => {
    requireUser(db, req);
    const stats = flagParam(req, 'stats');
    const rows = ordered(req, db.table('floors'), 'name').map((floor) => floorView(db, floor, stats, false));
    return paginate(req, applyRestQL(req, rows, EXPANDABLE), 20);
  });

  router.post('/api/2.0/portal/buildings/floors/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    const { errors, fields } = floorFields(db, req, true);
    return errors ?? json(floorView(db, db.insert('floors', { settings: {}, ...fields }), false, false), 201);
  });

  router.get('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req);
    const floor = db.find('floors', req.params.id);
    if (!floor) return notFound();
    const view = floorView(db, floor, flagParam(req, 'stats'), flagParam(req, 'desks'));
    return json(selectFields(view, restqlOf(req).fields, EXPANDABLE));
  });

  router.put('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    if (!db.find('floors', req.params.id)) return notFound();
    const { errors, fields } = floorFields(db, req, false);
    if (errors) return errors;
    const floor = db.update('floors', req.params.id, fields)!;
    return json(selectFields(floorView(db, floor, false, false), restqlOf(req).fields, EXPANDABLE));
  });

  router.delete('/api/2.0/portal/buildings/floors/:id/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    if (!db.remove('floors', req.params.id)) return notFound();
    db.table('desks')
      .filter((desk) => desk.floor_id === req.params.id)
      .forEach((desk) => db.remove('desks', desk.id));
    return noContent();
  });

  router.get('/api/2.0/portal/buildings/', (req) => {
    requireUser(db, req);
    const stats = flagParam(req, 'stats');
    const visitorManagement = req.query.get('has_visitor_management');
    const rows = ordered(req, db.table('buildings'), 'name')
      .filter((building) => visitorManagement === null || String(building.has_visitor_management) === visitorManagement)
      .filter((building) => matchesSearch(req.query.get('search'), building.name))
      .map((building) => buildingView(db, building, stats));
    return paginate(req, applyRestQL(req, rows, EXPANDABLE), 20);
  });

  router.post('/api/2.0/portal/buildings/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    const { errors, fields } = buildingFields(req, true);
    if (errors) return errors;
    const building = db.insert('buildings', { tz: 'Europe/Amsterdam', active: true, has_visitor_management: false, settings: {}, ...fields });
    return json(buildingView(db, building, false), 201);
  });

  router.get('/api/2.0/portal/buildings/:id/', (req) => {
    requireUser(db, req);
    const building = db.find('buildings', req.params.id);
    if (!building) return notFound();
    return json(selectFields(buildingView(db, building, flagParam(req, 'stats')), restqlOf(req).fields, EXPANDABLE));
  });

  router.put('/api/2.0/portal/buildings/:id/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    const building = db.find('buildings', req.params.id);
    if (!building) return notFound();
    const { errors, fields } = buildingFields(req, false);
    if (errors) return errors;
    if (fields.settings) fields.settings = { ...ownSettings(building), ...(fields.settings as object) };
    return json(buildingView(db, db.update('buildings', building.id, fields)!, false));
  });

  router.delete('/api/2.0/portal/buildings/:id/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    return db.remove('buildings', req.params.id) ? noContent() : notFound();
  });
}
