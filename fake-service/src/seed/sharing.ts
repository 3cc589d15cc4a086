// A shared floor plan with one visit logged, and the sign-in accounts the demo people have connected.
import type { Db } from '../db';
import { floorShare } from '../routes/shareable';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

/** Where the demo's portal runs by default, for the seeded share's link. */
const DEMO_PORTAL_ORIGIN = 'http://localhost:4173';

export const SSO_PROVIDERS = ['google', 'office365'] as const;

export function seedSharing(db: Db): void {
  const floor = db.table('floors')[0];
  const share = db.insert('shareables', {
    type: 'floor_plan',
    token: 'demo-floor-share',
    floor_id: floor.id,
    payload: { show_here: 'false', here: null, dark_mode: false },
    created_at: wallTime(dayInZone(DEFAULT_TZ, -7), '10:00', DEFAULT_TZ),
  });
  db.update('floors', floor.id, { shareable: floorShare(share, DEMO_PORTAL_ORIGIN) });
  db.insert('shareable_access_logs', {
    shareable_id: share.id,
    created_at: wallTime(dayInZone(DEFAULT_TZ, -1), '08:30', DEFAULT_TZ),
    user_agent: 'Mozilla/5.0 (wall screen)',
    ip_address: '192.0.2.10',
  });

  for (const [index, user] of db.table('users').entries()) {
    for (const provider of SSO_PROVIDERS) {
      db.insert('sso_links', { user_id: user.id, provider, linked: provider === 'google' && index === 0 });
    }
  }
}
