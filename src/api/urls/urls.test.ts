/*
 * Checks the address builders against complete expected strings. Tables of rows pair a builder
 * call with its address, and further tables feed awkward arguments: reserved characters, dot
 * segments and ids that are not UUIDs. The sign-in group also depends on the page's own location,
 * so it needs a browser-like environment and puts the path back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { API_ROOT, CLIENT_ID, WEB_SOCKET_URI } from '@/config';
import * as everyUrl from '.';
import * as registrationUrls from './registration';
import * as socketUrls from './socket';

/**
 * The index leaves out the registration and socket modules, so they are merged in here to reach
 * every builder under test through one object. On a name exported twice the later spread would win
 * without any error.
 */
const urls = { ...everyUrl, ...registrationUrls, ...socketUrls };

/**
 * Expected addresses start from the configured API_ROOT and spell out the rest by hand. Using the
 * constants of ./roots instead would move both sides together and let a changed root pass
 * unnoticed.
 */
const A = API_ROOT;
/**
 * Serves as the expected value of both DESK_API_ROOT and IMAGE_API_ROOT, two names for the same
 * path.
 */
const DESK = `${A}/api/2.0/desk`;
const PORTAL = `${A}/api/2.0/portal`;
const VISITORS = `${PORTAL}/visitors`;
/**
 * Has the 8-4-4-4-12 hexadecimal shape uuidSegment demands; with a short id such as "d1" the desk
 * builders would throw. Its final "a" gives the upper-case check further down a letter to change.
 */
const DESK_ID = '00000000-0000-4000-8000-00000000002a';
const DEVICE_ID = '7d9f1c2e-5b3a-4c8d-9e0f-1a2b3c4d5e6f';
/**
 * Ends in a slash like the base it mirrors, so the rows append "branding/" or "?invite_id=i1"
 * directly. It holds the arguments b1 and t1, which the rows using it must pass.
 */
const REG = `${VISITORS}/registration/b1/t1/`;
/**
 * Taken from the module rather than written as a number, so the rows check that the limit is
 * applied, not which value it has.
 */
const NO_LIMIT = urls.FETCH_WITH_NO_LIMIT;

// Each row holds an exported root and its spelled-out path, and the root itself becomes the test's
// title. The custom-content and SCIM roots are not listed here; endpoint rows further down write
// their paths in full.
describe('roots', () => {
  it.each([
    [urls.OLD_API_ROOT, `${A}/api/v1.0`],
    [urls.DESK_API_ROOT, DESK],
    [urls.PORTAL_API_ROOT, PORTAL],
    [urls.DEVICE_API_ROOT, `${A}/api/2.0/device`],
    [urls.EXPERIMENTS_API_ROOT, `${A}/api/2.0/experiments/json_data`],
    [urls.VISITORS_API_ROOT, VISITORS],
    [urls.ROOMS_API_ROOT, `${PORTAL}/resources`],
    [urls.ROOMS_DEVICES_API_ROOT, `${PORTAL}/devices`],
    [urls.IMAGE_API_ROOT, DESK],
  ])('%s', (root, expected) => {
    expect(root).toBe(expected);
  });
});

