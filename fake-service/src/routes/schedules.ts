// The weekly schedules: desks, people and assets as rows, each with its bookings per day of the period.
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { HttpError, fieldErrors, json, pageOf, type FakeRequest } from '../http';
import { idListParam, matchesSearch } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { dayOf, daysOfPeriod, knownZone, parseInstant } from '../time';

interface Period {
  tz: string;
  days: string[];
}

function periodOf(req: FakeRequest): Period {
  const tz = knownZone(req.query.get('tz'));
  const start = parseInstant(req.query.get('start'), tz);
  const end = parseInstant(req.query.get('end'), tz);
  const errors: Record<string, string> = {};
  if (!start) errors.start = 'This field is required.';
  if (!end) errors.end = 'This field is required.';
  if (Object.keys(errors).length) throw new HttpError(fieldErrors(errors));
  return { tz, days: daysOfPeriod(start!, end!, tz) };
}

const idsOf = (list: unknown) => (Array.isArray(list) ? list.map((item) => String((item as Rec).id)) : []);

/** The department filter: absent = all, empty or "NONE" = none assigned, else that department. */
function departmentMatches(req: FakeRequest, departments: unknown): boolean {
  const department = req.query.get('department_id');
  if (department === null) return true;
  const own = idsOf(departments);
  return department === '' || department === 'NONE' ? own.length === 0 : own.includes(department);
}

/** Each booking's calendar day in the period's zone, worked out once: large companies hold many. */
function dayIndex(period: Period, bookings: Rec[]): Map<Rec, string> {
  return new Map(bookings.map((booking) => [booking, dayOf(booking.start as string, period.tz)]));
}

function daysWith(period: Period, bookings: Rec[], days = dayIndex(period, bookings)) {
  return period.days.map((day) => ({
    day,
    reservations: bookings.filter((booking) => days.get(booking) === day),
  }));
}

function aggregation(period: Period, bookings: Rec[], days = dayIndex(period, bookings)) {
  const people = new Map(period.days.map((day) => [day, new Set<unknown>()]));
  bookings.forEach((booking) => people.get(days.get(booking) ?? '')?.add((booking.user as Rec).email));
  return period.days.map((day) => ({ [day]: people.get(day)!.size }));
}

function deskSchedule(db: Db, req: FakeRequest) {
  const period = periodOf(req);
  const building = req.query.get('building_id');
  const floor = req.query.get('floor_id');
  const amenities = idListParam(req, 'amenity_id');
  const desks = db
    .table('desks')
    .filter(
      (desk) =>
        (!building || desk.building_id === building) &&
        (!floor || desk.floor_id === floor) &&
        departmentMatches(req, desk.departments) &&
        (!amenities?.length || amenities.every((id) => idsOf(desk.amenities).includes(id))) &&
        matchesSearch(req.query.get('search'), desk.name),
    )
    .sort((a, b) => String(a.name).localeCompare(String(b.name), 'en', { numeric: true }));
  const deskIds = new Set(desks.map((desk) => desk.id));
  const bookings = db.table('desk_reservations').filter((booking) => deskIds.has(String(booking.desk_id)));
  const days = dayIndex(period, bookings);
  const page = pageOf(req, desks);
  return {
    ...page,
    results: page.results.map((desk) => ({
      id: desk.id,
      name: desk.name,
      floor: desk.floor,
      building: desk.building,
      schedule: daysWith(period, bookings.filter((booking) => booking.desk_id === desk.id), days),
    })),
    aggr: aggregation(period, bookings, days),
  };
}

/** The people facet's values, as the server names them; the schedule's `show` takes them in lower case. */
const PEOPLE_FACET = [
  { id: 'ALL', name: 'All people' },
  { id: 'ME', name: 'Only me' },
  { id: 'RESERVED', name: 'Reserved' },
  { id: 'AVAILABLE', name: 'Available' },
] as const;

/** The department facet's value for people without a department. */
const NOT_ASSIGNED = 'NOT_ASSIGNED';

/** The facet names of `facets` ("people:all,departments:all"): each name before its value selector. */
const facetNames = (req: FakeRequest) => (idListParam(req, 'facets') ?? []).map((facet) => facet.split(':')[0]);

