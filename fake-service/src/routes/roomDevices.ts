// The company's room displays: the list with its filters and facets, each display and its changes,
// pairing by the PIN a display shows, re-pairing and unpairing several at once.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, fieldErrors, json, noContent, pageOf, type FakeRequest } from '../http';
import { matchesSearch } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { found, REQUIRED } from '../validation';
import { deviceSettingsEffective, displaySettingErrors } from '../displaySettings';
import { ownSettings } from '../companySettings';

const DEVICES = '/api/2.0/portal/devices';
const CHANGE_DEVICES = { permissions: ['change_desk'] };
/**
 * Only these body fields can reach the row; anything else in a change, such as battery or type, is
 * dropped without an error. Rooms are handled apart because their keys must first be resolved.
 */
const UPDATABLE = ['name', 'interface', 'settings', 'description'];
/**
 * The bound is inclusive: a quality of 50 is strong and 49 is weak.
 */
const STRONG_WIFI = 50;

/**
 * Only the first room places a display. The building is read from the rooms table at each call, so
 * moving the room moves the display with it; when no room row has that key the result is null.
 */
const buildingOf = (db: Db, device: Rec) => {
  const key = (device.rooms as Rec[])[0]?.key;
  return (db.table('rooms').find((room) => room.key === key)?.building as Rec | null | undefined) ?? null;
};
const floorOf = (db: Db, device: Rec) => {
  const key = (device.rooms as Rec[])[0]?.key;
  return (db.table('rooms').find((room) => room.key === key)?.floor as Rec | null | undefined) ?? null;
};

/**
 * Null and 0 both read as disconnected, 1 to 49 as weak. A display that has just been paired has a
 * null quality, so it starts as disconnected.
 */
function connectivityOf(device: Rec): string {
  const quality = device.wifi_quality as number | null;
  if (quality === null || quality < 1) return 'disconnected';
  return quality >= STRONG_WIFI ? 'strong' : 'weak';
}

function matches(db: Db, req: FakeRequest, device: Rec): boolean {
  const q = (name: string) => req.query.get(name);
  // The value stays a string so that "0" still switches the filter on, while an absent or empty
  // one leaves it off. The null check on the row matters because Number(null) is 0, which would
  // let displays without a battery reading pass every limit.
  const battery = q('battery_max');
  return (
    (!q('building_id') || buildingOf(db, device)?.id === q('building_id')) &&
    (!q('floor_id') || floorOf(db, device)?.id === q('floor_id')) &&
    (!q('type') || device.type === q('type')) &&
    (!battery || (device.battery !== null && Number(device.battery) <= Number(battery))) &&
    (!q('connectivity') || connectivityOf(device) === q('connectivity')) &&
    matchesSearch(q('search'), device.name, ...(device.rooms as Rec[]).map((room) => room.name))
  );
}

/** Each asked facet over the rows, with an "ALL" entry first. */
function facetsOf(db: Db, rows: Rec[], asked: string | null) {
  // Only the part before a colon names the facet: "building:5,type" gives building and type. An
  // absent parameter ends as an empty list, hence no facets.
  const names = (asked ?? '').split(',').map((facet) => facet.split(':')[0]).filter(Boolean);
  const valueOf: Record<string, (device: Rec) => { id: string; name: string } | null> = {
    building: (device) => buildingOf(db, device) as { id: string; name: string } | null,
    floor: (device) => floorOf(db, device) as { id: string; name: string } | null,
    type: (device) => ({ id: String(device.type), name: String(device.type) }),
  };
  return Object.fromEntries(
    names.filter((name) => valueOf[name]).map((name) => {
      const counts = new Map<string, { id: string; name: string; count: number }>();
      for (const row of rows) {
        const value = valueOf[name](row);
        // A display with no building or floor is counted under ALL but in no other entry. With 5
        // displays, 3 in one building, 1 in another and 1 unplaced, the counts are ALL 5, then 3
        // and 1.
        if (!value) continue;
        const entry = counts.get(value.id) ?? { ...value, count: 0 };
        entry.count += 1;
        counts.set(value.id, entry);
      }
      return [name, [{ id: 'ALL', name: 'All', count: rows.length }, ...counts.values()]];
    }),
  );
}

/** A display as the service sends it: the values in force follow its building and the company. */
const deviceView = (db: Db, device: Rec) => ({ ...device, settings: ownSettings(device), settings_effective: deviceSettingsEffective(db, device) });

