// The signed-in user's in-app notifications: a list filtered by event names and read state, and one
// request that marks some (or, with an empty list, every unread one) read. Nobody reads or marks
// another person's notifications.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { bodyRecord, fieldErrors, json, paginate } from '../http';
import { flagParam, idListParam } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

const NOTIFICATIONS = '/api/2.0/portal/notifications';

const view = ({ user_id: _owner, ...notification }: Rec) => notification;

/**
 * `filter` makes a new array, so sorting it newest first does not reorder the stored table.
 * Comparing dates as text works for ISO timestamps of one format.
 */
function ownNotifications(db: Db, user: Rec): Rec[] {
  return db
    .table('notifications')
    .filter((row) => row.user_id === user.id)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/**
 * Gives the ids as texts, or a single string holding the error, which the caller tells apart with
 * `typeof`. Numbers are converted, so 7 matches the id "7". A missing list is an error, since an
 * empty one means "all unread".
 */
function idsOf(body: Record<string, unknown>): string[] | string {
  const { ids } = body;
  if (ids === undefined) return 'This field is required.';
  if (!Array.isArray(ids)) return `Expected a list of items but got type "${typeof ids}".`;
  if (ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) return 'Each id must be a text or a number.';
  return ids.map(String);
}

export function registerNotificationRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${NOTIFICATIONS}/`, (req) => {
    const me = requireUser(db, req);
    const types = idListParam(req, 'type');
    const unreadOnly = flagParam(req, 'unread');
    // No types, or an empty list of them, means no filter by type.
    const rows = ownNotifications(db, me).filter(
      (row) => (!types?.length || types.includes(String(row.type))) && (!unreadOnly || !row.seen_at),
    );
    return paginate(req, rows.map(view), 20);
  });

  router.put(`${NOTIFICATIONS}/seen/`, (req) => {
    const me = requireUser(db, req);
    const ids = idsOf(bodyRecord(req));
    if (typeof ids === 'string') return fieldErrors({ ids });
    const now = new Date().toISOString();
    // Searching the user's own rows means another person's id is skipped without an error and not
    // counted. With an empty list and two unread rows among five, the count is 2; a listed row
    // that was already read is counted and gets the new time.
    const marked = ownNotifications(db, me).filter((row) => (ids.length ? ids.includes(row.id) : !row.seen_at));
    marked.forEach((row) => (row.seen_at = now));
    return json({ count: marked.length });
  });
}