function peopleSchedule(db: Db, req: FakeRequest, me: Rec) {
  const period = periodOf(req);
  const show = req.query.get('show') ?? 'all';
  if (!PEOPLE_FACET.some((value) => value.id.toLowerCase() === show)) throw new HttpError(fieldErrors({ show: `"${show}" is not a valid choice.` }));
  const inPeriod = (booking: Rec) => period.days.includes(dayOf(booking.start as string, period.tz));
  const bookings = db.table('desk_reservations').filter(inPeriod);
  const booked = (person: Rec) => bookings.some((booking) => (booking.user as Rec).email === person.email);
  const searched = db
    .table('users')
    .filter((person) => person.is_active !== false && matchesSearch(req.query.get('search'), person.first_name, person.last_name, person.email));
  const matching = searched.filter((person) => departmentMatches(req, person.departments));
  const shownBy: Record<string, (person: Rec) => boolean> = {
    all: () => true,
    me: (person) => person.email === me.email,
    reserved: booked,
    available: (person) => !booked(person),
  };
  const shown = matching
    .filter(shownBy[show])
    .sort((a, b) => `${a.first_name} ${a.last_name}`.localeCompare(`${b.first_name} ${b.last_name}`));
  const emails = new Set(shown.map((person) => person.email));
  const shownBookings = bookings.filter((booking) => emails.has((booking.user as Rec).email));
  const page = pageOf(req, shown);
  const facets: Record<string, { id: string; name: string; count: number }[]> = {};
  const wanted = facetNames(req);
  // Each facet counts within the other filters, not its own.
  if (wanted.includes('people')) {
    facets.people = PEOPLE_FACET.map(({ id, name }) => ({ id, name, count: matching.filter(shownBy[id.toLowerCase()]).length }));
  }
  if (wanted.includes('departments')) {
    const withShow = searched.filter(shownBy[show]);
    facets.departments = [
      { id: 'ALL', name: 'All departments', count: withShow.length },
      ...db.table('departments').map((department) => ({
        id: String(department.id),
        name: department.name as string,
        count: withShow.filter((person) => idsOf(person.departments).includes(String(department.id))).length,
      })),
      { id: NOT_ASSIGNED, name: 'Not assigned', count: withShow.filter((person) => idsOf(person.departments).length === 0).length },
    ];
  }
  return {
    ...page,
    results: page.results.map((person) => ({
      email: person.email,
      first_name: person.first_name,
      last_name: person.last_name,
      profile: person.profile,
      schedule: daysWith(period, shownBookings.filter((booking) => (booking.user as Rec).email === person.email)),
    })),
    aggr: aggregation(period, shownBookings),
    facets,
  };
}

function assetSchedule(db: Db, req: FakeRequest) {
  const period = periodOf(req);
  const building = req.query.get('building_id');
  const assetType = req.query.get('asset_type');
  const show = req.query.get('show') ?? 'all';
  const inPeriod = (booking: Rec) => period.days.includes(dayOf(booking.start as string, period.tz));
  const bookingsOf = (asset: Rec) => db.table('asset_reservations').filter((booking) => booking.asset_id === asset.id && inPeriod(booking));
  const assets = db
    .table('assets')
    .filter(
      (asset) =>
        (!building || asset.building_id === building) &&
        (!assetType || asset.asset_type_id === assetType) &&
        departmentMatches(req, asset.departments) &&
        matchesSearch(req.query.get('search'), asset.name) &&
        (show === 'all' || (show === 'reserved') === bookingsOf(asset).length > 0),
    )
    .sort((a, b) => String(a.name).localeCompare(String(b.name), 'en', { numeric: true }));
  const page = pageOf(req, assets);
  return {
    ...page,
    results: page.results.map((asset) => ({
      id: asset.id,
      name: asset.name,
      asset_type: asset.asset_type,
      building: asset.building,
      schedule: daysWith(period, bookingsOf(asset)),
    })),
  };
}

export function registerScheduleRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/portal/desks/schedule/', (req) => {
    requireUser(db, req);
    return json(deskSchedule(db, req));
  });

  router.get('/api/2.0/portal/people/schedule/', (req) => json(peopleSchedule(db, req, requireUser(db, req))));

  router.get('/api/2.0/portal/assets/schedule/', (req) => {
    requireUser(db, req);
    return json(assetSchedule(db, req));
  });
}
