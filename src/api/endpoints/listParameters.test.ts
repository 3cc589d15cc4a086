/*
 * Pins down which query parameters each list request sends, for the endpoints of the query cache
 * and for the slice actions. Each table row names a case, gives the arguments or the call to run,
 * and holds the complete query that the fake service must have recorded. A parameter too many
 * fails a row just as a missing one does, which matters for filters that should be left out.
 * Further tests read the answers themselves, to show that the filters, offsets and missing records
 * come out as callers expect.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { setupScreen } from '@tests/helpers/screen';
import { lastQuery } from '@tests/helpers/requests';
import type { AppStore } from '@/store';
import { fetchAssetReservationsExport } from '@/store/slices/assetReservation';
import { fetchAssetsSchedule } from '@/store/slices/assetSchedule';
import { fetchCheckIns } from '@/store/slices/checkIns';
import { fetchDesksSchedule } from '@/store/slices/deskSchedule';
import { fetchPeopleSchedule } from '@/store/slices/peopleSchedule';
import { fetchReservationsCSV } from '@/store/slices/reservations';
import { fetchUsers } from '@/store/slices/users';
import { timeZone } from '@/utils/timeZone';
import { buildingsApi } from './buildings';
import { deskReservationsApi } from './deskReservations';
import { desksApi, type DeskListArgs } from './desks';
import { floorsApi } from './floors';
import { timeslotsApi } from './timeslots';

const PORTAL = '/api/2.0/portal';
/**
 * Spread into the expected queries, since the requests carry the language beside their own
 * parameters.
 */
const lang = { lang: 'en' };

const db = () => fakeService.db;
/**
 * A name missing from the seeded data throws here because of the `!`, so a failing row can also
 * mean a renamed row in the fake database.
 */
const idOf = (table: string, name: string) => db().table(table).find((row) => row.name === name)!.id;

describe('fetchDesks parameters', () => {
  // What a desk list sends without filters. A case that expects exactly this shows that its filter
  // was dropped.
  const all = { limit: '10000', offset: '0', ...lang };
  // "ALL" and empty text drop a filter, while department "NONE" is sent as an empty
  // `department_id`, which asks for desks without a department. Amenities count only as a list
  // whose first item is a real id: `['ALL', x]`, `['', x]` and a single text send nothing, and two
  // ids are joined with a comma. The search goes out as `name`, even when empty. The arguments are
  // functions so that ids are looked up when the test runs, not while the table is built.
  it.each<[string, () => DeskListArgs | undefined, Record<string, string>]>([
    ['no argument', () => undefined, all],
    ['"ALL" everywhere', () => ({ floor: 'ALL', building: 'ALL', department_id: 'ALL', amenity_id: ['ALL'] }), all],
    ['an empty floor, building and department', () => ({ floor: '', building: '', department_id: '' }), all],
    ['a floor and a building', () => ({ floor: idOf('floors', 'Ground floor'), building: idOf('buildings', 'North Tower') }), {
      ...all,
      floor_id: idOf('floors', 'Ground floor'),
      building_id: idOf('buildings', 'North Tower'),
    }],
    ['department "NONE"', () => ({ department_id: 'NONE' }), { ...all, department_id: '' }],
    ['a department', () => ({ department_id: idOf('departments', 'Engineering') }), { ...all, department_id: idOf('departments', 'Engineering') }],
    ['amenities "ALL" and x', () => ({ amenity_id: ['ALL', idOf('amenities', 'Monitor')] }), all],
    ['amenities starting with an empty item', () => ({ amenity_id: ['', idOf('amenities', 'Monitor')] }), all],
    ['an amenity as a single text', () => ({ amenity_id: idOf('amenities', 'Monitor') }), all],
    ['no amenities', () => ({ amenity_id: [] }), all],
    ['two amenities', () => ({ amenity_id: [idOf('amenities', 'Monitor'), idOf('amenities', 'Standing desk')] }), {
      ...all,
      amenity_id: `${idOf('amenities', 'Monitor')},${idOf('amenities', 'Standing desk')}`,
    }],
    ['an empty search', () => ({ search: '' }), { ...all, name: '' }],
    ['a search', () => ({ search: 'B' }), { ...all, name: 'B' }],
    ['a limit', () => ({ limit: 5 }), { ...all, limit: '5' }],
  ])('%s', async (_, args, expected) => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const outcome = await store.dispatch(desksApi.endpoints.fetchDesks.initiate(args()));
    // Compares the whole query and not a part of it, so a filter that should have been dropped
    // makes the case fail.
    expect(lastQuery(`${PORTAL}/desks/`)).toEqual(expected);
    // Without this check a request that was well formed but refused by the service would still
    // pass.
    expect(outcome.isSuccess).toBe(true);
  });

  it('lists what the filters ask for', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    // Both filters apply together: the desks must have no department and match "A", which leaves
    // three.
    const unassigned = await store.dispatch(desksApi.endpoints.fetchDesks.initiate({ department_id: 'NONE', search: 'A' }));
    expect(unassigned.data?.results.map((desk) => desk.name)).toEqual(['A4', 'A5', 'A6']);
    // The floor has six desks, and the amenity narrows them to three, so this covers a floor and
    // an amenity working together.
    const both = await store.dispatch(
      desksApi.endpoints.fetchDesks.initiate({ amenity_id: [idOf('amenities', 'Monitor')], floor: idOf('floors', 'Main floor') }),
    );
    expect(both.data?.results.map((desk) => desk.name)).toEqual(['C1', 'C3', 'C5']);
    const limited = await store.dispatch(desksApi.endpoints.fetchDesks.initiate({ limit: 5 }));
    // `count` tells how many desks match in all, not how many were sent. With a limit of 5 the
    // page holds 5 of the 18, and the next page starts at offset 0 + 5 = 5.
    expect(limited.data?.count).toBe(18);
    expect(limited.data?.results).toHaveLength(5);
    expect(limited.data?.next).toContain('offset=5');
  });
});

