// The role-by-route table: for each demo role and every route of the portal, its settings and the phone
// layout, what the person sees there: the route's screen, a redirect to a named path, or the not-found
// view. It follows the route tables and the settings gate table (src/constants/settingsGates.ts, the one
// place of the settings rules); the browser test (tests/browser/role-routes.spec.ts) and `npm run tour`
// check the running app against it.

export type TableRole = 'admin' | 'office' | 'employee';
/**
 * The array is typed only as a list of TableRole, so the compiler accepts it even when a role is
 * left out. A role added to the union must be added here by hand as well, whereas the tables
 * refuse to compile until their rows name it.
 */
export const TABLE_ROLES: readonly TableRole[] = ['admin', 'office', 'employee'];

/** The route's own screen, a redirect that ends on the path, or the not-found view. */
export type Outcome = 'screen' | 'not found' | { to: string };

/**
 * As a Record over TableRole it needs an outcome for each role, so a row cannot leave one open.
 */
export type Expected = Record<TableRole, Outcome>;

/**
 * These two strings are also the tags that matches() compares against and the words seenText()
 * returns, so the spelling has to agree in all those places.
 */
const SCREEN: Outcome = 'screen';
const NOT_FOUND: Outcome = 'not found';
/**
 * The path is where the visit ends, not the first hop of a chain, because matches() compares it
 * with the address the page finally stands on.
 */
const to = (path: string): Outcome => ({ to: path });

/**
 * The three roles share one outcome object here, which works because nothing changes an outcome
 * after it is built.
 */
const all = (outcome: Outcome): Expected => ({ admin: outcome, office: outcome, employee: outcome });
/**
 * The order is admin, office, employee. All three parameters have the same type, so swapped
 * arguments still compile and only show up as a wrong expectation. For
 * '/settings/visitors/overview' the first argument gives administrators the screen, and the other
 * two send office managers and employees to '/settings/visitors/general'.
 */
const roles = (admin: Outcome, office: Outcome, employee: Outcome): Expected => ({ admin, office, employee });
/** The screen for administrators; the others get the not-found view. */
const ADMINS = roles(SCREEN, NOT_FOUND, NOT_FOUND);
/** The screen for administrators and office managers; employees get the not-found view. */
const MANAGERS = roles(SCREEN, SCREEN, NOT_FOUND);
/**
 * Many rows of both tables point at this one object. A route that comes to differ for a single
 * role needs its own roles(...) call in its row; changing the constant would change every row that
 * uses it.
 */
const EVERYONE = all(SCREEN);

