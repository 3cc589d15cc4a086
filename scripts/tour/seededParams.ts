// Values for the routes' ":params", read from a fresh copy of the fake's demo company. Its ids are
// numbered in seeding order, so they match the running fake's after each reset.
import { createFakeService } from '../../fake-service';
import type { Rec } from '../../fake-service/src/db';
import { DEMO_COMPANY_ID, DEMO_USERS } from '../../fake-service/src/seed';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';

type Params = Record<string, string>;

/** Drops the params that the seed has no row for. */
function known(params: Record<string, unknown>): Params {
  // The type guard keeps only strings, so a number is dropped as well as undefined. A dropped name
  // makes the lookups below answer undefined, which leaves a required ":param" unfilled and its
  // route without an address.
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Ids become strings here because known() drops anything else. A missing row has to stay
 * undefined: String(undefined) would pass as a real value.
 */
const idOf = (row: Rec | undefined) => (row ? String(row.id) : undefined);

export function seededParams(): { byName: Params; valueFor: (pattern: string, name: string) => string | undefined } {
  const { db } = createFakeService();
  // The floor below is looked up by this building's id, so a route naming both gets a matching
  // pair.
  const building = db.table('buildings').find((row) => row.has_visitor_management) ?? db.table('buildings')[0];
  // Supplies both appointment_id and the pin under /visitor-login, which must come from one row
  // because a single route carries both.
  const appointment = db.table('appointments')[0];
  // The reservations, visit and invite below are searched for as this user's own, by id for the
  // desk reservation and by email for the others.
  const employee = db.table('users').find((row) => row.email === DEMO_USERS.user.email);

  // Keys must match the ":param" names and the path builders' parameter names letter for letter,
  // hence both roomKey and room_key for one value.
  const byName = known({
    company_id: DEMO_COMPANY_ID,
    building_id: idOf(building),
    floor_id: idOf(db.table('floors').find((row) => row.building_id === building?.id)),
    department_id: idOf(db.table('departments')[0]),
    slot_id: idOf(db.table('timeslots')[0]),
    amenity_id: idOf(db.table('amenities')[0]),
    user_email: employee?.email,
    roomKey: db.table('rooms')[0]?.key,
    room_key: db.table('rooms')[0]?.key,
    device_id: idOf(db.table('room_devices')[0]),
    device_type: 'tablet',
    type: db.table('visitor_email_settings')[0]?.type,
    reservationId: idOf(db.table('desk_reservations').find((row) => (row.user as Rec | undefined)?.id === employee?.id)),
    appointment_id: idOf(appointment),
    shareableId: db.table('shareables')[0]?.token,
  });

  // Where one param name means different records, the path prefix decides.
  const byPlace: [string, Params][] = [
    ['/settings/visitors/documents', known({ id: idOf(db.table('visitor_documents')[0]) })],
    ['/settings/visitors/devices', known({ id: idOf(db.table('tablets')[0]) })],
    ['/settings/health', known({ id: idOf(db.table('screening_configs')[0]) })],
    ['/manage/desks', known({ id: byName.reservationId })],
    ['/home/reservation', known({ id: byName.reservationId })],
    ['/home/asset-reservation', known({ id: idOf(db.table('asset_reservations').find((row) => (row.user as Rec | undefined)?.email === employee?.email)) })],
    ['/home/event', known({ id: idOf(db.table('room_events')[0]) })],
    ['/home/visitor', known({ id: idOf(db.table('visits').find((row) => (row.host as Rec | undefined)?.email === employee?.email)) })],
    ['/home/invite', known({ id: idOf(db.table('invites').find((row) => (row.host as Rec | undefined)?.email === employee?.email)) })],
    [VISITOR_ONBOARDING_BASE_URL, { pin: DEMO_TABLET.pin }],
    ['/visitor-login', known({ pin: appointment?.pin })],
  ];

  // The first prefix that matches wins, so a longer prefix has to stand before a shorter one it
  // extends. A name its place lacks falls back to byName: in /settings/health/new/:building_id?
  // the place holds only id, so building_id comes from the general values.
  const valueFor = (pattern: string, name: string) =>
    byPlace.find(([prefix]) => pattern.startsWith(prefix))?.[1][name] ?? byName[name];
  return { byName, valueFor };
}