describe('the other list endpoints of the query cache', () => {
  // Some arguments are overruled: `fetchBuildings` keeps the caller's `stats` and `ordering` but
  // not its field selection, `fetchFloors` sends 10000 for a limit of 1 and no offset, and
  // `fetchMyDeskReservations` turns `show: 'all'` into `my`. For desk reservations department
  // "NONE" is sent as the word itself, unlike in the desk list, where it becomes an empty value.
  // The expected query is a function because some rows need the id of North Tower, which is known
  // only when the test runs.
  it.each<[string, (store: AppStore) => Promise<unknown>, string, (ids: { north: string }) => Record<string, string>]>([
    ['fetchBuildings', (s) => s.dispatch(buildingsApi.endpoints.fetchBuildings.initiate()), `${PORTAL}/buildings/`, () => ({
      limit: '10000', offset: '0', stats: 'false', ordering: 'name', query: '(){*,settings}', ...lang,
    })],
    [
      'fetchBuildings with its own selection and order',
      (s) => s.dispatch(buildingsApi.endpoints.fetchBuildings.initiate({ stats: true, ordering: '-name', query: { fields: ['id'] } })),
      `${PORTAL}/buildings/`,
      () => ({ limit: '10000', offset: '0', stats: 'true', ordering: '-name', query: '(){*,settings}', ...lang }),
    ],
    ['fetchBuilding', (s) => s.dispatch(buildingsApi.endpoints.fetchBuilding.initiate({ id: idOf('buildings', 'North Tower') })), `${PORTAL}/buildings/${idOf('buildings', 'North Tower')}/`, () => ({
      stats: 'false', query: '(){*,settings,settings_effective}', ...lang,
    })],
    ['fetchFloors without a building', (s) => s.dispatch(floorsApi.endpoints.fetchFloors.initiate()), `${PORTAL}/buildings/floors/`, () => ({
      stats: 'true', limit: '10000', query: '(){*,settings}', ordering: 'name', ...lang,
    })],
    [
      'fetchFloors of a building, with count parameters',
      (s) => s.dispatch(floorsApi.endpoints.fetchFloors.initiate({ building: idOf('buildings', 'North Tower'), limit: 1, offset: 0 })),
      `${PORTAL}/buildings/floors/`,
      ({ north }) => ({ stats: 'true', limit: '10000', query: `(building_id: "${north}"){*}`, ordering: 'name', ...lang }),
    ],
    ['fetchFloor', (s) => s.dispatch(floorsApi.endpoints.fetchFloor.initiate({ id: idOf('floors', 'Main floor') })), `${PORTAL}/buildings/floors/${idOf('floors', 'Main floor')}/`, () => ({
      stats: 'false', desks: 'false', query: '(){*,settings}', ...lang,
    })],
    [
      'fetchFloor with desks and without settings',
      (s) => s.dispatch(floorsApi.endpoints.fetchFloor.initiate({ id: idOf('floors', 'Main floor'), desks: true, settings: false })),
      `${PORTAL}/buildings/floors/${idOf('floors', 'Main floor')}/`,
      () => ({ stats: 'false', desks: 'true', ...lang }),
    ],
    ['fetchDeskReservations', (s) => s.dispatch(deskReservationsApi.endpoints.fetchDeskReservations.initiate()), `${PORTAL}/desks/reservations/`, () => ({
      limit: '20', offset: '0', ...lang,
    })],
    [
      'fetchDeskReservations with department "ALL" and a limit',
      (s) => s.dispatch(deskReservationsApi.endpoints.fetchDeskReservations.initiate({ department_id: 'ALL', limit: 5, start: '2030-01-07' })),
      `${PORTAL}/desks/reservations/`,
      () => ({ limit: '5', offset: '0', start: '2030-01-07', ...lang }),
    ],
    [
      'fetchDeskReservations with an empty department',
      (s) => s.dispatch(deskReservationsApi.endpoints.fetchDeskReservations.initiate({ department_id: '' })),
      `${PORTAL}/desks/reservations/`,
      () => ({ limit: '20', offset: '0', ...lang }),
    ],
    [
      'fetchDeskReservations with department "NONE"',
      (s) => s.dispatch(deskReservationsApi.endpoints.fetchDeskReservations.initiate({ department_id: 'NONE' })),
      `${PORTAL}/desks/reservations/`,
      () => ({ limit: '20', offset: '0', department_id: 'NONE', ...lang }),
    ],
    [
      'fetchMyDeskReservations',
      (s) => s.dispatch(deskReservationsApi.endpoints.fetchMyDeskReservations.initiate({ building_id: 'b', show: 'all' })),
      `${PORTAL}/desks/reservations/`,
      () => ({ limit: '20', offset: '0', building_id: 'b', show: 'my', ...lang }),
    ],
    ['fetchTimeslots', (s) => s.dispatch(timeslotsApi.endpoints.fetchTimeslots.initiate()), '/api/2.0/desk/slots/', () => lang],
  ])('%s', async (_, run, path, expected) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const north = idOf('buildings', 'North Tower');
    // The endpoints answer with different data, so the cast keeps just the one field that their
    // results share.
    const outcome = (await run(store)) as { isSuccess: boolean };
    // `lastQuery` is read after the call has ended, and the path of the row must match the one
    // that was requested.
    expect(lastQuery(path)).toEqual(expected({ north }));
    expect(outcome.isSuccess).toBe(true);
  });

  it('reads the floors of one building with the offset of the argument', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const north = idOf('buildings', 'North Tower');
    const { data } = await store.dispatch(floorsApi.endpoints.fetchFloors.initiate({ building: north }));
    // No offset was given, so the page reports 0. Count 2 leaves out the floors of the other
    // building.
    expect(data).toMatchObject({ count: 2, offset: 0 });
    expect(data?.results.map((floor) => floor.name)).toEqual(['First floor', 'Ground floor']);
    const withDesks = await store.dispatch(floorsApi.endpoints.fetchFloor.initiate({ id: idOf('floors', 'Main floor'), desks: true }));
    // The desks are part of the floor's record only when asked for; here they are the same six
    // that the floor's desk list holds.
    expect(withDesks.data?.desks).toHaveLength(6);
  });

  // A slot that cannot be found is a successful answer with `null`, not an error. Callers
  // therefore have to look at `data`; `isSuccess` alone does not tell them that the slot exists.
  it('gives no data for a time slot that does not exist, and the slot that does', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const missing = await store.dispatch(timeslotsApi.endpoints.fetchTimeslot.initiate('no-such-slot'));
    expect(missing).toMatchObject({ isSuccess: true, data: null });
    const morning = db().table('timeslots').find((slot) => slot.name === 'Morning')!;
    const found = await store.dispatch(timeslotsApi.endpoints.fetchTimeslot.initiate(morning.id));
    expect(found.data).toMatchObject({ from: '09:00', to: '13:00' });
  });
});