describe('endpoint addresses', () => {
  // The builder is wrapped in a function so that it runs inside its own test; called directly in
  // the table, one that throws would stop the whole file from being collected. The rows also fix
  // the query rules: keys come out in alphabetical order ({ search: 'ann', limit: 10 } gives
  // limit=10&search=ann), an array repeats its key (status=1&status=2), and a null ordering falls
  // back to the default.
  it.each<[string, () => string, string]>([
    // user, company, people
    ['meURL', () => urls.meURL(), `${DESK}/me/`],
    ['mePasswordPortalURL', () => urls.mePasswordPortalURL(), `${PORTAL}/me/password/`],
    ['featureFlagsURL', () => urls.featureFlagsURL(), `${A}/rest/features/`],
    ['deviceURL', () => urls.deviceURL(), `${DESK}/device`],
    ['usersURL', () => urls.usersURL({ search: 'ann', limit: 10 }), `${PORTAL}/users/?limit=10&search=ann`],
    ['userURL', () => urls.userURL('ann+desk@example.com'), `${PORTAL}/users/ann%2Bdesk%40example.com/`],
    [
      'companyPortalURL',
      () => urls.companyPortalURL(['settings, settings_effective']),
      `${PORTAL}/company/?&query=(){name,address,employees,industry,country,meeting_room_count,tools,daily_visitors,latitude,longitude,phone,settings, settings_effective}`,
    ],
    ['companySettingsURL', () => urls.companySettingsURL(), `${PORTAL}/company/?&query=(){settings,settings_effective}`],
    ['companyConsentURL', () => urls.companyConsentURL('analytics'), `${PORTAL}/company/consent/analytics/`],
    ['ssoProviderURL', () => urls.ssoProviderURL('azure ad'), `${PORTAL}/sso/azure%20ad/`],
    // desk family and room events
    ['reservationsCSVURL', () => urls.reservationsCSVURL({ start: '2024-05-01' }), `${DESK}/reservation/export?start=2024-05-01`],
    ['slotURL', () => urls.slotURL(7), `${DESK}/slots/7/`],
    ['deskFilesURL', () => urls.deskFilesURL(), `${DESK}/file/`],
    [
      'deskFileImageURL keeps the slashes of the path',
      () => urls.deskFileImageURL('file/floor plan/a#1.png', { width: 800 }),
      `${DESK}/file/floor%20plan/a%231.png?width=800`,
    ],
    [
      'deskFileImageURL keeps existing escapes',
      () => urls.deskFileImageURL('file/a%20b?.png'),
      `${DESK}/file/a%20b%3F.png`,
    ],
    ['eventCancelURL', () => urls.eventCancelURL(), `${A}/api/v1.0/events/cancel/`],
    // buildings, floors, desks, departments, amenities
    ['buildingsURL orders by name', () => urls.buildingsURL(), `${PORTAL}/buildings/?ordering=name`],
    ['buildingsURL keeps the caller’s ordering', () => urls.buildingsURL({ ordering: '-name' }), `${PORTAL}/buildings/?ordering=-name`],
    [
      'buildingsWithVMURL always asks for visitor management',
      () => urls.buildingsWithVMURL({ has_visitor_management: false }),
      `${PORTAL}/buildings/?has_visitor_management=true&ordering=name`,
    ],
    ['buildingURL', () => urls.buildingURL('b/1', { stats: true }), `${PORTAL}/buildings/b%2F1/?stats=true`],
    ['floorsURL', () => urls.floorsURL({ building: 'b1', ordering: null }), `${PORTAL}/buildings/floors/?building=b1&ordering=name`],
    ['floorURL', () => urls.floorURL('f1'), `${PORTAL}/buildings/floors/f1/`],
    ['desksURL without a limit', () => urls.desksURL(), `${PORTAL}/desks/?limit=${NO_LIMIT}`],
    ['desksURL with a limit', () => urls.desksURL({ limit: 20 }), `${PORTAL}/desks/?limit=20`],
    ['deskURL', () => urls.deskURL(DESK_ID), `${PORTAL}/desks/${DESK_ID}/`],
    ['deskCheckInsURL', () => urls.deskCheckInsURL(DESK_ID, { on_spot: true }), `${PORTAL}/desks/${DESK_ID}/checkin/?on_spot=true`],
    ['qrCodesURL', () => urls.qrCodesURL(), `${PORTAL}/desks/labels/`],
    ['departmentsURL', () => urls.departmentsURL({ offset: 0 }), `${PORTAL}/departments/?limit=${NO_LIMIT}&offset=0&ordering=name`],
    ['departmentURL', () => urls.departmentURL('d1'), `${PORTAL}/departments/d1/?stats=true`],
    ['amenityURL', () => urls.amenityURL('a1'), `${PORTAL}/amenities/a1/`],
    ['resourcesURL', () => urls.resourcesURL(), `${PORTAL}/resources/?limit=${NO_LIMIT}`],
    // bookings and schedules
    ['deskReservationURL without an id', () => urls.deskReservationURL(), `${PORTAL}/desks/reservations/`],
    ['deskReservationURL without a type', () => urls.deskReservationURL('r1'), `${PORTAL}/desks/reservations/r1/?`],
    ['deskReservationURL with a type', () => urls.deskReservationURL('r1', '1'), `${PORTAL}/desks/reservations/r1/?type=1`],
    ['deskReservationCheckout', () => urls.deskReservationCheckout('r1'), `${PORTAL}/desks/reservations/r1/checkout/`],
    ['updateReservationPortalUrl', () => urls.updateReservationPortalUrl('r1', { type: 0 }), `${PORTAL}/desks/reservations/r1/?type=0`],
    ['recurringReservationsURL', () => urls.recurringReservationsURL(), `${PORTAL}/desk/recurring-reservation`],
    ['suggestionsURL', () => urls.suggestionsURL({ date: '2024-05-01' }), `${PORTAL}/desk/reservations/suggestions/?date=2024-05-01`],
    ['checkInsURL', () => urls.checkInsURL(), `${PORTAL}/reservations/checkins/`],
    ['peopleScheduleGetURL', () => urls.peopleScheduleGetURL({ limit: 5 }), `${PORTAL}/people/schedule/?limit=5`],
    ['assetTypesURL without an id', () => urls.assetTypesURL(''), `${PORTAL}/asset-types/`],
    ['assetTypesURL', () => urls.assetTypesURL('t1'), `${PORTAL}/asset-types/t1/`],
    ['assetsGetURL', () => urls.assetsGetURL({ active: true }), `${PORTAL}/assets/?active=true&limit=${NO_LIMIT}`],
    ['assetsURL', () => urls.assetsURL('x1', '0'), `${PORTAL}/assets/x1/?type=0`],
    ['assetReservationURL without an id', () => urls.assetReservationURL({ type: '1' }), `${PORTAL}/assets/reservations/`],
    ['assetReservationURL', () => urls.assetReservationURL({ id: 'ar1', type: '1' }), `${PORTAL}/assets/reservations/ar1/?type=1`],
    ['assetReservationCheckin', () => urls.assetReservationCheckin('ar1'), `${PORTAL}/assets/reservations/ar1/checkin/`],
    ['assetReservationsExportURL', () => urls.assetReservationsExportURL({ show: 'my' }), `${PORTAL}/assets/reservations/export/?show=my`],
    ['uploadFileCompatURL', () => urls.uploadFileCompatURL(), `${PORTAL}/file-compat/`],
    // visits, invites, visitor settings, documents
    ['visitsURL', () => urls.visitsURL({ status: ['1', '2'] }), `${VISITORS}/visits/?status=1&status=2`],
    ['visitDocumentURL', () => urls.visitDocumentURL('v1'), `${VISITORS}/visits/v1/document/`],
    ['reprintURL', () => urls.reprintURL('v1'), `${VISITORS}/visits/v1/print/`],
    ['invitesImportURL', () => urls.invitesImportURL({ building: 'b1' }), `${VISITORS}/invites/import/?building=b1`],
    ['inviteCheckinURL', () => urls.inviteCheckinURL('i1'), `${VISITORS}/invites/i1/checkin/`],
    ['visitorSettingUserURL', () => urls.visitorSettingUserURL(), `${VISITORS}/settings/me/`],
    ['visitorEmailPreviewURL', () => urls.visitorEmailPreviewURL('s1', 'welcome'), `${VISITORS}/settings/s1/emails/welcome/preview/`],
    ['documentsBulkURL', () => urls.documentsBulkURL(), `${VISITORS}/documents/bulk/`],
    // kiosk tablets, printers, registration
    ['devicesURL', () => urls.devicesURL({ type: 'tablet' }), `${VISITORS}/devices/?type=tablet`],
    ['tabletAuthenticateURL', () => urls.tabletAuthenticateURL(), `${VISITORS}/devices/tablets/authenticate/`],
    ['tabletUnpairURL', () => urls.tabletUnpairURL('t1'), `${VISITORS}/devices/tablets/t1/unpair/`],
    ['printerURL', () => urls.printerURL('p1'), `${VISITORS}/devices/printers/p1/`],
    ['tabletSettingURL', () => urls.tabletSettingURL('ts1'), `${VISITORS}/settings/tablets/ts1/`],
    ['printerSettingsURL', () => urls.printerSettingsURL(), `${VISITORS}/settings/printers/`],
    ['visitorRegistrationURL', () => urls.visitorRegistrationURL('b1', 't1', { invite_id: 'i1' }), `${REG}?invite_id=i1`],
    ['visitorRegistrationBrandingURL', () => urls.visitorRegistrationBrandingURL('b1', 't1'), `${REG}branding/`],
    ['visitorRegistrationHostsURL', () => urls.visitorRegistrationHostsURL('b1', 't1', { search: 'jo' }), `${REG}hosts/?search=jo`],
    [
      'visitorRegistrationCheckinURL',
      () => urls.visitorRegistrationCheckinURL('b1', 't1', 'v1', { tz: 'Europe/Ljubljana', print_badge: 'true' }),
      `${REG}v1/checkin/?print_badge=true&tz=Europe%2FLjubljana`,
    ],
    ['visitorRegistrationFinishURL', () => urls.visitorRegistrationFinishURL('v1'), `${VISITORS}/registration/v1/finish/`],
    // appointments and screenings
    ['appointmentPinURL', () => urls.appointmentPinURL('ap1', '1234'), `${PORTAL}/desk/appointments/ap1/pin/1234/`],
    ['appointmentCheckInURL without an id', () => urls.appointmentCheckInURL('c1'), `${PORTAL}/desk/appointments/public/c1/`],
    ['appointmentCheckInURL', () => urls.appointmentCheckInURL('c1', 'ap1'), `${PORTAL}/desk/appointments/public/c1/ap1/`],
    ['employeeScreeningURL', () => urls.employeeScreeningURL('b1'), `${PORTAL}/screenings/employees/b1/`],
    ['configScreeningVisitorURL', () => urls.configScreeningVisitorURL('s1'), `${PORTAL}/desk/screenings/config/visitor/public/s1/`],
    ['configScreeningsURLNew without an id', () => urls.configScreeningsURLNew(null), `${PORTAL}/screenings/configs/`],
    ['configScreeningsURLNew', () => urls.configScreeningsURLNew('s1'), `${PORTAL}/screenings/configs/s1/`],
    ['configScreeningsBulk', () => urls.configScreeningsBulk(), `${PORTAL}/screenings/configs/bulk/`],
    ['configScreeningExportCSV', () => urls.configScreeningExportCSV({ building: 'b1' }), `${PORTAL}/screenings/export/?building=b1`],
    // shared floor plans, experiments, QR pictures
    ['createShareableURL', () => urls.createShareableURL('floor'), `${PORTAL}/shareable/floor/`],
    ['shareableAccessLogURL', () => urls.shareableAccessLogURL('sh1'), `${PORTAL}/shareable/sh1/access_log/`],
    ['shareableDeviceURL', () => urls.shareableDeviceURL('sh1'), `${A}/api/2.0/device/shareable/sh1/`],
    ['experimentsCompanyURL without an id', () => urls.experimentsCompanyURL(), `${A}/api/2.0/experiments/json_data/company/`],
    ['experimentsCompanyURL', () => urls.experimentsCompanyURL('e1'), `${A}/api/2.0/experiments/json_data/company/e1/`],
    ['experimentsUserURL', () => urls.experimentsUserURL(), `${A}/api/2.0/experiments/json_data/user/`],
    ['qrCodeURL', () => urls.qrCodeURL({ data: 'a b' }), `${PORTAL}/qr-code/?data=a%20b`],
    ['customContentFileURL', () => urls.customContentFileURL(), `${A}/rest/custom-content/file/`],
    // rooms, room displays, display content
    ['roomsURL', () => urls.roomsURL({ limit: 1 }), `${PORTAL}/resources/?limit=1`],
    ['roomURL encodes the calendar address', () => urls.roomURL('board.room@example.com'), `${PORTAL}/resources/board.room%40example.com/`],
    ['scanRoomsURL', () => urls.scanRoomsURL(), `${PORTAL}/resources/scan/`],
    ['roomsDevicesURL', () => urls.roomsDevicesURL(), `${PORTAL}/devices/`],
    ['roomDeviceURL', () => urls.roomDeviceURL(DEVICE_ID), `${PORTAL}/devices/${DEVICE_ID}/`],
    ['roomDeviceRepairURL', () => urls.roomDeviceRepairURL(), `${PORTAL}/devices/re-pair/`],
    ['customContentListURL', () => urls.customContentListURL({ status: 1 }), `${A}/rest/custom-content/?status=1`],
    ['customContentURL', () => urls.customContentURL('cc1'), `${A}/rest/custom-content/cc1/`],
    ['customContentItemsURL', () => urls.customContentItemsURL([12, 15]), `${A}/rest/custom-content/12,15/`],
    // integrations, provisioning, programmes, notifications
    ['calendarURL', () => urls.calendarURL('cal1'), `${PORTAL}/calendars/cal1/`],
    ['integrationsURL', () => urls.integrationsURL(), `${PORTAL}/integrations/`],
    ['apiKeyURL', () => urls.apiKeyURL('client 1'), `${PORTAL}/integrations/keys/client%201/`],
    ['scimSettingsURL', () => urls.scimSettingsURL(), `${A}/api/scim/v2/settings/`],
    ['scimAccessTokenURL', () => urls.scimAccessTokenURL(), `${A}/api/scim/v2/access-token/`],
    ['labsURL', () => urls.labsURL({ limit: NO_LIMIT, offset: 0 }), `${PORTAL}/features/beta/?limit=${NO_LIMIT}&offset=0`],
    ['notificationsURL', () => urls.notificationsURL({ ...urls.FETCH_FOR_COUNT }), `${PORTAL}/notifications/?limit=1&offset=0`],
    ['notificationsReadURL', () => urls.notificationsReadURL(), `${PORTAL}/notifications/seen/`],
    ['demoURL', () => urls.demoURL({ type: 'desks' }), `${PORTAL}/demo/?type=desks`],
    ['portalAnalyticsURL', () => urls.portalAnalyticsURL(), `${A}/insights/?kiosk=1`],
    // web socket
    ['webSocketURL', () => urls.webSocketURL(), `${WEB_SOCKET_URI}/ws/v2`],
    ['webSocketTabletURL', () => urls.webSocketTabletURL('t1', 'a+b/c'), `${WEB_SOCKET_URI}/ws/v2/tablet/t1/?token=a%2Bb%2Fc`],
  ])('%s', (_, build, expected) => {
    // The comparison is exact, so closing characters count: deskReservationURL('r1') must end in
    // "r1/?", and recurringReservationsURL must have no closing slash.
    expect(build()).toBe(expected);
  });

  // Arguments carrying "/", "?" or "#" would change the address if written raw. Encoded,
  // "../company/" becomes the single segment ..%2Fcompany%2F, which is no longer a dot segment
  // because the slashes are part of its text.
  it.each<[string, () => string, string]>([
    ['userURL', () => urls.userURL('../company/'), `${PORTAL}/users/..%2Fcompany%2F/`],
    ['visitURL', () => urls.visitURL('v1/../../invites'), `${VISITORS}/visits/v1%2F..%2F..%2Finvites/`],
    ['roomURL', () => urls.roomURL('a?b#c'), `${PORTAL}/resources/a%3Fb%23c/`],
    [
      'visitorRegistrationSaveURL',
      () => urls.visitorRegistrationSaveURL('b/1', 't?1', 'v#1'),
      `${VISITORS}/registration/b%2F1/t%3F1/v%231/`,
    ],
  ])('%s keeps every path argument inside its own segment', (_, build, expected) => {
    expect(build()).toBe(expected);
    // Parsing shows that the address survives as written: a raw "?" or "#" would start a query or
    // fragment, and a ".." segment would be resolved away. URL gets no base here, so API_ROOT has
    // to be absolute for this line to work.
    expect(new URL(build()).href).toBe(expected);
  });

  // Encoding cannot help with "." and "..", since URL parsers resolve them even as %2e, so the
  // builders have to throw. The two picture rows cover both spellings: a raw ".." and the
  // mixed-case escape %2e%2E, which would otherwise be kept as an existing escape.
  it.each<[string, () => string]>([
    ['inviteURL', () => urls.inviteURL('..')],
    ['slotURL', () => urls.slotURL('.')],
    ['deskFileImageURL', () => urls.deskFileImageURL('file/../../me/')],
    ['deskFileImageURL', () => urls.deskFileImageURL('file/%2e%2E/me/')],
  ])('%s refuses a dot segment, which would climb out of its place', (_, build) => {
    // The function itself is handed to expect, which calls it and catches the error. The pattern
    // is the wording that segment and segmentedPath have in common.
    expect(build).toThrow(/path argument may not be/);
  });

  // These builders take the id as an argument, so that each row can be tried with the whole list
  // of bad ids and then with a good one.
  it.each<[string, (id: string) => string]>([
    ['deskURL', (id) => urls.deskURL(id)],
    ['deskCheckInsURL', (id) => urls.deskCheckInsURL(id)],
    ['roomDeviceURL', (id) => urls.roomDeviceURL(id)],
  ])('%s refuses an id that is not a UUID', (_, build) => {
    // The last three contain a complete UUID with something before or after it. They are refused
    // only because the pattern is anchored at both ends; a plain search for a UUID would accept
    // them.
    for (const id of ['', 'desk-1', `${DESK_ID}/checkout`, `../${DESK_ID}`, `${DESK_ID}x`]) {
      // The wrapper defers the call so that the error reaches toThrow. The middle of the pattern
      // is left open because the message names the kind of record, "desk" or "room display".
      expect(() => build(id)).toThrow(/Malformed .* id/);
    }
    // Upper-case digits are accepted and written unchanged, not lowered. A containment check is
    // enough, as the builders put different text around the id.
    expect(build(DESK_ID.toUpperCase())).toContain(DESK_ID.toUpperCase());
  });
});

