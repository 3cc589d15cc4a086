import type { Db, Rec } from './db';
import { HttpError, detail, forbidden, type FakeRequest } from './http';

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function issueToken(db: Db, userId: string, clientId: string) {
  const issued = {
    access_token: db.token(),
    refresh_token: db.token(),
    user_id: userId,
    expires_at: Date.now() + TOKEN_LIFETIME_MS,
    client_id: clientId,
  };
  db.tokens.set(issued.access_token, issued);
  return issued;
}

/** Ends a token's life at once, so the next request with it gets 401 (used by tests of the sign-out path). */
export function expireToken(db: Db, accessToken: string): void {
  const issued = db.tokens.get(accessToken);
  if (issued) issued.expires_at = 0;
}

export function bearerToken(req: FakeRequest): string | null {
  const header = req.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/** What a route asks of its caller, in the names of the permission table (seed.ts); never a group. */
export interface AccessRule {
  /** The caller must hold every one of these permissions. */
  permissions?: readonly string[];
}

/** The signed-in user of a request, or an HttpError with the service's 401/403 answer. */
export function requireUser(db: Db, req: FakeRequest, rule: AccessRule = {}): Rec {
  const token = bearerToken(req);
  if (!token) throw new HttpError(detail(401, 'Authentication credentials were not provided.'));
  const issued = db.tokens.get(token);
  if (!issued || issued.expires_at <= Date.now()) {
    throw new HttpError(detail(401, 'Invalid token.'));
  }
  const user = db.find('users', issued.user_id);
  if (!user) throw new HttpError(detail(401, 'Invalid token.'));
  if (rule.permissions && !rule.permissions.every((p) => holds(user, p))) throw new HttpError(forbidden());
  return user;
}

/** Whether the person holds the permission (the table of seed.ts gives each group its list). */
export function holds(user: Rec, permission: string): boolean {
  return ((user.permissions as string[] | undefined) ?? []).includes(permission);
}

// Rules that routes of several families ask.
export const CHANGE_COMPANY: AccessRule = { permissions: ['change_company'] };
export const CHANGE_DEVICES: AccessRule = { permissions: ['change_visitordevice'] };
export const EXPORT_RESERVATIONS: AccessRule = { permissions: ['export_reservation'] };
