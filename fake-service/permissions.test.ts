/*
 * Checks who may call which endpoint of the fake service, and what each role then reads or
 * changes. Two tables give an access level per read and per write; they are flattened into one
 * list of endpoints and crossed with four callers, so each pair becomes a test with its expected
 * outcome. The write table is also compared with the routes the service registers and with the
 * pages whose forms send those writes. The closing groups cover rules that depend on the record
 * and not just on the route. Several tests change the shared service's data and rely on the seed
 * being restored between them.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { PERMISSIONS } from '@/constants/permissions';
import { fakeService, tokenFor, type DemoRole } from '../tests/setup/fakeService';
import { PORTAL_ROUTES, TABLE_ROLES, type TableRole } from '../tests/roleRoutes';
import { DEMO_COMPANY_ID, DEMO_USERS } from './index';
import { permissionsOf } from './src/seed';

/** Who passes an endpoint's access check; everyone else is refused with 403, or 401 without a token. */
type Level = 'public' | 'signed in' | 'managers' | 'admins';

/**
 * The missing token is a plain string like the roles, so it can stand in the passing lists and in
 * the test titles.
 */
type Caller = DemoRole | 'no token';
const CALLERS: readonly Caller[] = ['admin', 'officeManager', 'user', 'no token'];

/**
 * The levels nest: each list holds the callers of the next stricter one plus one more, from four
 * for public down to one for admins. The Record type makes the compiler demand a list for every
 * level that is added.
 */
const PASSING: Record<Level, readonly Caller[]> = {
  public: CALLERS,
  'signed in': ['admin', 'officeManager', 'user'],
  managers: ['admin', 'officeManager'],
  admins: ['admin'],
};

/** The demo person of each role of the role-by-route table. */
const TABLE_CALLER: Record<TableRole, DemoRole> = { admin: 'admin', office: 'officeManager', employee: 'user' };

/**
 * Neither prefix ends in a slash, so each path built on them has to bring its own.
 */
const P = '/api/2.0/portal';
const V = `${P}/visitors`;
/**
 * The address becomes one path segment, so its @ must be escaped as %40. This person serves
 * wherever a people route has to meet an existing record.
 */
const OLIVER = encodeURIComponent(DEMO_USERS.officeManager.email);

/**
 * The family is just a label for the test title and may repeat. The level belongs to reading
 * alone: calendars, for example, are read by managers, while adding or deleting one takes an
 * administrator. Paths with an unknown id may answer 404, which still counts as having passed the
 * check.
 */
const READS: readonly [family: string, path: string, level: Level][] = [
  ['buildings', `${P}/buildings/`, 'signed in'],
  ['floors', `${P}/buildings/floors/`, 'signed in'],
  ['desks', `${P}/desks/`, 'signed in'],
  ['time slots', '/api/2.0/desk/slots/', 'signed in'],
  ['departments', `${P}/departments/`, 'signed in'],
  ['amenities', `${P}/amenities/`, 'signed in'],
  ['assets', `${P}/assets/`, 'signed in'],
  ['beta programmes', `${P}/features/beta/`, 'admins'],
  ['company', `${P}/company/`, 'signed in'],
  ['people', `${P}/users/?search=Oli`, 'signed in'],
  ['people', `${P}/users/${OLIVER}/`, 'signed in'],
  ['own record', '/api/2.0/desk/me/', 'signed in'],
  ['booking export', '/api/2.0/desk/reservation/export', 'managers'],
  ['asset booking export', `${P}/assets/reservations/export/`, 'managers'],
  ['visits', `${V}/visits/`, 'signed in'],
  ['visit export', `${V}/visits/export/`, 'managers'],
  ['invites', `${V}/invites/`, 'signed in'],
  ['invite export', `${V}/invites/export/`, 'managers'],
  ['visitor settings', `${V}/settings/`, 'signed in'],
  ['visitor documents', `${V}/documents/`, 'managers'],
  ['devices', `${V}/devices/`, 'managers'],
  ['visitor e-mails', `${V}/settings/unknown/emails/invitation/`, 'managers'],
  ['kiosk settings', `${V}/settings/tablets/unknown/`, 'managers'],
  ['screenings', `${P}/screenings/configs/`, 'managers'],
  ['screening export', `${P}/screenings/export/`, 'managers'],
  ['public screening', `${P}/desk/screenings/config/visitor/public/${DEMO_COMPANY_ID}/`, 'public'],
  ['appointments', `${P}/desk/appointments/${DEMO_COMPANY_ID}/pin/000000/`, 'public'],
  ['provisioning', '/api/scim/v2/settings/', 'managers'],
  ['provisioning', '/api/scim/v2/access-token/', 'admins'],
  ['API keys', `${P}/integrations/keys/`, 'admins'],
  ['API keys', `${P}/integrations/keys/unknown/`, 'admins'],
  ['calendars', `${P}/calendars/`, 'managers'],
  ['chat bots', `${P}/integrations/`, 'admins'],
  ['sharing', `${P}/shareable/unknown/access_log/`, 'managers'],
  ['rooms', `${P}/resources/scan/`, 'managers'],
  ['room displays', `${P}/devices/`, 'managers'],
  ['display content', '/rest/custom-content/', 'managers'],
];