describe('the list queries of the slice actions', () => {
  // Fixed dates, since the queries are compared as text: both ends must go out exactly as given.
  const week = { start: '2030-01-07', end: '2030-01-13' };
  // A floor is sent only together with a building: with "ALL" or an empty building, `floor_id:
  // 'f'` is dropped. Department "NONE" becomes an empty value, while "ALL" and empty text leave
  // the parameter out. Lists are joined with commas, and `ME` is sent in lower case. The exports
  // use other names: the desk export sends `from` and `to` for the start and end, the asset export
  // `asset_type` and `department`. `tz` is compared with the app's own `timeZone`, so the rows
  // hold in any time zone.
  it.each<[string, (store: AppStore) => Promise<unknown>, string, Record<string, string>]>([
    [
      'desk schedule with a floor but all buildings',
      (s) => s.dispatch(fetchDesksSchedule({ ...week, building_id: 'ALL', floor_id: 'f', department_id: 'ALL', amenity_id: 'x' })),
      `${PORTAL}/desks/schedule/`,
      { ...week, tz: timeZone, ...lang },
    ],
    [
      'desk schedule of a floor of a building, unassigned, two amenities, a page',
      (s) => s.dispatch(fetchDesksSchedule({ ...week, building_id: 'b', floor_id: 'f', department_id: 'NONE', amenity_id: ['x', 'y'], limit: 10, offset: 20, search: 'A' })),
      `${PORTAL}/desks/schedule/`,
      { ...week, building_id: 'b', floor_id: 'f', department_id: '', amenity_id: 'x,y', limit: '10', offset: '20', search: 'A', tz: timeZone, ...lang },
    ],
    [
      'people schedule showing the user, with facets',
      (s) => s.dispatch(fetchPeopleSchedule({ ...week, show: 'ME', facets: ['people', 'departments'], department_id: 'ALL' })),
      `${PORTAL}/people/schedule/`,
      { ...week, show: 'me', facets: 'people,departments', tz: timeZone, ...lang },
    ],
    [
      'desk schedule with an empty building, floor and department',
      (s) => s.dispatch(fetchDesksSchedule({ ...week, building_id: '', floor_id: '', department_id: '' })),
      `${PORTAL}/desks/schedule/`,
      { ...week, tz: timeZone, ...lang },
    ],
    [
      'people schedule of the unassigned',
      (s) => s.dispatch(fetchPeopleSchedule({ ...week, department_id: 'NONE' })),
      `${PORTAL}/people/schedule/`,
      { ...week, department_id: '', tz: timeZone, ...lang },
    ],
    [
      'asset schedule',
      (s) => s.dispatch(fetchAssetsSchedule({ ...week, building_id: 'ALL', department_id: 'NONE', asset_type: 't', show: 'reserved' })),
      `${PORTAL}/assets/schedule/`,
      { ...week, department_id: '', asset_type: 't', show: 'reserved', tz: timeZone, ...lang },
    ],
    ['people directory', (s) => s.dispatch(fetchUsers()), `${PORTAL}/users/`, { limit: '10', offset: '0', search: '', ...lang }],
    [
      'people directory with an empty department',
      (s) => s.dispatch(fetchUsers({ department_id: '', search: 'uma', offset: 10 })),
      `${PORTAL}/users/`,
      { limit: '10', offset: '10', search: 'uma', ...lang },
    ],
    [
      'people directory of a department',
      (s) => s.dispatch(fetchUsers({ department_id: 'd' })),
      `${PORTAL}/users/`,
      { limit: '10', offset: '0', search: '', department_id: 'd', ...lang },
    ],
    ['open check-ins', (s) => s.dispatch(fetchCheckIns()), `${PORTAL}/reservations/checkins/`, { mode: 'open', tz: timeZone, limit: '10', offset: '0', ...lang }],
    ['the next page of check-ins', (s) => s.dispatch(fetchCheckIns({ offset: 10 })), `${PORTAL}/reservations/checkins/`, { mode: 'open', tz: timeZone, limit: '10', offset: '10', ...lang }],
    ['desk reservation export', (s) => s.dispatch(fetchReservationsCSV(week)), '/api/2.0/desk/reservation/export', { from: week.start, to: week.end, tz: timeZone, ...lang }],
    [
      'asset reservation export',
      (s) => s.dispatch(fetchAssetReservationsExport({ ...week, assetTypeId: 't', departmentId: 'd' })),
      `${PORTAL}/assets/reservations/export/`,
      { ...week, asset_type: 't', department: 'd', tz: timeZone, ...lang },
    ],
  ])('%s', async (_, run, path, expected) => {
    // One role serves all rows, so the admin must be allowed to make each of these requests, the
    // exports included.
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // A slice action resolves even when its request fails and tells the outcome in the `type` of
    // the action it returns, so that is the field kept by the cast.
    const outcome = (await run(store)) as { type: string };
    expect(lastQuery(path)).toEqual(expected);
    // Guards against a request that had the right query but ended in `/rejected`.
    expect(outcome.type).toMatch(/\/fulfilled$/);
  });
});