/** Rows by the route's pattern, as its table or path constant writes it (":params" filled from the seed). */
export const PORTAL_ROUTES: Readonly<Record<string, Expected>> = {
  '/': roles(to('/manage/people'), to('/manage/people'), to('/manage/floor-plan')),
  '/analytics': roles(to('/analytics/overview'), NOT_FOUND, NOT_FOUND),
  '/analytics/desks': roles(to('/analytics/desks/people'), NOT_FOUND, NOT_FOUND),
  '/analytics/desks/assets': ADMINS,
  '/analytics/desks/desks': ADMINS,
  '/analytics/desks/people': ADMINS,
  '/analytics/overview': ADMINS,
  '/analytics/rooms': roles(to('/analytics/rooms/meetings'), NOT_FOUND, NOT_FOUND),
  '/analytics/rooms/meetings': ADMINS,
  '/analytics/rooms/people': ADMINS,
  '/analytics/rooms/rooms': ADMINS,
  '/analytics/visitors': roles(to('/analytics/visitors/overview'), NOT_FOUND, NOT_FOUND),
  '/analytics/visitors/daily-overview': ADMINS,
  '/analytics/visitors/overview': ADMINS,
  '/auth/help': all(NOT_FOUND),
  '/manage': all(to('/manage/people')),
  '/manage/assets': EVERYONE,
  '/manage/desks': EVERYONE,
  '/manage/desks/:id': EVERYONE,
  '/manage/desks/add': EVERYONE,
  '/manage/floor-plan': EVERYONE,
  '/manage/people': EVERYONE,
  '/manage/visitors/invites': EVERYONE,
  '/manage/visitors/invites/add': EVERYONE,
  '/manage/visitors/visits': EVERYONE,
  '/manage/visitors/visits/add': EVERYONE,
  '/onboarding': EVERYONE,
  '/onboarding/building': EVERYONE,
  '/onboarding/organization': ADMINS,
  '/onboarding/user': EVERYONE,
  '/screening/employee': all(NOT_FOUND),
  '/screening/employee/:building_id': EVERYONE,
  '/screening/employee/:building_id/completed': EVERYONE,
  '/screening/employee/:building_id/failed': EVERYONE,
  '/settings': roles(to('/settings/overview'), to('/settings/floor-plans'), to('/settings/profile/general')),
  '/settings/amenities': roles(to('/settings/desks/amenities'), to('/settings/desks/amenities'), NOT_FOUND),
  '/settings/assets': MANAGERS,
  '/settings/buildings': roles(to('/settings/buildings/overview'), to('/settings/buildings/overview'), NOT_FOUND),
  '/settings/buildings/add': MANAGERS,
  '/settings/buildings/edit/:building_id': MANAGERS,
  '/settings/buildings/edit/:building_id/floors/:floor_id': MANAGERS,
  '/settings/buildings/edit/:building_id/floors/add': MANAGERS,
  '/settings/buildings/overview': MANAGERS,
  '/settings/departments': MANAGERS,
  '/settings/departments/add': MANAGERS,
  '/settings/departments/edit': all(NOT_FOUND),
  '/settings/departments/edit/:department_id': MANAGERS,
  '/settings/desks': roles(to('/settings/desks/overview'), to('/settings/desks/general'), NOT_FOUND),
  '/settings/desks/amenities': MANAGERS,
  '/settings/desks/amenities/add': MANAGERS,
  '/settings/desks/amenities/edit/:amenity_id': MANAGERS,
  '/settings/desks/general': MANAGERS,
  '/settings/desks/layout': MANAGERS,
  '/settings/desks/overview': roles(SCREEN, to('/settings/desks/general'), NOT_FOUND),
  '/settings/desks/time-slots': MANAGERS,
  '/settings/desks/time-slots/add': MANAGERS,
  '/settings/desks/time-slots/edit/:slot_id': MANAGERS,
  '/settings/floor-plans': MANAGERS,
  '/settings/general': roles(to('/settings/desks/general'), to('/settings/desks/general'), NOT_FOUND),
  '/settings/health': MANAGERS,
  '/settings/health/edit/:id?': MANAGERS,
  '/settings/health/new/:building_id?': MANAGERS,
  '/settings/integrations': roles(to('/settings/integrations/calendars'), NOT_FOUND, NOT_FOUND),
  '/settings/integrations/api-keys': ADMINS,
  '/settings/integrations/api-keys/new': ADMINS,
  '/settings/integrations/calendars': ADMINS,
  '/settings/integrations/calendars/exchange': ADMINS,
  '/settings/integrations/calendars/icalendar': ADMINS,
  '/settings/integrations/chat-bots': ADMINS,
  '/settings/integrations/presence': ADMINS,
  '/settings/integrations/scim': ADMINS,
  '/settings/labs': ADMINS,
  '/settings/organization': roles(to('/settings/organization/company-details'), NOT_FOUND, NOT_FOUND),
  '/settings/organization/branding': ADMINS,
  '/settings/organization/company-details': ADMINS,
  '/settings/organization/company-details/delete': ADMINS,
  '/settings/organization/company-details/delete/survey': roles(to('/manage/people'), NOT_FOUND, NOT_FOUND),
  '/settings/overview': ADMINS,
  '/settings/people': roles(to('/settings/people/overview'), to('/settings/people/overview'), NOT_FOUND),
  '/settings/people/add': MANAGERS,
  '/settings/people/edit/:user_email': MANAGERS,
  '/settings/people/overview': MANAGERS,
  '/settings/profile': all(to('/settings/profile/general')),
  '/settings/profile/change-email': EVERYONE,
  '/settings/profile/general': EVERYONE,
  '/settings/profile/notification-settings': EVERYONE,
  '/settings/profile/notifications': EVERYONE,
  '/settings/profile/reset-password': EVERYONE,
  '/settings/rooms': roles(to('/settings/rooms/overview'), to('/settings/rooms/room-list'), NOT_FOUND),
  '/settings/rooms/custom-content': MANAGERS,
  '/settings/rooms/custom-content/add': MANAGERS,
  '/settings/rooms/custom-content/add/content-types': MANAGERS,
  '/settings/rooms/custom-content/add/content-types/gallery': MANAGERS,
  '/settings/rooms/custom-content/add/content-types/room-status': MANAGERS,
  '/settings/rooms/custom-content/add/content-types/text': MANAGERS,
  '/settings/rooms/custom-content/add/content-types/webpage': MANAGERS,
  '/settings/rooms/custom-content/add/devices': MANAGERS,
  '/settings/rooms/device-settings': MANAGERS,
  '/settings/rooms/devices': MANAGERS,
  '/settings/rooms/devices/:device_id': MANAGERS,
  '/settings/rooms/devices/pair': MANAGERS,
  '/settings/rooms/mass-edit': MANAGERS,
  '/settings/rooms/overview': ADMINS,
  '/settings/rooms/room-list': MANAGERS,
  '/settings/rooms/room-list/:room_key': MANAGERS,
  '/settings/rooms/room-list/add': MANAGERS,
  '/settings/time-slots': roles(to('/settings/desks/time-slots'), to('/settings/desks/time-slots'), NOT_FOUND),
  '/settings/visitors': all(to('/settings/visitors/general')),
  '/settings/visitors/device-settings/:device_type': MANAGERS,
  '/settings/visitors/devices': MANAGERS,
  '/settings/visitors/devices/:id': MANAGERS,
  '/settings/visitors/documents': MANAGERS,
  '/settings/visitors/documents/add': MANAGERS,
  '/settings/visitors/documents/edit/:id?': MANAGERS,
  '/settings/visitors/general': EVERYONE,
  '/settings/visitors/general/:building_id/emails/:type': MANAGERS,
  '/settings/visitors/overview': roles(SCREEN, to('/settings/visitors/general'), to('/settings/visitors/general')),
};

