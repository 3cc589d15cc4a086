// The reception kiosk: tablets (pairing by PIN, placing, re-pairing) and badge printers, and their
// per-building settings. The tablets register and sign in at the authenticate address of the OAuth
// routes; a visitor's sign-in at the kiosk is in the registration routes.
import { CHANGE_DEVICES, requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, detail, json, noContent, paginate, type FakeRequest } from '../http';
import { inBuilding, matchesSearch, ordered } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { printerSettingFields, tabletSettingFields } from '../kioskSettingRules';
import { randomCode, requireKioskOrUser, summaryOf } from '../visitorRules';
import { REQUIRED, checkText, found, isText, rejectIfAny, type Errors } from '../validation';
import { VISITORS } from './visitors';

const DEVICES = `${VISITORS}/devices`;
const IP_ADDRESS = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
const DEVICE_NAME_MAX = 60;
const PRINTER_MODELS = ['Brother QL-820NWB', 'Brother QL-720NW', 'Brother QL-710W'];

/**
 * Tokens issued to a tablet carry the tablet's id as `user_id`, which is how they are found here.
 * Removing an entry ends its refresh token too, since the token route searches this same map for
 * refresh tokens. Deleting from a Map while looping over it is allowed in JavaScript.
 */
function revokeTokensOf(db: Db, tabletId: string): void {
  for (const [access, issued] of db.tokens) if (issued.user_id === tabletId) db.tokens.delete(access);
}

/**
 * With `partial` false (a new printer) all three fields must be there; with `partial` true only
 * the fields the body names are checked. Errors are gathered first, so one answer reports every
 * wrong field.
 */
function printerFields(req: FakeRequest, partial: boolean): Record<string, unknown> {
  const body = bodyRecord(req);
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: !partial, max: DEVICE_NAME_MAX });
  checkText(body, 'model', errors, { required: !partial });
  // Runs only when the text check found nothing wrong, so its message is not overwritten. A
  // partial body without a model skips this.
  if (!errors.model && body.model !== undefined && !PRINTER_MODELS.includes(String(body.model))) {
    errors.model = `"${String(body.model)}" is not a valid choice.`;
  }
  // In a partial body, a missing address is left alone, but an explicit null is still checked and
  // refused because it is not a string.
  if ((!partial || body.ip_address !== undefined) && !(typeof body.ip_address === 'string' && IP_ADDRESS.test(body.ip_address))) {
    errors.ip_address = 'Enter a valid IPv4 address.';
  }
  rejectIfAny(errors);
  const fields: Record<string, unknown> = {};
  // Copies just these three keys, so an `id` or `type` sent in the body never reaches the stored
  // row.
  for (const key of ['name', 'model', 'ip_address'] as const) if (body[key] !== undefined) fields[key] = body[key];
  return fields;
}

/** Building and connected printer of a tablet body, checked; only the fields the body names. */
function placement(db: Db, body: Record<string, unknown>, errors: Errors): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // Three cases: a missing key leaves the building as it is, null or an empty text clears it, and
  // an id must match a stored building. The id and the summary are set together so that they stay
  // in step.
  if (body.building_id !== undefined) {
    const building = body.building_id ? db.find('buildings', String(body.building_id)) : undefined;
    if (body.building_id && !building) errors.building_id = `Invalid pk "${body.building_id}" - object does not exist.`;
    // An unknown id also ends up as null here, next to its recorded error. Callers must therefore
    // run `rejectIfAny` before they store the result, or a mistyped id would clear the building.
    fields.building_id = building?.id ?? null;
    fields.building = building ? summaryOf(building) : null;
  }
  const printerId = body.connected_device_id;
  if (printerId !== undefined) {
    const printer = printerId ? db.find('printers', String(printerId)) : undefined;
    if (printerId && !printer) errors.connected_device_id = `Invalid pk "${printerId}" - object does not exist.`;
    fields.connected_device = printer ? summaryOf(printer) : null;
  }
  if (body.name !== undefined) {
    checkText(body, 'name', errors, { required: true, max: DEVICE_NAME_MAX });
    fields.name = body.name;
  }
  return fields;
}

