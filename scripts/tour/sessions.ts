// Who the tour is: each demo role signed in, a paired kiosk tablet, or a visitor without an account.
// A session is the local storage a browser keeps after signing in that way.
import type { APIRequestContext } from 'playwright-core';
import { DEMO_USERS } from '../../fake-service/src/seed';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { fake, FAKE_ORIGIN } from '../../tests/browser/fake';
import type { Face } from './routes';

export const ROLES = ['admin', 'office', 'employee', 'kiosk', 'visitor'] as const;
export type Role = (typeof ROLES)[number];

/** The faces each role is toured on. */
export const FACES_OF: Record<Role, readonly Face[]> = {
  admin: ['portal', 'phone'],
  office: ['portal', 'phone'],
  employee: ['portal', 'phone'],
  kiosk: ['kiosk'],
  visitor: ['open'],
};

const EMAILS = { admin: DEMO_USERS.admin.email, office: DEMO_USERS.officeManager.email, employee: DEMO_USERS.user.email } as const;

export type LocalStorage = Record<string, string>;

const TABLET_DEVICE = `${FAKE_ORIGIN}/api/2.0/portal/visitors/devices/tablets`;

/** Registers the demo tablet as the kiosk does at start (it is paired already), then signs it in. */
async function pairedTablet(request: APIRequestContext): Promise<LocalStorage> {
  const registration = await request.post(`${TABLET_DEVICE}/authenticate/`, { data: { device_id: DEMO_TABLET.device_id } });
  const { id, pin } = (await registration.json()) as { id: string; pin: string };
  const signIn = await request.post(`${TABLET_DEVICE}/authenticate/`, { data: { device_id: DEMO_TABLET.device_id, pin } });
  const { access_token, refresh_token } = (await signIn.json()) as { access_token: string; refresh_token: string };
  const tablet = await request.get(`${TABLET_DEVICE}/${id}/`, { headers: { authorization: `Bearer ${access_token}` } });
  const { building_id } = (await tablet.json()) as { building_id: string };
  return { access_token, refresh_token, tablet_id: id, tablet_pin: pin, tablet_building_id: building_id };
}

/** Resets the fake to its demo company and signs in as the role. */
export async function startSession(request: APIRequestContext, role: Role): Promise<LocalStorage> {
  await fake.reset(request);
  if (role === 'visitor') return {};
  if (role === 'kiosk') return pairedTablet(request);
  const { access_token, refresh_token } = await fake.token(request, EMAILS[role]);
  return { access_token, refresh_token };
}
