import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor, type DemoRole } from '../tests/setup/fakeService';
import { DEMO_COMPANY_ID, DEMO_USERS } from './index';

/** Who passes an endpoint's access check; everyone else is refused with 403, or 401 without a token. */
type Level = 'public' | 'signed in' | 'managers' | 'admins';

const PASSING: Record<Level, readonly Caller[]> = {
  public: ['admin', 'officeManager', 'user', 'no token'],
  'signed in': ['admin', 'officeManager', 'user'],
  managers: ['admin', 'officeManager'],
  admins: ['admin'],
};

type Caller = DemoRole | 'no token';
const CALLERS: readonly Caller[] = ['admin', 'officeManager', 'user', 'no token'];

const P = '/api/2.0/portal';
const V = `${P}/visitors`;
// Writes go with an empty body or to an unknown id: a caller who passes the check meets a 400 or a
// 404 instead of a 403, and nothing seeded changes.
const ENDPOINTS: readonly [family: string, method: string, path: string, level: Level][] = [
  ['buildings', 'GET', `${P}/buildings/`, 'signed in'],
  ['buildings', 'POST', `${P}/buildings/`, 'admins'],
  ['buildings', 'PUT', `${P}/buildings/unknown/`, 'admins'],
  ['buildings', 'DELETE', `${P}/buildings/unknown/`, 'admins'],
  ['floors', 'GET', `${P}/buildings/floors/`, 'signed in'],
  ['floors', 'POST', `${P}/buildings/floors/`, 'admins'],
  ['floors', 'PUT', `${P}/buildings/floors/unknown/`, 'admins'],
  ['floors', 'DELETE', `${P}/buildings/floors/unknown/`, 'admins'],
  ['desks', 'GET', `${P}/desks/`, 'signed in'],
  ['desks', 'POST', `${P}/desks/`, 'admins'],
  ['desks', 'PUT', `${P}/desks/unknown/`, 'admins'],
  ['desks', 'DELETE', `${P}/desks/unknown/`, 'admins'],
  ['desk labels', 'POST', `${P}/desks/labels/`, 'admins'],
  ['time slots', 'GET', '/api/2.0/desk/slots/', 'signed in'],
  ['time slots', 'POST', '/api/2.0/desk/slots/', 'managers'],
  ['time slots', 'DELETE', '/api/2.0/desk/slots/unknown/', 'managers'],
  ['departments', 'GET', `${P}/departments/`, 'signed in'],
  ['departments', 'POST', `${P}/departments/`, 'managers'],
  ['departments', 'DELETE', `${P}/departments/unknown/`, 'managers'],
  ['amenities', 'GET', `${P}/amenities/`, 'signed in'],
  ['amenities', 'POST', `${P}/amenities/`, 'managers'],
  ['amenities', 'PUT', `${P}/amenities/unknown/`, 'managers'],
  ['asset types', 'POST', `${P}/asset-types/`, 'managers'],
  ['assets', 'GET', `${P}/assets/`, 'signed in'],
  ['assets', 'POST', `${P}/assets/`, 'managers'],
  ['assets', 'DELETE', `${P}/assets/unknown/`, 'managers'],
  ['beta programmes', 'GET', `${P}/features/beta/`, 'admins'],
  ['beta programmes', 'POST', `${P}/features/beta/`, 'admins'],
  ['company', 'GET', `${P}/company/`, 'signed in'],
  ['company settings', 'PATCH', `${P}/company/`, 'managers'],
  ['company', 'DELETE', `${P}/company/`, 'admins'],
  ['people', 'GET', `${P}/users/?search=Oli`, 'signed in'],
  ['people', 'POST', `${P}/users/`, 'managers'],
  ['people', 'DELETE', `${P}/users/`, 'managers'],
  ['own record', 'GET', '/api/2.0/desk/me/', 'signed in'],
  ['booking export', 'GET', '/api/2.0/desk/reservation/export', 'managers'],
  ['visits', 'GET', `${V}/visits/`, 'signed in'],
  ['visits', 'DELETE', `${V}/visits/unknown/`, 'managers'],
  ['visit export', 'GET', `${V}/visits/export/`, 'managers'],
  ['invites', 'GET', `${V}/invites/`, 'signed in'],
  ['visitor settings', 'GET', `${V}/settings/`, 'signed in'],
  ['devices', 'GET', `${V}/devices/`, 'managers'],
  ['devices', 'PATCH', `${V}/devices/tablets/pair/`, 'managers'],
  ['devices', 'PATCH', `${V}/devices/tablets/unknown/`, 'managers'],
  ['devices', 'POST', `${V}/devices/printers/`, 'managers'],
  ['devices', 'DELETE', `${V}/devices/printers/unknown/`, 'managers'],
  ['visitor e-mails', 'GET', `${V}/settings/unknown/emails/invitation/`, 'managers'],
  ['visitor e-mails', 'PUT', `${V}/settings/unknown/emails/invitation/`, 'managers'],
  ['kiosk settings', 'POST', `${V}/settings/tablets/`, 'managers'],
  ['screenings', 'GET', `${P}/screenings/configs/`, 'managers'],
  ['screenings', 'POST', `${P}/screenings/configs/`, 'managers'],
  ['screenings', 'DELETE', `${P}/screenings/configs/unknown/`, 'managers'],
  ['public screening', 'GET', `${P}/desk/screenings/config/visitor/public/${DEMO_COMPANY_ID}/`, 'public'],
  ['appointments', 'GET', `${P}/desk/appointments/${DEMO_COMPANY_ID}/pin/000000/`, 'public'],
  ['experiments', 'POST', '/api/2.0/experiments/json_data/company/', 'admins'],
  ['provisioning', 'GET', '/api/scim/v2/settings/', 'managers'],
  ['provisioning', 'PUT', '/api/scim/v2/settings/', 'admins'],
  ['provisioning', 'GET', '/api/scim/v2/access-token/', 'admins'],
  ['provisioning', 'POST', '/api/scim/v2/access-token/', 'admins'],
  ['API keys', 'GET', `${P}/integrations/keys/`, 'admins'],
  ['API keys', 'POST', `${P}/integrations/keys/`, 'admins'],
  ['API keys', 'GET', `${P}/integrations/keys/unknown/`, 'admins'],
  ['API keys', 'DELETE', `${P}/integrations/keys/unknown/`, 'admins'],
  ['calendars', 'GET', `${P}/calendars/`, 'managers'],
  ['calendars', 'POST', `${P}/calendars/`, 'admins'],
  ['chat bots', 'GET', `${P}/integrations/`, 'admins'],
  ['chat bots', 'POST', `${P}/integrations/`, 'admins'],
  ['sharing', 'POST', `${P}/shareable/floor_plan/`, 'admins'],
  ['sharing', 'GET', `${P}/shareable/unknown/access_log/`, 'managers'],
  ['display content', 'GET', '/rest/custom-content/', 'managers'],
  ['display content', 'POST', '/rest/custom-content/', 'managers'],
  ['display content', 'PUT', '/rest/custom-content/999/', 'managers'],
  ['display content', 'DELETE', '/rest/custom-content/999,998/', 'managers'],
];