function registerDeviceRoutes(router: Router, db: Db): void {
  // Administrators and office managers run the reception devices (list, pair, re-pair, unpair, printers).
  // The company's devices: the printers and every tablet that was paired once (a re-paired one waits for
  // its new PIN but stays listed); a tablet that only registered belongs to no company yet.
  router.get(`${DEVICES}/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const type = req.query.get('type');
    const search = req.query.get('search');
    // `paired` is set at the first pairing and the repair route leaves it alone, so it decides the
    // listing rather than `connection_status`. PINs, the hardware id and the flag itself are taken
    // out of the rows before they are sent.
    const rows = [...db.table('tablets').filter((tablet) => tablet.paired), ...db.table('printers')]
      .filter((device) => inBuilding(req, device) && (!type || device.type === type.toUpperCase()) && matchesSearch(search, device.name))
      .map(({ pin: _pin, touchless_pin: _touchless, paired: _paired, device_id: _deviceId, ...device }) => device);
    return paginate(req, ordered(req, rows), 100);
  });

  router.patch(`${DEVICES}/tablets/pair/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const body = bodyRecord(req);
    // The status matters as much as the PIN: a paired tablet keeps its PIN to sign in with, so
    // matching on the PIN alone could find a tablet already in use.
    const tablet = db.table('tablets').find((row) => row.connection_status === 'UNPAIRED' && row.pin === body.pin);
    if (!tablet) return detail(404, 'No tablet is waiting with this PIN.');
    const errors: Errors = {};
    // A missing name becomes an empty text so that `placement` checks it as a required field
    // instead of skipping it. A missing building or printer stays undefined, so a re-paired tablet
    // keeps its earlier ones.
    const fields = placement(db, { name: body.name ?? '', building_id: body.building_id, connected_device_id: body.connected_device_id }, errors);
    rejectIfAny(errors);
    // From this update on, the authenticate address accepts the tablet's `device_id` and PIN and
    // issues tokens. The PINs are left out of the answer.
    const { pin: _pin, touchless_pin: _touchless, ...paired } = found(
      db.update('tablets', tablet.id, { ...fields, connection_status: 'PAIRED', paired: true }),
    );
    return json(paired);
  });

  router.get(`${DEVICES}/tablets/:id/`, (req) => {
    const { tablet } = requireKioskOrUser(db, req, CHANGE_DEVICES);
    // A tablet may read its own record only; for another id it gets the same answer as for an id
    // that does not exist.
    if (tablet && tablet.id !== req.params.id) found(undefined);
    const { pin: _pin, touchless_pin: _touchless, ...record } = found(db.find('tablets', req.params.id));
    return json(record);
  });

  router.patch(`${DEVICES}/tablets/:id/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const tablet = found(db.find('tablets', req.params.id));
    const errors: Errors = {};
    const fields = placement(db, bodyRecord(req), errors);
    // Stops before the update, so a body with a good name and an unknown building changes nothing.
    rejectIfAny(errors);
    return json(db.update('tablets', tablet.id, fields));
  });

  // Revoking the tokens ends the current session, and the new PIN with the UNPAIRED status stops
  // the old credentials from working. The row keeps its id, name and building; the tablet learns
  // the new PIN when it next asks the authenticate address without one.
  router.patch(`${DEVICES}/tablets/:id/repair/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const tablet = found(db.find('tablets', req.params.id));
    revokeTokensOf(db, tablet.id);
    db.update('tablets', tablet.id, { connection_status: 'UNPAIRED', pin: randomCode() });
    return noContent();
  });

  // Unlike a repair, this drops the row. If the same device registers again, it gets a new row and
  // PIN and stays out of the list until it is paired.
  router.delete(`${DEVICES}/tablets/:id/unpair/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const tablet = found(db.find('tablets', req.params.id));
    revokeTokensOf(db, tablet.id);
    db.remove('tablets', tablet.id);
    return noContent();
  });

  router.post(`${DEVICES}/printers/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    // A new printer starts without a building; the PUT route below can place it later.
    return json(db.insert('printers', { type: 'PRINTER', building_id: null, building: null, ...printerFields(req, false) }), 201);
  });

  router.get(`${DEVICES}/printers/:id/`, (req) => {
    requireKioskOrUser(db, req, CHANGE_DEVICES);
    return json(found(db.find('printers', req.params.id)));
  });

  router.put(`${DEVICES}/printers/:id/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const printer = found(db.find('printers', req.params.id));
    const fields = printerFields(req, true);
    const errors: Errors = {};
    // Passes on the building alone, so the name is not checked twice and a `connected_device_id`
    // in a printer body has no effect.
    const location = placement(db, { building_id: bodyRecord(req).building_id }, errors);
    rejectIfAny(errors);
    return json(db.update('printers', printer.id, { ...fields, ...location }));
  });

  router.delete(`${DEVICES}/printers/:id/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const printer = found(db.find('printers', req.params.id));
    db.remove('printers', printer.id);
    // Tablets hold a summary of their printer, which removing the printer row does not touch, so
    // the reference is cleared on each tablet that used it.
    for (const tablet of db.table('tablets')) {
      if ((tablet.connected_device as Rec | null)?.id === printer.id) tablet.connected_device = null;
    }
    return noContent();
  });
}

