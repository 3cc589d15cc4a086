// The weekly schedules: desks, people and assets as rows, each with its bookings per day of the period.
import { requireUser } from '../auth';
import { clashes } from '../bookings';
import type { Db, Rec } from '../db';
import { HttpError, fieldErrors, json, pageOf, type FakeRequest } from '../http';
import { byName, idListParam, idsOf, matchesSearch } from '../listing';
import { inOrder, kept } from '../derived';
import { assetReservationIndex, deskReservationIndex } from '../reservationIndex';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { daysOfPeriod, knownZone, parseInstant } from '../time';

/** The calendar days of the asked period in the asker's zone; a booking is listed under its own zone's day. */
interface Period {
  days: string[];
  /** The asked start and end as instants ("YYYY-MM-DD" read as the day's start in the zone). */
  from: string;
  to: string;
}

function periodOf(req: FakeRequest): Period {
  const tz = knownZone(req.query.get('tz'));
  const start = parseInstant(req.query.get('start'), tz);
  const end = parseInstant(req.query.get('end'), tz);
  const errors: Record<string, string> = {};
  if (!start) errors.start = 'This field is required.';
  if (!end) errors.end = 'This field is required.';
  if (Object.keys(errors).length) throw new HttpError(fieldErrors(errors));
  return { days: daysOfPeriod(start!, end!, tz), from: start!.toISOString(), to: end!.toISOString() };
}

/** The department filter of a row's departments: absent = all, empty or "NONE" = none assigned, else that department. */
function departmentFilter(req: FakeRequest): (departments: unknown) => boolean {
  const department = req.query.get('department_id');
  if (department === null) return () => true;
  if (department === '' || department === 'NONE') return (departments) => idsOf(departments).length === 0;
  return (departments) => idsOf(departments).includes(department);
}

/** A row's days of the period, each with the bookings that start on it. */
const daysWith = (period: Period, bookingsPerDay: Rec[][]) =>
  period.days.map((day, index) => ({ day, reservations: bookingsPerDay[index] }));

const emailOf = (booking: Rec) => (booking.user as Rec).email;

/** The number of different people booked on each day of the period, counting the bookings that `counted` keeps. */
function aggregation(db: Db, period: Period, counted: (booking: Rec) => boolean) {
  const people = period.days.map(() => new Set<unknown>());
  deskReservationIndex(db).eachStarting(period.days, (booking, day) => counted(booking) && people[day].add(emailOf(booking)));
  return period.days.map((day, index) => ({ [day]: people[index].size }));
}

/** Queries whose answers beside the page are kept at once (a person turning weeks back and forth, paging, filtering). */
const KEPT_QUERIES = 64;

/**
 * What a schedule answers beside its page (the matching rows, the totals per day of its period), worked out
 * once per query and kept until one of `tables` changes: turning pages, or coming back to a week seen
 * before, reads one page and no totals.
 */
function besidePage<T>(db: Db, req: FakeRequest, name: string, tables: string[], viewer: unknown, make: () => T): T {
  const made = kept(db, `${name} beside the page`, () => {
    const answers = new Map<string, T>();
    tables.forEach((table) => db.watch(table, () => answers.clear()));
    return answers;
  });
  const query = new URLSearchParams(req.query);
  ['offset', 'limit'].forEach((param) => query.delete(param));
  query.sort();
  // The tables' lengths tell rows pushed or spliced behind the store's back.
  const key = JSON.stringify([query.toString(), viewer, tables.map((table) => db.table(table).length)]);
  const known = made.get(key);
  if (known !== undefined) return known;
  const value = make();
  if (made.size >= KEPT_QUERIES) made.delete(made.keys().next().value!);
  made.set(key, value);
  return value;
}

function deskSchedule(db: Db, req: FakeRequest) {
  const period = periodOf(req);
  const { desks, aggr } = besidePage(db, req, 'desk schedule', ['desks', 'desk_reservations'], null, () => {
    const building = req.query.get('building_id');
    const floor = req.query.get('floor_id');
    const amenities = idListParam(req, 'amenity_id');
    const inDepartment = departmentFilter(req);
    const search = req.query.get('search');
    const matching = inOrder(db, 'desks', 'name', byName).filter(
      (desk) =>
        (!building || desk.building_id === building) &&
        (!floor || desk.floor_id === floor) &&
        inDepartment(desk.departments) &&
        (!amenities?.length || amenities.every((id) => idsOf(desk.amenities).includes(id))) &&
        matchesSearch(search, desk.name),
    );
    const deskIds = new Set(matching.map((desk) => desk.id));
    return { desks: matching, aggr: aggregation(db, period, (booking) => deskIds.has(String(booking.desk_id))) };
  });
  const bookings = deskReservationIndex(db);
  const page = pageOf(req, desks);
  return {
    ...page,
    results: page.results.map((desk) => ({
      id: desk.id,
      name: desk.name,
      floor: desk.floor,
      building: desk.building,
      schedule: daysWith(period, bookings.perDay(period.days, 'desk', desk.id)),
    })),
    aggr,
  };
}