/**
 * An empty list passes, so the callers then do nothing and still answer with success.
 */
function idList(req: FakeRequest): string[] {
  if (!Array.isArray(req.body) || req.body.some((id) => typeof id !== 'string')) {
    throw new HttpError(fieldErrors({ non_field_errors: 'Expected a list of device ids.' }));
  }
  return req.body as string[];
}

/**
 * Key and name are both copied onto the display, and the search in matches reads that copied name.
 * One unknown key throws, so the change is refused as a whole.
 */
function roomsByKey(db: Db, keys: unknown): Array<{ key: unknown; name: unknown }> {
  if (!Array.isArray(keys)) throw new HttpError(fieldErrors({ rooms: 'Expected a list of items.' }));
  return keys.map((key) => {
    const room = db.table('rooms').find((row) => row.key === key);
    if (!room) throw new HttpError(fieldErrors({ rooms: `Invalid pk "${String(key)}" - object does not exist.` }));
    return { key: room.key, name: room.name };
  });
}

export function registerRoomDeviceRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${DEVICES}/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const rows = db.table('room_devices').filter((device) => matches(db, req, device));
    const page = pageOf(req, rows, 20);
    // Facets are counted over all the filtered rows, not just the page, so they stay the same from
    // page to page.
    return json({ ...page, results: page.results.map((device) => deviceView(db, device)), facets: facetsOf(db, rows, req.query.get('facets')) });
  });

  router.delete(`${DEVICES}/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const ids = idList(req);
    // All ids are looked up before the first removal, so a refusal over one id leaves every
    // display in place.
    ids.forEach((id) => found(db.find('room_devices', id)));
    ids.forEach((id) => db.remove('room_devices', id));
    return noContent();
  });

  router.post(`${DEVICES}/pair/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const pin = bodyRecord(req).pin;
    if (typeof pin !== 'string' || !pin) return fieldErrors({ pin: REQUIRED });
    const waiting = db.table('room_device_pins').find((row) => row.pin === pin);
    if (!waiting) return fieldErrors({ pin: 'No device shows this PIN.' });
    // The waiting row goes as soon as it is matched, so one row pairs one display.
    db.remove('room_device_pins', waiting.id);
    const device = db.insert('room_devices', {
      name: '',
      type: waiting.type,
      gtin: waiting.gtin,
      provider: null,
      interface: 0,
      rooms: [],
      description: '',
      settings: {},
      settings_effective: {},
      battery: null,
      wifi_quality: null,
      status_sent_at: null,
    });
    return json(device, 201);
  });

  router.put(`${DEVICES}/re-pair/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    // The ids are only looked up here; the displays keep their name, rooms and settings.
    idList(req).forEach((id) => found(db.find('room_devices', id)));
    return json({ success: true });
  });

  router.get(`${DEVICES}/:id/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    return json(deviceView(db, found(db.find('room_devices', req.params.id))));
  });

  router.patch(`${DEVICES}/:id/`, (req) => {
    requireUser(db, req, CHANGE_DEVICES);
    const device = found(db.find('room_devices', req.params.id));
    const body = bodyRecord(req);
    // Presence decides, not value: a null or empty string sent is written, while a field left out
    // stays as it was.
    const changes: Record<string, unknown> = Object.fromEntries(UPDATABLE.filter((field) => field in body).map((field) => [field, body[field]]));
    if ('rooms' in body) changes.rooms = roomsByKey(db, body.rooms);
    if ('settings' in body) {
      // The null test is needed because typeof null is "object". Each refusal here returns before
      // the update, so a bad settings value also leaves a name sent with it unsaved.
      if (!body.settings || typeof body.settings !== 'object' || Array.isArray(body.settings)) {
        return fieldErrors({ settings: 'Expected a dictionary of items.' });
      }
      const errors = displaySettingErrors(body.settings as Record<string, unknown>);
      // The merge is one level deep: { a: 1, b: 2 } with { b: 3 } sent becomes { a: 1, b: 3 }, but
      // a nested object is replaced whole.
      if (errors) return json({ settings: errors }, 400);
      // The settings given are laid over the display's own; the others stay as they were.
      changes.settings = { ...ownSettings(device), ...(body.settings as object) };
    }
    return json(deviceView(db, db.update('room_devices', device.id, changes)!));
  });
}