/**
 * The long form of an entry in the write table. A bare level is enough for a route that needs
 * neither a special address nor a form, and writeRow turns both kinds into this shape.
 */
interface WriteRow {
  level: Level;
  /** The address sent, when the pattern with its parameters filled in does not reach the access check. */
  path?: string;
  /** The role-by-route table's pages whose forms send it. */
  forms?: readonly string[];
}

/**
 * Each form must be written exactly like its key in the role-by-route table, with parameters such
 * as :building_id left in, because the form test looks it up by that text. Rows that need their
 * own path are written out as objects, since this helper sets none.
 */
const on = (level: Level, ...forms: string[]): WriteRow => ({ level, forms });

/**
 * Every write route of the fake by its method and pattern. A write goes with an empty body, to an
 * unknown id where the pattern has one: a caller who passes the check meets a 400 or a 404 instead of a
 * 403, and nothing seeded changes.
 */
const WRITES: Readonly<Record<string, Level | WriteRow>> = {
  // Signing in, and the kiosk's own sign-in: before any token.
  'POST /api/authorize/': 'public',
  'POST /api/token/': 'public',
  'POST /api/2.0/desk/request-login': 'public',
  'POST /api/2.0/desk/login': 'public',
  'POST /api/2.0/desk/logout': 'signed in',
  'POST /api/2.0/portal/visitors/devices/tablets/authenticate/': 'public',
  // The signed-in person's own records.
  'PUT /api/2.0/desk/me/': 'signed in',
  'PUT /api/2.0/portal/me/': on('signed in', '/settings/profile/general'),
  'PUT /api/2.0/portal/me/email/': on('signed in', '/settings/profile/change-email'),
  'PUT /api/2.0/portal/me/password/': on('signed in', '/settings/profile/reset-password'),
  'POST /api/2.0/desk/device': 'signed in',
  'PUT /api/2.0/portal/notifications/seen/': on('signed in', '/settings/profile/notifications'),
  'POST /api/2.0/experiments/json_data/user/': 'signed in',
  'DELETE /api/2.0/portal/sso/:provider/': 'signed in',
  'POST /api/2.0/desk/file/': 'signed in',
  'POST /api/2.0/portal/file-compat/': 'signed in',
  'POST /rest/custom-content/file/': 'signed in',
  'PATCH /api/2.0/portal/visitors/settings/me/': on('signed in', '/settings/visitors/general'),
  'POST /api/2.0/portal/screenings/employees/:building_id/': on('signed in', '/screening/employee/:building_id'),
  // Bookings: everyone books; whose booking one may change is the route's own check.
  'POST /api/2.0/portal/desks/reservations/': on('signed in', '/manage/desks/add', '/manage/floor-plan'),
  'PUT /api/2.0/portal/desks/reservations/:id/': on('signed in', '/manage/desks/:id'),
  'DELETE /api/2.0/portal/desks/reservations/:id/': on('signed in', '/manage/desks/:id'),
  'POST /api/2.0/portal/desks/reservations/:id/checkin/': 'signed in',
  'POST /api/2.0/portal/desks/reservations/:id/checkout/': 'signed in',
  'POST /api/2.0/portal/desk/recurring-reservation': on('signed in', '/manage/desks/add'),
  'POST /api/2.0/portal/assets/reservations/': on('signed in', '/manage/assets'),
  'PUT /api/2.0/portal/assets/reservations/:id/': on('signed in', '/manage/assets'),
  'DELETE /api/2.0/portal/assets/reservations/:id/': on('signed in', '/manage/assets'),
  'POST /api/2.0/portal/assets/reservations/:id/checkin/': 'signed in',
  'POST /api/2.0/portal/assets/reservations/:id/checkout/': 'signed in',
  'POST /api/v1.0/events/book/': 'signed in',
  'POST /api/v1.0/events/extend/': 'signed in',
  'POST /api/v1.0/events/checkin/': 'signed in',
  'POST /api/v1.0/events/cancel/': 'signed in',
  // The workplace.
  'POST /api/2.0/portal/buildings/': on('managers', '/settings/buildings/add'),
  'PUT /api/2.0/portal/buildings/:id/': on('managers', '/settings/buildings/edit/:building_id'),
  'PATCH /api/2.0/portal/buildings/:id/': on('managers', '/settings/buildings/edit/:building_id', '/settings/health'),
  'DELETE /api/2.0/portal/buildings/:id/': on('managers', '/settings/buildings/edit/:building_id'),
  'POST /api/2.0/portal/buildings/floors/': on('managers', '/settings/buildings/edit/:building_id/floors/add', '/settings/floor-plans'),
  'PUT /api/2.0/portal/buildings/floors/:id/': on('managers', '/settings/buildings/edit/:building_id/floors/:floor_id', '/settings/floor-plans'),
  'DELETE /api/2.0/portal/buildings/floors/:id/': on('managers', '/settings/buildings/edit/:building_id/floors/:floor_id', '/settings/floor-plans'),
  'POST /api/2.0/portal/desks/': on('managers', '/settings/desks/layout'),
  'PUT /api/2.0/portal/desks/:id/': on('managers', '/settings/desks/layout'),
  'DELETE /api/2.0/portal/desks/:id/': on('managers', '/settings/desks/layout'),
  'POST /api/2.0/portal/desks/labels/': on('managers', '/settings/desks/layout'),
  'POST /api/2.0/desk/slots/': on('managers', '/settings/desks/time-slots/add'),
  'PUT /api/2.0/desk/slots/:id/': on('managers', '/settings/desks/time-slots/edit/:slot_id'),
  'DELETE /api/2.0/desk/slots/:id/': on('managers', '/settings/desks/time-slots'),
  'POST /api/2.0/portal/departments/': on('managers', '/settings/departments/add'),
  'PUT /api/2.0/portal/departments/:id/': on('managers', '/settings/departments/edit/:department_id'),
  'DELETE /api/2.0/portal/departments/:id/': on('managers', '/settings/departments/edit/:department_id'),
  'POST /api/2.0/portal/amenities/': on('managers', '/settings/desks/amenities/add'),
  'PUT /api/2.0/portal/amenities/:id/': on('managers', '/settings/desks/amenities/edit/:amenity_id'),
  'DELETE /api/2.0/portal/amenities/:id/': on('managers', '/settings/desks/amenities/edit/:amenity_id'),
  'POST /api/2.0/portal/asset-types/': on('managers', '/settings/assets'),
  'PUT /api/2.0/portal/asset-types/:id/': on('managers', '/settings/assets'),
  'DELETE /api/2.0/portal/asset-types/:id/': on('managers', '/settings/assets'),
  'POST /api/2.0/portal/assets/': on('managers', '/settings/assets'),
  'PUT /api/2.0/portal/assets/:id/': on('managers', '/settings/assets'),
  'DELETE /api/2.0/portal/assets/:id/': on('managers', '/settings/assets'),
  'POST /api/2.0/portal/shareable/:type/': { level: 'managers', path: `${P}/shareable/floor_plan/`, forms: ['/settings/floor-plans'] },
  'DELETE /api/2.0/portal/shareable/:id/': on('managers', '/settings/floor-plans'),
  'POST /api/2.0/portal/demo/': on('admins', '/settings/desks/overview'),
  // Rooms and their displays.
  'POST /api/2.0/portal/resources/': on('managers', '/settings/rooms/room-list/add'),
  'POST /api/2.0/portal/resources/scan/': on('managers', '/settings/rooms/room-list'),
  'PUT /api/2.0/portal/resources/:key/': on('managers', '/settings/rooms/room-list/:room_key', '/settings/rooms/mass-edit'),
  'DELETE /api/2.0/portal/resources/:key/': on('managers', '/settings/rooms/room-list'),
  'DELETE /api/2.0/portal/devices/': on('managers', '/settings/rooms/devices'),
  'POST /api/2.0/portal/devices/pair/': on('managers', '/settings/rooms/devices/pair'),
  'PUT /api/2.0/portal/devices/re-pair/': on('managers', '/settings/rooms/devices/:device_id'),
  'PATCH /api/2.0/portal/devices/:id/': on('managers', '/settings/rooms/devices/:device_id'),
  'POST /rest/custom-content/': on('managers', '/settings/rooms/custom-content/add'),
  'PUT /rest/custom-content/:id/': on('managers', '/settings/rooms/custom-content'),
  'DELETE /rest/custom-content/:ids/': on('managers', '/settings/rooms/custom-content'),
  // The company, its programmes and its integrations.
  'PUT /api/2.0/portal/company/': on('managers', '/settings/desks/general'),
  'PATCH /api/2.0/portal/company/': on('managers', '/settings/desks/general', '/settings/desks/time-slots', '/settings/health'),
  'DELETE /api/2.0/portal/company/': on('admins', '/settings/organization/company-details/delete'),
  'POST /api/2.0/portal/features/beta/': on('admins', '/settings/labs'),
  'POST /api/2.0/experiments/json_data/company/': on('admins', '/settings/labs'),
  'PUT /api/2.0/experiments/json_data/company/:id/': on('admins', '/settings/labs'),
  'PATCH /api/2.0/experiments/json_data/company/:id/': on('admins', '/settings/labs'),
  'POST /api/2.0/portal/calendars/': on('admins', '/settings/integrations/calendars'),
  'DELETE /api/2.0/portal/calendars/:id/': on('admins', '/settings/integrations/calendars'),
  'PUT /api/scim/v2/settings/': on('admins', '/settings/integrations/scim'),
  'POST /api/scim/v2/access-token/': on('admins', '/settings/integrations/scim'),
  'POST /api/2.0/portal/integrations/keys/': on('admins', '/settings/integrations/api-keys/new'),
  'DELETE /api/2.0/portal/integrations/keys/:clientId/': on('admins', '/settings/integrations/api-keys'),
  'POST /api/2.0/portal/integrations/': on('admins', '/settings/integrations/chat-bots'),
  // People.
  'POST /api/2.0/portal/users/': on('managers', '/settings/people/add'),
  'DELETE /api/2.0/portal/users/': on('managers', '/settings/people/overview'),
  'PUT /api/2.0/portal/users/:email/': { level: 'managers', path: `${P}/users/${OLIVER}/`, forms: ['/settings/people/edit/:user_email'] },
  'PATCH /api/2.0/portal/users/:email/': { level: 'managers', path: `${P}/users/${OLIVER}/`, forms: ['/settings/people/edit/:user_email'] },
  // Visitors: hosts invite and record their own visitors; managers handle everyone's and the settings.
  'POST /api/2.0/portal/visitors/visits/': on('signed in', '/manage/visitors/visits/add'),
  'PUT /api/2.0/portal/visitors/visits/:id/': 'signed in',
  'DELETE /api/2.0/portal/visitors/visits/:id/': on('signed in', '/manage/visitors/visits'),
  'POST /api/2.0/portal/visitors/visits/:id/checkout/': 'signed in',
  'POST /api/2.0/portal/visitors/visits/:id/print/': 'signed in',
  'POST /api/2.0/portal/visitors/invites/import/': on('signed in', '/manage/visitors/invites/add'),
  'POST /api/2.0/portal/visitors/invites/': on('signed in', '/manage/visitors/invites/add'),
  'PUT /api/2.0/portal/visitors/invites/:id/': 'signed in',
  'DELETE /api/2.0/portal/visitors/invites/:id/': 'signed in',
  'POST /api/2.0/portal/visitors/invites/:id/checkin/': 'signed in',
  'POST /api/2.0/portal/visitors/invites/:id/reinvite/': 'signed in',
  'POST /api/2.0/portal/visitors/settings/': 'managers',
  'PATCH /api/2.0/portal/visitors/settings/:building_id/': 'managers',
  'POST /api/2.0/portal/visitors/settings/:building_id/emails/:type/': on('managers', '/settings/visitors/general/:building_id/emails/:type'),
  'PUT /api/2.0/portal/visitors/settings/:building_id/emails/:type/': on('managers', '/settings/visitors/general/:building_id/emails/:type'),
  'DELETE /api/2.0/portal/visitors/settings/:building_id/emails/:type/': on('managers', '/settings/visitors/general/:building_id/emails/:type'),
  'POST /api/2.0/portal/visitors/settings/:building_id/emails/:type/preview/': on('managers', '/settings/visitors/general/:building_id/emails/:type'),
  'PATCH /api/2.0/portal/visitors/documents/bulk/': on('managers', '/settings/visitors/documents'),
  'POST /api/2.0/portal/visitors/documents/': on('managers', '/settings/visitors/documents/add'),
  'PUT /api/2.0/portal/visitors/documents/:id/': on('managers', '/settings/visitors/documents/edit/:id?'),
  'PATCH /api/2.0/portal/visitors/devices/tablets/pair/': on('managers', '/settings/visitors/devices'),
  'PATCH /api/2.0/portal/visitors/devices/tablets/:id/': on('managers', '/settings/visitors/devices/:id'),
  'PATCH /api/2.0/portal/visitors/devices/tablets/:id/repair/': on('managers', '/settings/visitors/devices/:id'),
  'DELETE /api/2.0/portal/visitors/devices/tablets/:id/unpair/': on('managers', '/settings/visitors/devices/:id'),
  'POST /api/2.0/portal/visitors/devices/printers/': on('managers', '/settings/visitors/devices'),
  'PUT /api/2.0/portal/visitors/devices/printers/:id/': on('managers', '/settings/visitors/devices/:id'),
  'DELETE /api/2.0/portal/visitors/devices/printers/:id/': on('managers', '/settings/visitors/devices/:id'),
  'POST /api/2.0/portal/visitors/settings/tablets/': on('managers', '/settings/visitors/device-settings/:device_type'),
  'PUT /api/2.0/portal/visitors/settings/tablets/:building_id/': on('managers', '/settings/visitors/device-settings/:device_type'),
  'POST /api/2.0/portal/visitors/settings/printers/': on('managers', '/settings/visitors/device-settings/:device_type'),
  'PUT /api/2.0/portal/visitors/settings/printers/:building_id/': on('managers', '/settings/visitors/device-settings/:device_type'),
  // The kiosk's sign-in of a visitor: a paired tablet, or a visitor's own phone by the invite's code.
  'POST /api/2.0/portal/visitors/registration/:id/signature/': 'public',
  'POST /api/2.0/portal/visitors/registration/:id/finish/': 'public',
  'POST /api/2.0/portal/visitors/registration/:building_id/:tablet_id/': 'public',
  'POST /api/2.0/portal/visitors/registration/:building_id/:tablet_id/checkout/': 'managers',
  'PATCH /api/2.0/portal/visitors/registration/:building_id/:tablet_id/:id/': 'public',
  'POST /api/2.0/portal/visitors/registration/:building_id/:tablet_id/:id/checkin/': 'public',
  // The open pages' appointment requests.
  'POST /api/2.0/portal/desk/appointments/public/:company_id/': 'public',
  'PUT /api/2.0/portal/desk/appointments/public/:company_id/:id/': 'public',
  // Health questionnaires.
  'PATCH /api/2.0/portal/screenings/configs/bulk/': on('managers', '/settings/health'),
  'POST /api/2.0/portal/screenings/configs/': on('managers', '/settings/health/new/:building_id?'),
  'PATCH /api/2.0/portal/screenings/configs/:id/': on('managers', '/settings/health/edit/:id?'),
  'DELETE /api/2.0/portal/screenings/configs/:id/': on('managers', '/settings/health/edit/:id?'),
};