/** Checks a settings body beyond its building and gives the fields to store. */
type SettingRules = (body: Record<string, unknown>, isNew: boolean) => Record<string, unknown>;

/** The per-building settings of one family (kiosk sign-in or badge printing), addressed by building id. */
function registerBuildingSettingRoutes(router: Router, db: Db, path: string, table: string, permission: string, rules: SettingRules): void {
  const mayChange = { permissions: [permission] };
  const settingOf = (buildingId: string) => db.table(table).find((row) => row.building_id === buildingId);

  // Drops any `id` from the body so that it cannot replace the row's own, and runs the family's
  // rules only once the building is known to exist. Both callers read `building_id` from the
  // result, so a rules function has to hand it back.
  const fieldsOf = (req: FakeRequest, isNew: boolean) => {
    const { id: _id, ...fields } = bodyRecord(req);
    const building = isText(fields.building_id) ? db.find('buildings', fields.building_id) : undefined;
    if (!building) rejectIfAny({ building_id: isText(fields.building_id) ? `Invalid pk "${fields.building_id}" - object does not exist.` : REQUIRED });
    return rules(fields, isNew);
  };

  // Any signed-in person reads them: an employee who records a visit is asked the building's custom fields.
  router.get(`${path}/`, (req) => {
    requireKioskOrUser(db, req);
    return paginate(req, db.table(table), 100);
  });

  router.post(`${path}/`, (req) => {
    requireUser(db, req, mayChange);
    const fields = fieldsOf(req, true);
    // Keeps one row per building: `settingOf` returns the first match, so a second row could never
    // be reached.
    if (settingOf(String(fields.building_id))) rejectIfAny({ building_id: 'Settings for this building already exist.' });
    return json(db.insert(table, fields), 201);
  });

  router.get(`${path}/:building_id/`, (req) => {
    requireKioskOrUser(db, req, mayChange);
    return json(found(settingOf(req.params.building_id)));
  });

  router.put(`${path}/:building_id/`, (req) => {
    requireUser(db, req, mayChange);
    const setting = found(settingOf(req.params.building_id));
    const fields = fieldsOf(req, false);
    // The body must repeat the building of the path. Otherwise a PUT for building A naming B could
    // leave B with two rows and A with none.
    if (fields.building_id !== req.params.building_id) rejectIfAny({ building_id: 'The building cannot be changed.' });
    return json(db.update(table, setting.id, fields));
  });
}

export function registerKioskRoutes(router: Router, { db }: ServiceContext): void {
  registerDeviceRoutes(router, db);
  // Tablet rules also need the database, so it is bound here to fit `SettingRules`; the printer
  // rules already have that shape.
  const tabletRules: SettingRules = (body, isNew) => tabletSettingFields(db, body, isNew);
  registerBuildingSettingRoutes(router, db, `${VISITORS}/settings/tablets`, 'tablet_settings', 'change_visitortabletsettings', tabletRules);
  registerBuildingSettingRoutes(router, db, `${VISITORS}/settings/printers`, 'printer_settings', 'change_visitorprintersettings', printerSettingFields);
}
