// Asset types and assets: the lists, each record and its changes. An asset lies in the building of its
// type (a type's first building) and keeps copies of its type, building, departments and users.
import { requireUser } from '../auth';
import { userSummary } from '../bookings';
import type { Db, Rec } from '../db';
import { bodyRecord, json, noContent, paginate, type FakeRequest } from '../http';
import { matchesSearch, ordered } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { DEFAULT_TZ } from '../time';
import { summaryOf } from '../visitorRules';
import { REQUIRED, found, isText, rejectIfAny, type Errors } from '../validation';
import { recordsOf, usersOf } from '../workspaceRecords';
import { checkBoolean, checkText, unknownPk } from '../validation';

/**
 * Answers requests for asset types and for the assets that belong to them. A write checks the
 * caller's permission, finds the existing record if there is one, validates the body with its
 * faults collected, and only then stores. Assets hold copies of their type and building, written
 * with the asset and renewed when the type changes; reading also lays the current type over the
 * stored copy. Deleting a type deletes its assets.
 */
const TYPES = '/api/2.0/portal/asset-types';
const ASSETS = '/api/2.0/portal/assets';
const CHANGE_TYPES = { permissions: ['change_assettype'] };

/**
 * The short form copied into assets; a type without an icon gives null, so the key is present in
 * each copy.
 */
const typeSummary = (type: Rec) => ({ id: type.id, name: type.name as string, icon: type.icon ?? null });

/** Another type of the same name, letter case aside. */
function isTakenTypeName(db: Db, name: unknown, ownId?: string): boolean {
  // On creation `ownId` is undefined and every type is compared. On an update the type's own row
  // is skipped, so it may keep its name or change only the case, as from "Screen" to "screen".
  const wanted = String(name).toLowerCase();
  return db.table('asset_types').some((type) => type.id !== ownId && String(type.name).toLowerCase() === wanted);
}

/**
 * Checks a type's body and returns only the fields that were sent, ready to store. A given `ownId`
 * means an update, where the name may be left out.
 */
function typeFields(db: Db, req: FakeRequest, ownId?: string): Record<string, unknown> {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: !ownId, max: 60 });
  // The name is looked up only once it has passed the text check, so that check's message is not
  // overwritten.
  if (!errors.name && 'name' in body && isTakenTypeName(db, body.name, ownId)) errors.name = 'Asset type with this name already exists.';
  checkText(body, 'description', errors, { required: false, max: 200, blank: true });
  if ('icon' in body && body.icon !== null && !isText(body.icon)) errors.icon = REQUIRED;
  // Undefined means the list was not sent and stays as it is; an empty list is still truthy at the
  // return and clears the buildings.
  const buildings = 'buildings' in body ? recordsOf(db, 'buildings', body.buildings, errors, 'buildings') : undefined;
  rejectIfAny(errors);
  // Other keys of the body are dropped without an error. Buildings are added separately because
  // they are stored as summaries, not as sent.
  const fields = Object.fromEntries(Object.entries(body).filter(([key]) => ['name', 'description', 'icon'].includes(key)));
  return buildings ? { ...fields, buildings: buildings.map(summaryOf) } : fields;
}

/** A type as the service answers it: every field present. */
const typeView = (type: Rec) => ({ description: '', icon: null, buildings: [], ...type });

/**
 * Id and summary are produced together so that an asset's two references to its type cannot drift
 * apart.
 */
const typeCopy = (type: Rec) => ({ asset_type_id: type.id, asset_type: typeSummary(type) });

/** An asset lies in its type's building. */
function buildingOfType(db: Db, type: Rec): Record<string, unknown> {
  // The type holds only summaries, so the building is looked up again by id. With no buildings, or
  // a first one that no longer exists, both fields become null; the second building is not tried.
  const [first] = (type.buildings as Rec[] | undefined) ?? [];
  const building = first ? db.find('buildings', first.id) : undefined;
  return { building_id: building?.id ?? null, building: building ? summaryOf(building) : null };
}

/**
 * Checks an asset's body and returns the fields to store. Name and type are required only when
 * `creating`; on an update, whatever is not sent is absent from the result.
 */
function assetFields(db: Db, req: FakeRequest, creating: boolean): Record<string, unknown> {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: creating, max: 100 });
  checkText(body, 'description', errors, { required: false, max: 200, blank: true });
  checkBoolean(body, 'active', errors);
  let type: Rec | undefined;
  // An update without `asset_type_id` leaves type and building alone. One that sends it must name
  // an existing type, so an asset cannot be detached from its type.
  if (creating || 'asset_type_id' in body) {
    type = isText(body.asset_type_id) ? db.find('asset_types', body.asset_type_id) : undefined;
    if (!type) errors.asset_type_id = isText(body.asset_type_id) ? unknownPk(body.asset_type_id) : REQUIRED;
  }
  const departments = 'departments' in body ? recordsOf(db, 'departments', body.departments, errors, 'departments') : undefined;
  const users = 'users' in body ? usersOf(db, body.users, errors, 'users') : undefined;
  rejectIfAny(errors);
  // A new type also sets the building, and a `building_id` in the body is ignored. Departments and
  // users are stored as summaries.
  return {
    ...Object.fromEntries(Object.entries(body).filter(([key]) => ['name', 'description', 'active'].includes(key))),
    ...(type ? { ...typeCopy(type), ...buildingOfType(db, type) } : {}),
    ...(departments ? { departments: departments.map(summaryOf) } : {}),
    ...(users ? { users: users.map(userSummary) } : {}),
  };
}