/**
 * A bare level becomes a row without path and forms, so the readers below handle a single shape
 * and supply their own defaults.
 */
const writeRow = (entry: Level | WriteRow): WriteRow => (typeof entry === 'string' ? { level: entry } : entry);
/**
 * The company must be filled in first, since the general replacement would turn it into "unknown"
 * too. A pattern ending in /public/:company_id/:id/ thus becomes /public/, the demo company's id,
 * then /unknown/. The name match stops at the slash, so each parameter fills one segment.
 */
const filled = (pattern: string) => pattern.replace(':company_id', DEMO_COMPANY_ID).replace(/:\w+/g, 'unknown');

/**
 * Reads and writes end up in the same shape, so one test body serves both. For a write the family
 * is its pattern, which keeps the route recognizable in the title after the parameters have been
 * replaced.
 */
const ENDPOINTS = [
  ...READS.map(([family, path, level]) => ({ family, method: 'GET', path, level })),
  ...Object.entries(WRITES).map(([route, entry]) => {
    // A key is the method, one space and the pattern; a second space would cut the pattern short.
    const [method, pattern] = route.split(' ');
    const { level, path } = writeRow(entry);
    // A row's own path wins over the filled pattern. The shareable route uses this to send a real
    // type, and the people routes to name the office manager instead of an unknown address.
    return { family: pattern, method, path: path ?? filled(pattern), level };
  }),
];