/**
 * Rows of the phone layout, keyed by pattern like the portal's. No row here tells the roles apart:
 * each is either EVERYONE or all(...). The redirects end on '/home/reservations' or
 * '/profile/info', which are themselves listed as screens. A parent path says nothing about its
 * children: '/book/desk' redirects while '/book/desk/checkin' shows its own screen.
 */
export const PHONE_ROUTES: Readonly<Record<string, Expected>> = {
  '/auth/login': EVERYONE,
  '/auth/start': EVERYONE,
  '/book': all(to('/home/reservations')),
  '/book/asset': all(to('/home/reservations')),
  '/book/asset/asset-type': all(to('/home/reservations')),
  '/book/asset/building': all(to('/home/reservations')),
  '/book/asset/done': all(to('/home/reservations')),
  '/book/asset/summary': all(to('/home/reservations')),
  '/book/asset/time': all(to('/home/reservations')),
  '/book/asset/timezone': all(to('/home/reservations')),
  '/book/desk': all(to('/home/reservations')),
  '/book/desk/checkin': EVERYONE,
  '/book/desk/confirm': EVERYONE,
  '/book/desk/occupied': EVERYONE,
  '/book/desk/wrong': EVERYONE,
  '/book/room': all(to('/home/reservations')),
  '/building-selection': EVERYONE,
  '/floor': EVERYONE,
  '/home': all(to('/home/reservations')),
  '/home/asset-reservation/:id': EVERYONE,
  '/home/event/:id': EVERYONE,
  '/home/invite/:id': EVERYONE,
  '/home/reservation/:id': EVERYONE,
  '/home/reservation/:id/map': EVERYONE,
  '/home/reservations': EVERYONE,
  '/home/visitor/:id': EVERYONE,
  '/loading': all(to('/home/reservations')),
  '/notifications': EVERYONE,
  '/presence': EVERYONE,
  '/profile': all(to('/profile/info')),
  '/profile/about': EVERYONE,
  '/profile/edit': EVERYONE,
  '/profile/info': EVERYONE,
  '/profile/settings': EVERYONE,
  '/scan-qr-code': EVERYONE,
};

/** What a visit found: where it ended and whether the not-found view showed. */
export interface Seen {
  /** The path name the page ended on. */
  path: string;
  /**
   * Read before the path by both matches() and seenText(): once it is true, the address the page
   * ended on no longer counts.
   */
  notFound: boolean;
}

/**
 * Writes an expectation in the same form seenText() gives a finding, so the two can be set side by
 * side. The administrator's outcome for '/settings' becomes "→ /settings/overview", while 'screen'
 * and 'not found' stay as they are.
 */
export function outcomeText(outcome: Outcome): string {
  return typeof outcome === 'string' ? outcome : `→ ${outcome.to}`;
}

/** Whether what a visit to `visited` found is the expected outcome; a screen keeps its address, less the query. */
export function matches(expected: Outcome, visited: string, seen: Seen): boolean {
  // The address is left out of this case on purpose: the view alone decides, whether or not the
  // page kept the address it was opened with.
  if (expected === 'not found') return seen.notFound;
  // Needed because the not-found view can stand at the very address a screen was expected at,
  // where the comparison of paths below would pass.
  if (seen.notFound) return false;
  // 'not found' has been dealt with above, so what is left is 'screen' or an object with a path.
  // `visited` must be the address really opened, with its ":params" filled in; the bare pattern
  // from the table would not equal the path the page ended on.
  const target = expected === 'screen' ? visited : expected.to;
  // Both sides are decoded because one may hold an escaped parameter and the other a plain one:
  // '/settings/people/edit/a%40b?x=1' loses its query and then equals '/settings/people/edit/a@b'.
  // Only the target is cut at "?", as seen.path is a path name already. The comparison is
  // otherwise exact, so a trailing slash makes a difference, and a malformed escape such as a lone
  // "%" makes decodeURIComponent throw.
  return decodeURIComponent(seen.path) === decodeURIComponent(target.split('?')[0]);
}

/** The outcome a visit found, in the table's terms. */
export function seenText(visited: string, seen: Seen): string {
  // Checked first, as in matches(), so that the text and the verdict agree about a visit that kept
  // its address but showed the not-found view.
  if (seen.notFound) return 'not found';
  // An unchanged path reads as 'screen', any other as a redirect: '/manage' ending on
  // '/manage/people' gives "→ /manage/people". A redirect that changes only the query therefore
  // reads as 'screen'. The path is printed as it was seen, not decoded.
  return decodeURIComponent(seen.path) === decodeURIComponent(visited.split('?')[0]) ? 'screen' : `→ ${seen.path}`;
}