describe('sign-in addresses', () => {
  // Read once for the whole group. This stays correct when a test changes the path, because
  // replaceState cannot move a page to another origin.
  const origin = window.location.origin;
  const callback = encodeURIComponent(`${origin}/auth/callback`);
  // Writes the parameters in the alphabetical order the builder produces, which is why extra
  // stands between client_id and redirect_uri: code_challenge sorts there. Extra has to bring its
  // own leading "&", and state has to be passed already encoded, as in authorize('%2F').
  const authorize = (state: string, extra = '') =>
    `${A}/api/authorize/?app_type=web_desk_booking_app&client_id=${encodeURIComponent(CLIENT_ID)}${extra}` +
    `&redirect_uri=${callback}&response_type=code&state=${state}`;

  // One test moves the page to /manage/desks?x=1#top, while the logout row expects "/" as its
  // return path. Resetting after each test keeps the results independent of their order.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps the authorize parameters', () => {
    // The object is compared as a whole, so a parameter that changes, disappears or is added with
    // a value fails the test.
    expect(urls.AUTH_PARAMS).toEqual({
      response_type: 'code',
      redirect_uri: `${origin}/auth/callback`,
      client_id: CLIENT_ID,
      app_type: 'web_desk_booking_app',
      state: '',
    });
  });

  // The PKCE row also passes client_id "other" and still expects the configured one, so extra
  // parameters may add to the fixed set but not replace it. In the logout row the authorize
  // address is encoded a second time as the value of next, which turns its %2F into %252F.
  it.each<[string, () => string, string]>([
    ['oAuthCallbackURL', () => urls.oAuthCallbackURL(), `${origin}/auth/callback`],
    ['oAuthAuthorizeURL with a state', () => urls.oAuthAuthorizeURL('n0nce'), authorize('n0nce')],
    [
      'oAuthAuthorizeURL with PKCE parameters that cannot replace the fixed ones',
      () => urls.oAuthAuthorizeURL('n0nce', { code_challenge: 'abc-_', code_challenge_method: 'S256', client_id: 'other' }),
      authorize('n0nce', '&code_challenge=abc-_&code_challenge_method=S256'),
    ],
    [
      'oAuthLogoutURL',
      () => urls.oAuthLogoutURL(),
      `${A}/account/logout?next=${encodeURIComponent(authorize('%2F'))}`,
    ],
    ['tokenURL', () => urls.tokenURL(), `${A}/api/token/`],
    ['requestLoginURL', () => urls.requestLoginURL(), `${A}/api/2.0/desk/request-login`],
    ['loginURL', () => urls.loginURL(), `${A}/api/2.0/desk/login`],
    ['invalidateAuthToken', () => urls.invalidateAuthToken(), `${DESK}/logout`],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('oAuthAuthorizeURL without a state sends the page’s own path', () => {
    // Changes the page's address without loading anything, giving it a path, a query and a
    // fragment for the builder to pick up.
    window.history.replaceState(null, '', '/manage/desks?x=1#top');
    // All three parts have to arrive in state, encoded: "?" as %3F, "=" as %3D and "#" as %23. A
    // raw "#" would end the query and cut the state short.
    expect(urls.oAuthAuthorizeURL()).toBe(authorize('%2Fmanage%2Fdesks%3Fx%3D1%23top'));
  });

  it('oAuthLogoutURL carries the given return state and PKCE parameters in its next address', () => {
    // searchParams decodes one level, which undoes the encoding of next and leaves a complete
    // authorize address with its own parameters still encoded.
    const next = new URL(urls.oAuthLogoutURL('n0nce', { code_challenge: 'abc' })).searchParams.get('next');
    // Comparing with the builder's own result is enough here, since the rows above fix its exact
    // form. The state is given explicitly on both sides, so the page's current path plays no part.
    expect(next).toBe(urls.oAuthAuthorizeURL('n0nce', { code_challenge: 'abc' }));
  });
});