const fullNames = new Intl.Collator();

/** People by first and last name, the way the service sorts them. */
const byFullName = (a: Rec, b: Rec) => fullNames.compare(`${a.first_name} ${a.last_name}`, `${b.first_name} ${b.last_name}`);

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

/** The people a schedule shows (all pages), its totals and its facets. */
function peopleBesidePage(db: Db, req: FakeRequest, me: Rec, period: Period, show: string) {
  const bookedEmails = new Set<unknown>();
  deskReservationIndex(db).eachStarting(period.days, (booking) => bookedEmails.add(emailOf(booking)));
  const booked = (person: Rec) => bookedEmails.has(person.email);
  const search = req.query.get('search');
  const searched = inOrder(db, 'users', 'full name', byFullName).filter(
    (person) => person.is_active !== false && matchesSearch(search, person.first_name, person.last_name, person.email),
  );
  const inDepartment = departmentFilter(req);
  const matching = searched.filter((person) => inDepartment(person.departments));
  const shownBy: Record<string, (person: Rec) => boolean> = {
    all: () => true,
    me: (person) => person.email === me.email,
    reserved: booked,
    available: (person) => !booked(person),
  };
  const shown = matching.filter(shownBy[show]);
  const emails = new Set(shown.map((person) => person.email));
  const facets: Record<string, { id: string; name: string; count: number }[]> = {};
  const wanted = facetNames(req);
  // Each facet counts within the other filters, not its own.
  if (wanted.includes('people')) {
    facets.people = PEOPLE_FACET.map(({ id, name }) => ({ id, name, count: matching.filter(shownBy[id.toLowerCase()]).length }));
  }
  if (wanted.includes('departments')) {
    const withShow = searched.filter(shownBy[show]);
    const perDepartment = new Map<string, number>();
    withShow.forEach((person) => new Set(idsOf(person.departments)).forEach((id) => perDepartment.set(id, (perDepartment.get(id) ?? 0) + 1)));
    facets.departments = [
      { id: 'ALL', name: 'All departments', count: withShow.length },
      ...db.table('departments').map((department) => ({
        id: String(department.id),
        name: department.name as string,
        count: perDepartment.get(String(department.id)) ?? 0,
      })),
      { id: NOT_ASSIGNED, name: 'Not assigned', count: withShow.filter((person) => idsOf(person.departments).length === 0).length },
    ];
  }
  return { shown, aggr: aggregation(db, period, (booking) => emails.has(emailOf(booking))), facets };
}

function peopleSchedule(db: Db, req: FakeRequest, me: Rec) {
  const period = periodOf(req);
  const show = req.query.get('show') ?? 'all';
  if (!PEOPLE_FACET.some((value) => value.id.toLowerCase() === show)) throw new HttpError(fieldErrors({ show: `"${show}" is not a valid choice.` }));
  const { shown, aggr, facets } = besidePage(db, req, 'people schedule', ['users', 'departments', 'desk_reservations'], me.email, () =>
    peopleBesidePage(db, req, me, period, show),
  );
  const bookings = deskReservationIndex(db);
  const page = pageOf(req, shown);
  return {
    ...page,
    results: page.results.map((person) => ({
      email: person.email,
      first_name: person.first_name,
      last_name: person.last_name,
      profile: person.profile,
      schedule: daysWith(period, bookings.perDay(period.days, 'person', String(person.email))),
    })),
    aggr,
    facets,
  };
}

function assetSchedule(db: Db, req: FakeRequest) {
  const period = periodOf(req);
  const building = req.query.get('building_id');
  const assetType = req.query.get('asset_type');
  const show = req.query.get('show') ?? 'all';
  const index = assetReservationIndex(db);
  const bookingsOf = (asset: Rec) => index.perDay(period.days, 'asset', asset.id);
  // Reserved: a booking starts on one of the days, or holds the asset during the asked stretch, as an
  // all-day booking that began on the day before in the asking zone does.
  const reserved = (asset: Rec) =>
    bookingsOf(asset).some((day) => day.length > 0) || clashes(db, 'asset_reservations', 'asset_id', String(asset.id), period.from, period.to).length > 0;
  const inDepartment = departmentFilter(req);
  const search = req.query.get('search');
  const assets = inOrder(db, 'assets', 'name', byName).filter(
    (asset) =>
      (!building || asset.building_id === building) &&
      (!assetType || asset.asset_type_id === assetType) &&
      inDepartment(asset.departments) &&
      matchesSearch(search, asset.name) &&
      (show === 'all' || (show === 'reserved') === reserved(asset)),
  );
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