const CASES = ENDPOINTS.flatMap(([family, method, path, level]) =>
  CALLERS.map((caller) => {
    const expected = PASSING[level].includes(caller) ? 'allowed' : caller === 'no token' ? 401 : 403;
    return { family, method, path, caller, expected };
  }),
);

describe('who may call the fake service', () => {
  it.each(CASES)('$family: $method $path as $caller → $expected', async ({ method, path, caller, expected }) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (caller !== 'no token') headers.authorization = `Bearer ${tokenFor(caller).access_token}`;

    const answer = await fakeService.handle(new Request(`${API_ROOT}${path}`, { method, headers, body: method === 'GET' ? undefined : '{}' }));

    const outcome = answer.status === 401 || answer.status === 403 ? answer.status : 'allowed';
    expect(outcome).toBe(expected);
    expect(answer.status).toBeLessThan(500);
  });
});

describe('what each role reads of the people', () => {
  it.each<[DemoRole, boolean]>([
    ['admin', true],
    ['officeManager', true],
    ['user', false],
  ])('as %s, the search finds Oliver Office (the directory record: %s)', async (role, whole) => {
    const answer = await fakeService.handle(
      new Request(`${API_ROOT}${P}/users/?search=Oli`, { headers: { authorization: `Bearer ${tokenFor(role).access_token}` } }),
    );
    const { results } = (await answer.json()) as { results: Record<string, unknown>[] };
    expect(results.map(({ first_name, last_name }) => `${String(first_name)} ${String(last_name)}`)).toEqual(['Oliver Office']);
    expect('groups' in results[0]).toBe(whole);
    expect('phone' in results[0]).toBe(whole);
  });

  it.each<[DemoRole, number]>([
    ['officeManager', 403],
    ['admin', 200],
  ])("as %s, an administrator's record changes → %s", async (role, status) => {
    const answer = await fakeService.handle(
      new Request(`${API_ROOT}${P}/users/${encodeURIComponent(DEMO_USERS.admin.email)}/`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${tokenFor(role).access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ first_name: 'Ada' }),
      }),
    );
    expect(answer.status).toBe(status);
  });
});