/**
 * Builds the answer for one asset: defaults first, then the stored row, then the current type. If
 * the type is not found the stored copy stays, and without a building the default time zone is
 * used.
 */
function assetView(db: Db, asset: Rec): Record<string, unknown> {
  const type = db.find('asset_types', String(asset.asset_type_id));
  const building = db.find('buildings', String(asset.building_id));
  return {
    description: '',
    users: [],
    departments: [],
    ...asset,
    ...(type ? { asset_type: typeSummary(type) } : {}),
    tz: building?.tz ?? DEFAULT_TZ,
  };
}

/**
 * An asset must pass every filter given; an empty `asset_type` or `building_id` filters nothing.
 */
function matchesAssetFilters(req: FakeRequest, asset: Rec): boolean {
  const type = req.query.get('asset_type');
  const active = req.query.get('active');
  const building = req.query.get('building_id');
  if (type && asset.asset_type_id !== type) return false;
  // An asset counts as active unless the field is exactly false, so `active=true` also keeps
  // assets without the field. Any value other than "true" or "false", even an empty one, matches
  // nothing.
  if (active !== null && String(asset.active !== false) !== active) return false;
  if (building && asset.building_id !== building) return false;
  return matchesSearch(req.query.get('search'), asset.name);
}

function registerAssetTypeRoutes(router: Router, db: Db): void {
  // Unordered unless asked: the service answers the types in the order they were made.
  router.get(`${TYPES}/`, (req) => {
    requireUser(db, req);
    const rows = req.query.has('ordering') ? ordered(req, db.table('asset_types')) : db.table('asset_types');
    return paginate(req, rows.map(typeView), 20);
  });

  router.post(`${TYPES}/`, (req) => {
    requireUser(db, req, CHANGE_TYPES);
    // The defaults come before the checked fields, so a value that was sent wins.
    return json(db.insert('asset_types', { description: '', icon: null, buildings: [], ...typeFields(db, req) }), 201);
  });

  router.get(`${TYPES}/:id/`, (req) => {
    requireUser(db, req);
    return json(typeView(found(db.find('asset_types', req.params.id))));
  });

  router.put(`${TYPES}/:id/`, (req) => {
    requireUser(db, req, CHANGE_TYPES);
    const type = found(db.find('asset_types', req.params.id));
    const fields = typeFields(db, req, type.id);
    db.update('asset_types', type.id, fields);
    // `type` was fetched before the update and is read here as already changed, which relies on
    // `db.update` altering the stored object in place. `Object.assign` likewise writes straight
    // into the asset rows.
    for (const asset of db.table('assets')) {
      if (asset.asset_type_id !== type.id) continue;
      // Buildings are worked out again only when the body sent them; a mere rename renews the name
      // and icon copies and leaves each asset's building as it was.
      Object.assign(asset, typeCopy(type), 'buildings' in fields ? buildingOfType(db, type) : {});
    }
    return json(typeView(type));
  });

  router.delete(`${TYPES}/:id/`, (req) => {
    requireUser(db, req, CHANGE_TYPES);
    const type = found(db.find('asset_types', req.params.id));
    db.remove('asset_types', type.id);
    // The filter makes a separate list first, so removing rows does not disturb the loop.
    for (const asset of db.table('assets').filter((row) => row.asset_type_id === type.id)) db.remove('assets', asset.id);
    return noContent();
  });
}

export function registerAssetRoutes(router: Router, { db }: ServiceContext): void {
  registerAssetTypeRoutes(router, db);

  router.get(`${ASSETS}/`, (req) => {
    requireUser(db, req);
    // Sorted by name unless the request asks for another order.
    const rows = ordered(req, db.table('assets'), 'name').filter((asset) => matchesAssetFilters(req, asset));
    return paginate(req, rows.map((asset) => assetView(db, asset)), 20);
  });

  router.post(`${ASSETS}/`, (req) => {
    requireUser(db, req, { permissions: ['add_asset'] });
    const asset = db.insert('assets', { description: '', active: true, departments: [], users: [], ...assetFields(db, req, true) });
    return json(assetView(db, asset), 201);
  });

  router.get(`${ASSETS}/:id/`, (req) => {
    requireUser(db, req);
    return json(assetView(db, found(db.find('assets', req.params.id))));
  });

  router.put(`${ASSETS}/:id/`, (req) => {
    requireUser(db, req, { permissions: ['change_asset'] });
    const asset = found(db.find('assets', req.params.id));
    // The assertion rests on the row having just been found. The body is checked before
    // `db.update` runs, so a refused one changes nothing.
    return json(assetView(db, db.update('assets', asset.id, assetFields(db, req, false))!));
  });

  router.delete(`${ASSETS}/:id/`, (req) => {
    requireUser(db, req, { permissions: ['delete_asset'] });
    db.remove('assets', found(db.find('assets', req.params.id)).id);
    return noContent();
  });
}
