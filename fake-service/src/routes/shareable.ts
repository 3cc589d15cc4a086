// Floor-plan sharing: the portal creates and removes a floor's sharing link and reads its access log;
// the open wall screen reads the shared floor plan with each desk's state, without signing in.
import { ADMINS, MANAGERS, requireUser } from '../auth';
import { clashes } from '../bookings';
import type { Db, Rec } from '../db';
import { bodyRecord, json, noContent, paginate } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { REQUIRED, found, isText, rejectIfAny } from '../validation';

const SHARE_TYPES = ['floor_plan'];

/** A link by its id or its token. */
function shareableOf(db: Db, key: string): Rec | undefined {
  return db.table('shareables').find((row) => row.id === key || row.token === key);
}

function deskState(db: Db, desk: Rec, now: string) {
  const later = new Date(Date.parse(now) + 1000).toISOString();
  return {
    id: desk.id,
    name: desk.name,
    coord_x: desk.coord_x,
    coord_y: desk.coord_y,
    departments: desk.departments ?? [],
    reserved: clashes(db, 'desk_reservations', 'desk_id', desk.id, now, later).length > 0,
  };
}

export function registerShareableRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/device/shareable/:id/', (req) => {
    const share = found(shareableOf(db, req.params.id));
    const floor = found(db.find('floors', String(share.floor_id)));
    db.insert('shareable_access_logs', {
      shareable_id: share.id,
      accessed_at: new Date().toISOString(),
      user_agent: req.headers.get('user-agent') ?? '',
    });
    const now = new Date().toISOString();
    const desks = db
      .table('desks')
      .filter((desk) => desk.floor_id === floor.id && desk.active !== false)
      .map((desk) => deskState(db, desk, now));
    return json({
      id: share.id,
      type: share.type,
      floor: { id: floor.id, name: floor.name, image: floor.image, width: floor.width, height: floor.height },
      building: floor.building,
      ...(share.payload as Record<string, unknown>),
      desks,
    });
  });

  router.get('/api/2.0/portal/shareable/:id/access_log/', (req) => {
    requireUser(db, req, { groups: MANAGERS });
    const share = found(shareableOf(db, req.params.id));
    const rows = db
      .table('shareable_access_logs')
      .filter((row) => row.shareable_id === share.id)
      .sort((a, b) => String(b.accessed_at).localeCompare(String(a.accessed_at)));
    return paginate(req, rows, 50);
  });

  router.post('/api/2.0/portal/shareable/:type/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    if (!SHARE_TYPES.includes(req.params.type)) found(undefined);
    const { floor_id, payload } = bodyRecord(req);
    if (!isText(floor_id)) rejectIfAny({ floor_id: REQUIRED });
    const floor = found(db.find('floors', String(floor_id)));
    const options = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
    const { show_here = false, here = null, dark_mode = false } = options;
    if (typeof show_here !== 'boolean' || typeof dark_mode !== 'boolean') rejectIfAny({ payload: 'show_here and dark_mode must be booleans.' });
    const existing = db.table('shareables').find((row) => row.floor_id === floor.id);
    if (existing) db.remove('shareables', existing.id);
    const share = db.insert('shareables', {
      type: req.params.type,
      token: db.uuid(),
      floor_id: floor.id,
      payload: { show_here, here, dark_mode },
      created_at: new Date().toISOString(),
    });
    db.update('floors', floor.id, { shareable: { id: share.id, token: share.token, payload: share.payload } });
    return json(share, 201);
  });

  router.delete('/api/2.0/portal/shareable/:id/', (req) => {
    requireUser(db, req, { groups: ADMINS });
    const share = found(shareableOf(db, req.params.id));
    db.remove('shareables', share.id);
    db.update('floors', String(share.floor_id), { shareable: null });
    return noContent();
  });
}
