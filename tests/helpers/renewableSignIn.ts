// A sign-in as the desktop sign-in leaves it: a pair issued to the portal's client, renewable.
import { expireToken, issueToken, DEMO_USERS } from '../../fake-service';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, TOKEN_CLIENT_KEY } from '@/api/tokenRefresh';
import { CLIENT_ID } from '@/config';
import { fakeService, type DemoRole } from '../setup/fakeService';

/** Stores a renewable pair for a demo user whose access token the service no longer accepts. */
export function signInWithExpiredToken(role: DemoRole = 'admin') {
  const user = fakeService.db.table('users').find((u) => u.email === DEMO_USERS[role].email);
  if (!user) throw new Error(`No demo user ${role}`);
  const { access_token, refresh_token } = issueToken(fakeService.db, user.id, CLIENT_ID);
  localStorage.setItem(ACCESS_TOKEN_KEY, access_token);
  localStorage.setItem(REFRESH_TOKEN_KEY, refresh_token);
  localStorage.setItem(TOKEN_CLIENT_KEY, CLIENT_ID);
  expireToken(fakeService.db, access_token);
  return { access_token, refresh_token };
}