/**
 * Runs while the file loads, because it.each needs the complete list when the tests are
 * registered. Each endpoint gives four cases, one per caller.
 */
const CASES = ENDPOINTS.flatMap(({ family, method, path, level }) =>
  CALLERS.map((caller) => {
    // The passing list is asked first, so a missing token on a public endpoint is allowed and not
    // a 401. For a managers endpoint the results are: admin and officeManager allowed, user 403,
    // no token 401.
    const expected = PASSING[level].includes(caller) ? 'allowed' : caller === 'no token' ? 401 : 403;
    return { family, method, path, caller, expected };
  }),
);

describe('who may call the fake service', () => {
  it('the table holds every write route of the fake', () => {
    const writes = fakeService.routes().filter(({ method }) => method !== 'GET');
    // The comparison fails both ways: for a registered write route without a row, and for a row
    // whose route is gone. Sorting makes the order of registration irrelevant, but the text must
    // match to the character, including whether the pattern ends in a slash. Reads are filtered
    // out, so a new GET route has to be added to its table by hand.
    expect(Object.keys(WRITES).sort()).toEqual(writes.map(({ method, pattern }) => `${method} ${pattern}`).sort());
  });

  it.each(CASES)('$family: $method $path as $caller → $expected', async ({ method, path, caller, expected }) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without a token the header is left out altogether, so the service meets a request with no
    // credentials and not one with a bad token.
    if (caller !== 'no token') headers.authorization = `Bearer ${tokenFor(caller).access_token}`;

    // The Request constructor throws when a GET has a body, so only the other methods send the
    // empty object.
    const answer = await fakeService.handle(new Request(`${API_ROOT}${path}`, { method, headers, body: method === 'GET' ? undefined : '{}' }));

    // Any status but 401 and 403 counts as passing: a 400 for the empty body or a 404 for the
    // unknown id shows that the caller got beyond the access check.
    const outcome = answer.status === 401 || answer.status === 403 ? answer.status : 'allowed';
    expect(outcome).toBe(expected);
    // A crash with a 500 would count as allowed in the line above, so it has to be ruled out
    // separately.
    expect(answer.status).toBeLessThan(500);
  });

  // A role that the role-by-route table lets open a page is never refused the saves of its forms.
  const FORM_CASES = Object.entries(WRITES).flatMap(([route, entry]) => {
    // Entries without forms fall back to an empty list and produce no cases.
    const { level, forms = [] } = writeRow(entry);
    // One case per form: the route that adds a desk reservation gives two, for the add page and
    // for the floor plan.
    return forms.map((form) => ({ route, form, level }));
  });
  it.each(FORM_CASES)('$route passes everyone who opens $form', ({ form, level }) => {
    const expected = PORTAL_ROUTES[form];
    // A mistyped form stops here with its name in the message, before the next line would fail on
    // an undefined row.
    expect(expected, `${form} is a row of the role-by-route table`).toBeDefined();
    // Just the outcome "screen" means that the role gets to see the page. Those roles are then
    // translated into the demo callers that the levels are written in.
    const opening = TABLE_ROLES.filter((role) => expected[role] === 'screen').map((role) => TABLE_CALLER[role]);
    // Comparing a list with an empty one makes a failure name the refused callers; an employee's
    // page that sends a managers write would show "user". The check runs one way: a level may let
    // in more callers than can open the page.
    expect(opening.filter((caller) => !PASSING[level].includes(caller))).toEqual([]);
  });

  it('grants administrators every permission the screens test', () => {
    // The permissions are grouped by area, so two steps of flattening lead to the plain names.
    const screens = Object.values(PERMISSIONS).flatMap((area) => Object.values(area));
    // Only missing names fail. The administrator may hold permissions that no screen tests, and a
    // failure lists exactly the ones lacking.
    expect(screens.filter((name) => !permissionsOf('portal_admin').includes(name))).toEqual([]);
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
    // The exact list shows that the part of a first name finds this one person for every role.
    // Roles differ in the fields they get, not in the people they find.
    expect(results.map(({ first_name, last_name }) => `${String(first_name)} ${String(last_name)}`)).toEqual(['Oliver Office']);
    // The test is for the presence of the key and not for its value, so an empty or null phone
    // still counts as the whole record.
    expect('groups' in results[0]).toBe(whole);
    expect('phone' in results[0]).toBe(whole);
  });

  it.each<[reader: DemoRole, person: DemoRole, whole: boolean]>([
    ['user', 'officeManager', false],
    ['user', 'admin', false],
    ['user', 'user', true],
    ['officeManager', 'user', true],
    ['admin', 'officeManager', true],
  ])("as %s, %s's record reads whole: %s", async (reader, person, whole) => {
    // A plain user gets the whole record only for their own address, and the short one for both
    // colleagues. The office manager and the administrator get the whole record of someone else.
    const email = DEMO_USERS[person].email;
    const answer = await fakeService.handle(
      new Request(`${API_ROOT}${P}/users/${encodeURIComponent(email)}/`, { headers: { authorization: `Bearer ${tokenFor(reader).access_token}` } }),
    );

    expect(answer.status).toBe(200);
    // The expectation is built from the stored row and not from fixed values, so changes to the
    // seed need no edit here.
    const stored = fakeService.db.table('users').find((row) => row.email === email)!;
    const profile = stored.profile as Record<string, unknown>;
    // The short form lists everything a colleague may see. Any further field with a value in the
    // answer fails the comparison, so a field added to it must be added here too. A picture or job
    // title that is undefined still matches, because toEqual treats such a key like a missing one.
    const colleague = {
      id: stored.id,
      email,
      first_name: stored.first_name,
      last_name: stored.last_name,
      departments: stored.departments,
      profile: { picture: profile.picture, job_title: profile.job_title },
    };
    expect(await answer.json()).toEqual(whole ? stored : colleague);
  });

  it.each<[DemoRole, number]>([
    ['officeManager', 403],
    ['admin', 200],
  ])("as %s, an administrator's record changes → %s", async (role, status) => {
    // The write table lets managers through on this very route when the record is the office
    // manager's. The 403 here therefore comes from a second rule about whose record is changed.
    // Unlike the empty bodies sent there, this one carries a field, so the 200 stands for an
    // accepted change.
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

describe('what each role deletes of the visits', () => {
  // The plain user may delete one of the two visits and gets a 404 for the other, not a 403,
  // although the route itself is open to everyone signed in. The office manager passes with the
  // same visit that the user may delete.
  it.each<[DemoRole, string, number]>([
    ['user', 'Tom Bakker', 204],
    ['user', 'Noor Visser', 404],
    ['officeManager', 'Tom Bakker', 204],
  ])('as %s, the visit of %s → %s', async (role, visitor, status) => {
    // The first and the last row delete the same visit, so the seed must be back in place between
    // the tests; otherwise nothing is found and reading the id throws.
    const visit = fakeService.db.table('visits').find((row) => row.full_name === visitor)!;
    const answer = await fakeService.handle(
      new Request(`${API_ROOT}${V}/visits/${String(visit.id)}/`, { method: 'DELETE', headers: { authorization: `Bearer ${tokenFor(role).access_token}` } }),
    );

    expect(answer.status).toBe(status);
    // The store is checked in both directions: after a 204 the visit must be gone, and after a 404
    // it must still be there. The status alone would not show a deletion that happened despite a
    // refusal.
    expect(fakeService.db.find('visits', String(visit.id)) === undefined).toBe(status === 204);
  });
});
