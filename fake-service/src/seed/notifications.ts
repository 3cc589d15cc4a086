// The demo people's in-app notifications: the administrator hosts visitors, so every kind of host notice
// waits for them, some of it read; the user hosts one visitor.
import type { Db, Rec } from '../db';
import { DEMO_USERS } from '../seed';

interface SeedNotice {
  type: string;
  name: string;
  minutesAgo: number;
  read?: boolean;
}

const ADMIN_NOTICES: SeedNotice[] = [
  { type: 'visitor_invite_created_host', name: 'Grace Guest', minutesAgo: 5 },
  { type: 'visitor_invite_updated_host', name: 'Victor Visitor', minutesAgo: 40 },
  { type: 'visitor_invite_checked_in_host', name: 'Hanna Hall', minutesAgo: 90 },
  { type: 'visitor_invite_canceled_host', name: 'Carl Caller', minutesAgo: 180 },
  { type: 'visitor_invite_created_host', name: 'Rita Reader', minutesAgo: 60 * 26, read: true },
  { type: 'desk_reservation_new', name: 'Ada Admin', minutesAgo: 60 * 30 },
];

const USER_NOTICES: SeedNotice[] = [{ type: 'visitor_invite_created_host', name: 'Paul Parker', minutesAgo: 15 }];

/** Adds a notification of the given person; its instants count back from now. */
export function addNotification(db: Db, user: Rec, { type, name, minutesAgo, read = false }: SeedNotice): Rec {
  const created = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return db.insert('notifications', { user_id: user.id, type, created_at: created, seen_at: read ? created : null, data: { name } });
}

export function seedNotifications(db: Db): void {
  const person = (email: string) => db.table('users').find((user) => user.email === email)!;
  ADMIN_NOTICES.forEach((notice) => addNotification(db, person(DEMO_USERS.admin.email), notice));
  USER_NOTICES.forEach((notice) => addNotification(db, person(DEMO_USERS.user.email), notice));
}
