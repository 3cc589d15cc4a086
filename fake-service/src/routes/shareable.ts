// Floor-plan sharing: the portal creates and removes a floor's sharing link and reads its access log;
// the open wall screen reads the shared floor plan with each desk's state, without signing in.
import { requireUser } from '../auth';
import { clashes } from '../bookings';
import type { Db, Rec } from '../db';
import { bodyRecord, json, noContent, paginate, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';
import { REQUIRED, found, isText, rejectIfAny } from '../validation';

// A floor is shared, and its shares' use read, by those who change floors (the floor-plan page's right).
const CHANGE_FLOORS = { permissions: ['change_floor'] };

const SHARE_TYPES = ['floor_plan'];
const DISPLAY_PATH = '/device/shareable/';
const TRUE_OR_FALSE = ['true', 'false'];

/** A link by its id or its token. */
function shareableOf(db: Db, key: string): Rec | undefined {
  return db.table('shareables').find((row) => row.id === key || row.token === key);
}

/** The part of a share that a floor record carries. */
export function floorShare(share: Rec, portalOrigin: string) {
  return { url: `${portalOrigin}${DISPLAY_PATH}${String(share.id)}`, token: share.token, payload: share.payload };
}

/** Where the portal that asked lives: the display page is one of its open pages. */
const portalOrigin = (req: FakeRequest, fallback: string) => req.headers.get('origin') ?? fallback;

function personOf(user: unknown) {
  const person = (user ?? {}) as Rec;
  return { email: person.email ?? '', first_name: person.first_name ?? '', last_name: person.last_name ?? '' };
}

/** A desk as the wall screen shows it: taken now or not, with today's bookings. */
function deskState(db: Db, desk: Rec, now: string) {
  const later = new Date(Date.parse(now) + 1000).toISOString();
  const today = dayInZone(DEFAULT_TZ);
  const dayStart = wallTime(today, '00:00', DEFAULT_TZ);
  const dayEnd = wallTime(dayInZone(DEFAULT_TZ, 1), '00:00', DEFAULT_TZ);
  const bookings = clashes(db, 'desk_reservations', 'desk_id', desk.id, dayStart, dayEnd);
  return {
    id: desk.id,
    name: desk.name,
    coord_x: desk.coord_x,
    coord_y: desk.coord_y,
    departments: desk.departments ?? [],
    amenities: ((desk.amenities as Rec[] | undefined) ?? []).map((amenity) => ({ name: amenity.name })),
    reserved: clashes(db, 'desk_reservations', 'desk_id', desk.id, now, later).length > 0,
    reservations: bookings.map((booking) => ({ user: personOf(booking.user), start: booking.start, end: booking.end })),
  };
}

/** The share's options; `show_here` is a text, as the service keeps it. */
function checkedPayload(payload: unknown) {
  const options = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const { show_here = 'false', here = null, dark_mode = false } = options;
  const point = here as Rec | null;
  const isPoint = point === null || (typeof point === 'object' && Number.isInteger(point.coord_x) && Number.isInteger(point.coord_y));
  if (typeof show_here !== 'string' || !TRUE_OR_FALSE.includes(show_here)) rejectIfAny({ payload: 'show_here must be "true" or "false".' });
  if (typeof dark_mode !== 'boolean') rejectIfAny({ payload: 'dark_mode must be a boolean.' });
  if (!isPoint) rejectIfAny({ payload: 'here needs whole coord_x and coord_y.' });
  return { show_here, here, dark_mode };
}

export function registerShareableRoutes(router: Router, { db, origin }: ServiceContext): void {
  router.get('/api/2.0/device/shareable/:id/', (req) => {
    const share = found(shareableOf(db, req.params.id));
    const floor = found(db.find('floors', String(share.floor_id)));
    const building = db.find('buildings', String(floor.building_id));
    const company = db.table('companies')[0];
    db.insert('shareable_access_logs', {
      shareable_id: share.id,
      created_at: new Date().toISOString(),
      user_agent: req.headers.get('user-agent') ?? '',
      ip_address: '127.0.0.1',
    });
    const now = new Date().toISOString();
    const desks = db
      .table('desks')
      .filter((desk) => desk.floor_id === floor.id && desk.active !== false)
      .map((desk) => deskState(db, desk, now));
    return json({
      building: { name: building?.name ?? '' },
      floor: { name: floor.name },
      image: { url: floor.image, width: floor.width, height: floor.height },
      desks,
      payload: share.payload,
      ...(company?.logo ? { logo: { url: company.logo } } : {}),
    });
  });

  router.get('/api/2.0/portal/shareable/:id/access_log/', (req) => {
    requireUser(db, req, CHANGE_FLOORS);
    const share = found(shareableOf(db, req.params.id));
    const rows = db
      .table('shareable_access_logs')
      .filter((row) => row.shareable_id === share.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(({ user_agent, ip_address, created_at }) => ({ user_agent, ip_address, created_at }));
    return paginate(req, rows, 50);
  });

  router.post('/api/2.0/portal/shareable/:type/', (req) => {
    requireUser(db, req, CHANGE_FLOORS);
    if (!SHARE_TYPES.includes(req.params.type)) found(undefined);
    const body = bodyRecord(req);
    if (!isText(body.floor_id)) rejectIfAny({ floor_id: REQUIRED });
    const floor = found(db.find('floors', String(body.floor_id)));
    const payload = checkedPayload(body.payload);
    // Changing the options keeps the link, so the screens that show it go on working.
    const existing = db.table('shareables').find((row) => row.floor_id === floor.id);
    const share = existing
      ? db.update('shareables', existing.id, { payload })!
      : db.insert('shareables', {
          type: req.params.type,
          token: db.uuid(),
          floor_id: floor.id,
          payload,
          created_at: new Date().toISOString(),
        });
    db.update('floors', floor.id, { shareable: floorShare(share, portalOrigin(req, origin(req))) });
    return json(share, existing ? 200 : 201);
  });

  router.delete('/api/2.0/portal/shareable/:id/', (req) => {
    requireUser(db, req, CHANGE_FLOORS);
    const share = found(shareableOf(db, req.params.id));
    db.remove('shareables', share.id);
    db.update('floors', String(share.floor_id), { shareable: null });
    return noContent();
  });
}
