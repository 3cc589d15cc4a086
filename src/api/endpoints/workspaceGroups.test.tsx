/*
 * Tests the cached department, amenity, asset and asset-type endpoints together, because they
 * share request patterns and refresh one another's data. A first table checks the exact request
 * each endpoint sends, and the next group checks the service's answers and refusals. The last
 * group mounts hooks, dispatches writes and waits for the hooks to show the new data. Rows are
 * looked up by name in the fake service's tables, and request counts show which queries were, or
 * were not, fetched again.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import type { AppStore, RootState } from '@/store';
import { FETCH_WITH_NO_LIMIT } from '../urls';
import { amenitiesApi, useFetchAmenitiesQuery, useFetchAmenityQuery } from './amenities';
import { assetsApi, useFetchAssetQuery, useFetchAssetsQuery } from './assets';
import { assetTypesApi, useFetchAssetTypesQuery } from './assetTypes';
import { departmentsApi, useFetchDepartmentQuery, useFetchDepartmentsQuery } from './departments';
import { desksApi, useFetchDesksQuery } from './desks';

const PORTAL = '/api/2.0/portal';
/**
 * Expected in the query of every request in the table, writes included.
 */
const lang = { lang: 'en' };
/**
 * Query values are compared as strings, as they stand in a URL, so the numeric limit is converted
 * once here.
 */
const NO_LIMIT = String(FETCH_WITH_NO_LIMIT);

/**
 * Reads the database at each call, so no reference taken while the module loads is kept across
 * tests.
 */
const db = () => fakeService.db;
/**
 * Throws when no row has the name, so a lookup must run before the row is renamed or deleted.
 */
const idOf = (table: string, name: string) => db().table(table).find((row) => row.name === name)!.id;
/**
 * Counts the GETs recorded so far for one exact path. Comparing counts around a write shows
 * whether that write caused a refetch.
 */
const gets = (path: string) => fakeService.requestsTo(path, 'GET').length;

/** A query or mutation of the cache, as its `initiate` gives it. */
type Request = ThunkAction<unknown, RootState, unknown, UnknownAction>;
/**
 * The rows mix queries and mutations with different results, so only the part they share, the
 * optional error, is typed.
 */
type Outcome = { error?: unknown };
/**
 * A dispatched `initiate` resolves even when the request fails and carries the failure in `error`,
 * so callers inspect the outcome and need no try/catch.
 */
const run = async (store: AppStore, action: Request) => (await store.dispatch(action)) as Outcome;

describe('the requests of the department, amenity, asset and asset-type groups', () => {
  // The columns are label, action, method, path, query and an optional body. Everything that needs
  // an id is a function, because the table is built while tests are collected and the ids are
  // looked up only when a test runs. Some rows pin less obvious behaviour: department writes carry
  // list or statistics parameters in their query, the amenity list asks for 20 rows by default
  // while the department and asset lists ask without a limit, and an empty asset-type id reads the
  // whole collection.
  it.each<[string, () => Request, string, () => string, () => Record<string, string>, (() => unknown)?]>([
    ['fetchDepartments', () => departmentsApi.endpoints.fetchDepartments.initiate(), 'GET', () => `${PORTAL}/departments/`, () => ({
      limit: NO_LIMIT, ordering: 'name', stats: 'false', search: '', ...lang,
    })],
    [
      'fetchDepartments with statistics, a search and a building',
      () => departmentsApi.endpoints.fetchDepartments.initiate({ stats: true, search: 'Eng', building_id: idOf('buildings', 'South Hall') }),
      'GET',
      () => `${PORTAL}/departments/`,
      () => ({ limit: NO_LIMIT, ordering: 'name', stats: 'true', search: 'Eng', building_id: idOf('buildings', 'South Hall'), ...lang }),
    ],
    ['fetchDepartment', () => departmentsApi.endpoints.fetchDepartment.initiate(idOf('departments', 'Sales')), 'GET', () => `${PORTAL}/departments/${idOf('departments', 'Sales')}/`, () => ({ stats: 'true', ...lang })],
    [
      'createDepartment',
      () => departmentsApi.endpoints.createDepartment.initiate({ name: 'Finance', users: [DEMO_USERS.user.email], active: true }),
      'POST',
      () => `${PORTAL}/departments/`,
      () => ({ limit: NO_LIMIT, ordering: 'name', ...lang }),
      () => ({ name: 'Finance', users: [DEMO_USERS.user.email], active: true }),
    ],
    [
      'updateDepartment',
      () => departmentsApi.endpoints.updateDepartment.initiate({ id: idOf('departments', 'Sales'), body: { name: 'Sales', capacity_limit: null, users: [], active: false } }),
      'PUT',
      () => `${PORTAL}/departments/${idOf('departments', 'Sales')}/`,
      () => ({ stats: 'true', ...lang }),
      () => ({ name: 'Sales', capacity_limit: null, users: [], active: false }),
    ],
    ['deleteDepartment', () => departmentsApi.endpoints.deleteDepartment.initiate(idOf('departments', 'Sales')), 'DELETE', () => `${PORTAL}/departments/${idOf('departments', 'Sales')}/`, () => ({ stats: 'true', ...lang })],
    ['fetchAmenities', () => amenitiesApi.endpoints.fetchAmenities.initiate(), 'GET', () => `${PORTAL}/amenities/`, () => ({ limit: '20', offset: '0', ...lang })],
    [
      'fetchAmenities without a limit and with a search',
      () => amenitiesApi.endpoints.fetchAmenities.initiate({ limit: FETCH_WITH_NO_LIMIT, search: 'mon' }),
      'GET',
      () => `${PORTAL}/amenities/`,
      () => ({ limit: NO_LIMIT, offset: '0', search: 'mon', ...lang }),
    ],
    ['fetchAmenity', () => amenitiesApi.endpoints.fetchAmenity.initiate(idOf('amenities', 'Monitor')), 'GET', () => `${PORTAL}/amenities/${idOf('amenities', 'Monitor')}/`, () => lang],
    ['createAmenity', () => amenitiesApi.endpoints.createAmenity.initiate('Docking station'), 'POST', () => `${PORTAL}/amenities/`, () => lang, () => ({ name: 'Docking station' })],
    [
      'updateAmenity',
      () => amenitiesApi.endpoints.updateAmenity.initiate({ id: idOf('amenities', 'Monitor'), name: 'Wide monitor' }),
      'PUT',
      () => `${PORTAL}/amenities/${idOf('amenities', 'Monitor')}/`,
      () => lang,
      () => ({ name: 'Wide monitor' }),
    ],
    ['deleteAmenity', () => amenitiesApi.endpoints.deleteAmenity.initiate(idOf('amenities', 'Monitor')), 'DELETE', () => `${PORTAL}/amenities/${idOf('amenities', 'Monitor')}/`, () => lang],
    ['fetchAssets', () => assetsApi.endpoints.fetchAssets.initiate(), 'GET', () => `${PORTAL}/assets/`, () => ({ limit: NO_LIMIT, ...lang })],
    [
      'fetchAssets of a type, active only, from an offset',
      () => assetsApi.endpoints.fetchAssets.initiate({ active: true, asset_type: idOf('asset_types', 'Laptop'), offset: 20 }),
      'GET',
      () => `${PORTAL}/assets/`,
      () => ({ active: 'true', asset_type: idOf('asset_types', 'Laptop'), limit: NO_LIMIT, offset: '20', ...lang }),
    ],
    ['fetchAsset', () => assetsApi.endpoints.fetchAsset.initiate(idOf('assets', 'P1')), 'GET', () => `${PORTAL}/assets/${idOf('assets', 'P1')}/`, () => lang],
    [
      'createAsset',
      () => assetsApi.endpoints.createAsset.initiate({ name: 'P4', description: '', asset_type_id: idOf('asset_types', 'Parking spot'), departments: [], users: [], active: true }),
      'POST',
      () => `${PORTAL}/assets/`,
      () => lang,
      () => ({ name: 'P4', description: '', asset_type_id: idOf('asset_types', 'Parking spot'), departments: [], users: [], active: true }),
    ],
    [
      'updateAsset',
      () => assetsApi.endpoints.updateAsset.initiate({ id: idOf('assets', 'P1'), name: 'P1 covered', active: false }),
      'PUT',
      () => `${PORTAL}/assets/${idOf('assets', 'P1')}/`,
      () => lang,
      () => ({ name: 'P1 covered', active: false }),
    ],
    ['destroyAsset', () => assetsApi.endpoints.destroyAsset.initiate(idOf('assets', 'P1')), 'DELETE', () => `${PORTAL}/assets/${idOf('assets', 'P1')}/`, () => lang],
    ['fetchAssetTypes', () => assetTypesApi.endpoints.fetchAssetTypes.initiate(), 'GET', () => `${PORTAL}/asset-types/`, () => lang],
    ['fetchAssetType', () => assetTypesApi.endpoints.fetchAssetType.initiate(idOf('asset_types', 'Laptop')), 'GET', () => `${PORTAL}/asset-types/${idOf('asset_types', 'Laptop')}/`, () => lang],
    ['fetchAssetType with an empty id', () => assetTypesApi.endpoints.fetchAssetType.initiate(''), 'GET', () => `${PORTAL}/asset-types/`, () => lang],
    [
      'createAssetType',
      () => assetTypesApi.endpoints.createAssetType.initiate({ name: 'Locker', icon: 'locker', description: '', buildings: [idOf('buildings', 'South Hall')] }),
      'POST',
      () => `${PORTAL}/asset-types/`,
      () => lang,
      () => ({ name: 'Locker', icon: 'locker', description: '', buildings: [idOf('buildings', 'South Hall')] }),
    ],
    [
      'updateAssetType',
      () => assetTypesApi.endpoints.updateAssetType.initiate({ id: idOf('asset_types', 'Laptop'), name: 'Notebook' }),
      'PUT',
      () => `${PORTAL}/asset-types/${idOf('asset_types', 'Laptop')}/`,
      () => lang,
      () => ({ name: 'Notebook' }),
    ],
    ['destroyAssetType', () => assetTypesApi.endpoints.destroyAssetType.initiate(idOf('asset_types', 'Laptop')), 'DELETE', () => `${PORTAL}/asset-types/${idOf('asset_types', 'Laptop')}/`, () => lang],
  ])('%s', async (_, action, method, path, query, body) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // Path, query and body are worked out before the action is sent. After `updateAmenity` renames
    // "Monitor" to "Wide monitor", or a delete removes "Sales", looking the row up by its old name
    // would throw.
    const expectedPath = path();
    const expectedQuery = query();
    // Rows without a body function expect null, which is what the fake service records for a
    // request that has no body.
    const expectedBody = body?.() ?? null;
    const outcome = await run(store, action());
    const sent = fakeService.requestsTo(expectedPath, method);
    // No hook is mounted in this test, so a write's invalidation has nothing to refetch and
    // exactly one request is expected.
    expect(sent).toHaveLength(1);
    // The whole query is compared, so an additional parameter fails the row as surely as a missing
    // one.
    expect(sent[0].query).toEqual(expectedQuery);
    expect(sent[0].body).toEqual(expectedBody);
    // Also requires the service to accept the request: a correct URL with a refused body would
    // fail here.
    expect(outcome.error).toBeUndefined();
  });
});

describe('what the service answers and refuses', () => {
  it('lists the departments with their members and, when asked, their desks per building', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    // Both ids are needed for the expected statistics below, and `south` serves again as the
    // building filter.
    const [north, south] = [idOf('buildings', 'North Tower'), idOf('buildings', 'South Hall')];
    const { data } = await store.dispatch(departmentsApi.endpoints.fetchDepartments.initiate({ stats: true }));
    // Reduces each department to the three fields under test, so ids and other fields cannot break
    // the comparison. Engineering's statistics add up to 6 + 3 = 9 desks, while Sales, which has
    // none, answers an empty list and not a missing field.
    expect(data?.results.map(({ name, users, stats }) => ({ name, members: users?.map((user) => user.email), stats }))).toEqual([
      {
        name: 'Engineering',
        members: [DEMO_USERS.admin.email, DEMO_USERS.officeManager.email],
        stats: [
          { building_id: north, building_name: 'North Tower', floor_count: 2, desk_count: 6 },
          { building_id: south, building_name: 'South Hall', floor_count: 1, desk_count: 3 },
        ],
      },
      { name: 'Sales', members: [DEMO_USERS.user.email], stats: [] },
    ]);
    // The lower-case "sal" finds "Sales", so the search ignores case.
    const plain = await store.dispatch(departmentsApi.endpoints.fetchDepartments.initiate({ search: 'sal' }));
    // The one-element array fixes the number of hits at one. `expect.anything()` matches
    // everything but null and undefined, so the negated matcher passes only when the row carries
    // no statistics.
    expect(plain.data?.results).toEqual([expect.not.objectContaining({ stats: expect.anything() })]);
    // Engineering has 3 desks in South Hall and Sales has none there, so the building filter
    // leaves one department.
    const inSouth = await store.dispatch(departmentsApi.endpoints.fetchDepartments.initiate({ building_id: south }));
    expect(inSouth.data?.results.map((department) => department.name)).toEqual(['Engineering']);
  });

  it('answers the offset that was asked for with the amenity and asset pages', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const first = await store.dispatch(amenitiesApi.endpoints.fetchAmenities.initiate());
    // Both amenities fit into the default page of 20, hence no next page, and the offset is 0
    // although the caller gave none.
    expect(first.data).toMatchObject({ count: 2, offset: 0, next: null });
    // Skipping one row and taking one leaves only "Standing desk". `count` stays 2 because it is
    // the total and not the length of the page.
    const second = await store.dispatch(amenitiesApi.endpoints.fetchAmenities.initiate({ limit: 1, offset: 1 }));
    expect(second.data).toMatchObject({ count: 2, offset: 1, results: [{ name: 'Standing desk' }] });
    const assets = await store.dispatch(assetsApi.endpoints.fetchAssets.initiate());
    expect(assets.data).toMatchObject({ count: 4, offset: 0 });
    // An offset beyond the 4 assets is no error: the page is empty but still reports the total and
    // the offset asked for.
    const later = await store.dispatch(assetsApi.endpoints.fetchAssets.initiate({ offset: 20 }));
    expect(later.data).toMatchObject({ count: 4, offset: 20, results: [] });
    const laptops = await store.dispatch(assetsApi.endpoints.fetchAssets.initiate({ active: true, asset_type: idOf('asset_types', 'Laptop') }));
    // The filter sends the type's id, while the answer embeds the whole type, from which the icon
    // is read.
    expect(laptops.data?.results).toEqual([
      expect.objectContaining({ name: 'Laptop 1', tz: 'Europe/Amsterdam', asset_type: expect.objectContaining({ icon: 'laptop' }) }),
    ]);
  });

  it('orders the asset types by name with digit runs read as numbers, and reads the collection for an empty id', async () => {
    // "Type 10" goes in before "Type 2", and plain text order would also put it first because "1"
    // sorts before "2". Neither insertion order nor text order can therefore produce the expected
    // result.
    db().insert('asset_types', { name: 'Type 10', icon: 'box', buildings: [] });
    db().insert('asset_types', { name: 'Type 2', icon: 'box', buildings: [] });
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const { data } = await store.dispatch(assetTypesApi.endpoints.fetchAssetTypes.initiate());
    expect(data?.results.map((type) => type.name)).toEqual(['Laptop', 'Parking spot', 'Type 2', 'Type 10']);
    expect(data?.offset).toBe(0);
    // With an empty id the path is that of the collection, so the answer is a page of 4 types: the
    // 2 seeded ones and the 2 inserted above.
    const collection = await store.dispatch(assetTypesApi.endpoints.fetchAssetType.initiate(''));
    expect(collection.data).toMatchObject({ count: 4 });
    // A page has no icon of its own, which confirms that no single record came back.
    expect(collection.data?.icon).toBeUndefined();
  });

  it('places a new asset in the building of its type, with its departments and users', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // Sends no building, active flag or description, so the values expected for them below must
    // come from the service.
    const outcome = await store.dispatch(
      assetsApi.endpoints.createAsset.initiate({
        name: 'Laptop 2',
        asset_type_id: idOf('asset_types', 'Laptop'),
        departments: [idOf('departments', 'Sales')],
        users: [DEMO_USERS.user.email],
      }),
    );
    // The building is that of the "Laptop" type. Departments are sent as ids and users as e-mail
    // addresses, and both come back as records.
    expect(outcome.data).toMatchObject({
      name: 'Laptop 2',
      active: true,
      description: '',
      building: { id: idOf('buildings', 'North Tower'), name: 'North Tower' },
      departments: [{ id: idOf('departments', 'Sales'), name: 'Sales' }],
      users: [expect.objectContaining({ email: DEMO_USERS.user.email })],
    });
  });

  // The columns are label, role, action, status and expected form error. Messages about a field
  // stand under that field's name; refusals of the whole request, such as 403 and 404, stand under
  // `_error`. Lengths are tested one past their limit, 61 characters for 60 and 201 for 200, and a
  // name of one space counts as missing. Two rows send several faulty fields at once to show that
  // they are all reported in one answer.
  it.each<[string, DemoRole, () => Request, number, unknown]>([
    ['a department without a name', 'admin', () => departmentsApi.endpoints.createDepartment.initiate({ name: ' ' }), 400, { name: 'This field is required.' }],
    ['a department name over 60 characters', 'admin', () => departmentsApi.endpoints.createDepartment.initiate({ name: 'x'.repeat(61) }), 400, { name: 'Ensure this field has no more than 60 characters.' }],
    [
      'an occupancy limit over 100 and an unknown member',
      'admin',
      () => departmentsApi.endpoints.updateDepartment.initiate({ id: idOf('departments', 'Sales'), body: { capacity_limit: 150, users: ['nobody@demo.myvemo.test'] } }),
      400,
      { capacity_limit: 'Ensure this value is less than or equal to 100.', users: 'Object with email=nobody@demo.myvemo.test does not exist.' },
    ],
    ['a department from a normal user', 'user', () => departmentsApi.endpoints.createDepartment.initiate({ name: 'Finance' }), 403, { _error: 'You do not have permission to perform this action.' }],
    ['an unknown department', 'user', () => departmentsApi.endpoints.fetchDepartment.initiate('no-such-department'), 404, { _error: 'Not found.' }],
    ['a second department of the same name', 'admin', () => departmentsApi.endpoints.createDepartment.initiate({ name: 'Sales' }), 400, { name: 'department with this name already exists.' }],
    ['an amenity renamed like another', 'admin', () => amenitiesApi.endpoints.updateAmenity.initiate({ id: idOf('amenities', 'Monitor'), name: 'Standing desk' }), 400, { name: 'amenity with this name already exists.' }],
    ['an amenity without a name', 'officeManager', () => amenitiesApi.endpoints.createAmenity.initiate(''), 400, { name: 'This field is required.' }],
    ['an amenity from a normal user', 'user', () => amenitiesApi.endpoints.createAmenity.initiate('Lamp'), 403, { _error: 'You do not have permission to perform this action.' }],
    ['a change of an unknown amenity', 'admin', () => amenitiesApi.endpoints.updateAmenity.initiate({ id: 'gone', name: 'Lamp' }), 404, { _error: 'Not found.' }],
    ['an asset of an unknown type', 'admin', () => assetsApi.endpoints.createAsset.initiate({ name: 'P9', asset_type_id: 'gone' }), 400, { asset_type_id: 'Invalid pk "gone" - object does not exist.' }],
    ['an asset without a name or type', 'admin', () => assetsApi.endpoints.createAsset.initiate({ description: 'x'.repeat(201) }), 400, {
      name: 'This field is required.',
      description: 'Ensure this field has no more than 200 characters.',
      asset_type_id: 'This field is required.',
    }],
    ['the removal of an asset by a normal user', 'user', () => assetsApi.endpoints.destroyAsset.initiate(idOf('assets', 'P1')), 403, { _error: 'You do not have permission to perform this action.' }],
    ['an asset type in an unknown building', 'admin', () => assetTypesApi.endpoints.createAssetType.initiate({ name: 'Locker', buildings: ['gone'] }), 400, { buildings: 'Invalid pk "gone" - object does not exist.' }],
    ['an unknown asset type', 'user', () => assetTypesApi.endpoints.fetchAssetType.initiate('gone'), 404, { _error: 'Not found.' }],
  ])('refuses %s', async (_, role, action, status, formError) => {
    // The role decides the outcome of the 403 rows: the same kind of request succeeds for an admin
    // elsewhere in these tests.
    const { store } = await setupScreen({ role, loaded: false });
    const outcome = await run(store, action());
    // Compares the listed fields only, so the error may carry more than its status and form error.
    expect(outcome.error).toMatchObject({ status, formError });
  });
});

describe('cache refreshes after writes', () => {
  it('refetches the mounted department lists and that department after a change, and the desks after a deletion', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const sales = idOf('departments', 'Sales');
    const engineering = idOf('departments', 'Engineering');
    // Invalidation refetches only queries that are in use, so each query under watch is mounted as
    // a hook. Different arguments make separate cache entries: the plain list and the one with
    // statistics must each be refreshed.
    const list = renderHook(() => useFetchDepartmentsQuery(), { wrapper });
    const withStats = renderHook(() => useFetchDepartmentsQuery({ stats: true }), { wrapper });
    const record = renderHook(() => useFetchDepartmentQuery(sales), { wrapper });
    // Mounted as a control: changes to Sales must not fetch this department again.
    const other = renderHook(() => useFetchDepartmentQuery(engineering), { wrapper });
    const desks = renderHook(() => useFetchDesksQuery({ department_id: engineering }), { wrapper });
    await waitFor(() => expect(list.result.current.data?.count).toBe(2));
    // Every hook must have loaded before the first write; otherwise a first load could pass for a
    // refetch.
    await waitFor(() => expect(withStats.result.current.isSuccess && record.result.current.isSuccess && other.result.current.isSuccess).toBe(true));
    // The 9 desks are Engineering's 6 in North Tower and 3 in South Hall.
    await waitFor(() => expect(desks.result.current.data?.count).toBe(9));

    await store.dispatch(departmentsApi.endpoints.createDepartment.initiate({ name: 'Finance' }));
    // Finance appears between the others because the list is requested in name order.
    await waitFor(() => expect(list.result.current.data?.results.map((department) => department.name)).toEqual(['Engineering', 'Finance', 'Sales']));
    await waitFor(() => expect(withStats.result.current.data?.count).toBe(3));

    // Replaces the members of Sales, and the mounted record must show the new list without being
    // asked again.
    await store.dispatch(departmentsApi.endpoints.updateDepartment.initiate({ id: sales, body: { users: [DEMO_USERS.admin.email] } }));
    await waitFor(() => expect(record.result.current.data?.users?.map((user) => user.email)).toEqual([DEMO_USERS.admin.email]));
    // Still the single GET from mounting: neither the creation nor the change of Sales touched
    // Engineering's own record.
    expect(gets(`${PORTAL}/departments/${engineering}/`)).toBe(1);

    // Taken just before the deletion, so that earlier desk requests do not enter the comparison.
    const desksBefore = gets(`${PORTAL}/desks/`);
    await store.dispatch(departmentsApi.endpoints.deleteDepartment.initiate(engineering));
    // The list is filtered by the deleted department, so it falls from 9 desks to 0.
    await waitFor(() => expect(desks.result.current.data?.count).toBe(0));
    // Exactly one further request: the deletion refreshes the mounted desk list once.
    expect(gets(`${PORTAL}/desks/`)).toBe(desksBefore + 1);
    await waitFor(() => expect(list.result.current.data?.results.map((department) => department.name)).toEqual(['Finance', 'Sales']));
  });

  it('refetches every mounted amenity list after a new amenity, the amenity itself after its change, and the desks after both', async () => {
    const { store, wrapper } = await setupScreen({ role: 'officeManager', loaded: false });
    const monitor = idOf('amenities', 'Monitor');
    const paged = renderHook(() => useFetchAmenitiesQuery(), { wrapper });
    // The unlimited list is a cache entry apart from the default page of 20, and a new amenity has
    // to reach both.
    const all = renderHook(() => useFetchAmenitiesQuery({ limit: FETCH_WITH_NO_LIMIT }), { wrapper });
    const record = renderHook(() => useFetchAmenityQuery(monitor), { wrapper });
    const withMonitor = renderHook(() => useFetchDesksQuery({ amenity_id: [monitor] }), { wrapper });
    // Desk rows embed their amenities, so this list, filtered by Monitor, must follow changes made
    // through the amenity endpoints.
    await waitFor(() => expect(withMonitor.result.current.data?.count).toBe(9));
    await waitFor(() => expect(paged.result.current.data?.count).toBe(2));
    await waitFor(() => expect(all.result.current.data?.count).toBe(2));
    await waitFor(() => expect(record.result.current.isSuccess).toBe(true));

    await store.dispatch(amenitiesApi.endpoints.createAmenity.initiate('Docking station'));
    await waitFor(() => expect(paged.result.current.data?.results.map((amenity) => amenity.name)).toEqual(['Docking station', 'Monitor', 'Standing desk']));
    await waitFor(() => expect(all.result.current.data?.count).toBe(3));
    // A new amenity refreshes the lists but leaves the open Monitor record at its one request.
    expect(gets(`${PORTAL}/amenities/${monitor}/`)).toBe(1);

    await store.dispatch(amenitiesApi.endpoints.updateAmenity.initiate({ id: monitor, name: 'Wide monitor' }));
    await waitFor(() => expect(record.result.current.data?.name).toBe('Wide monitor'));
    // The desks hold a copy of the amenity's name, so without a refetch they would go on showing
    // "Monitor".
    await waitFor(() => expect(withMonitor.result.current.data?.results[0]?.amenities).toEqual([{ id: monitor, name: 'Wide monitor' }]));
    // This desk was not fetched before in the test, so the request goes to the service and
    // confirms the new name on a single record too.
    const desk = await store.dispatch(desksApi.endpoints.fetchDesk.initiate(idOf('desks', 'A1')));
    expect(desk.data?.amenities).toEqual([{ id: monitor, name: 'Wide monitor' }]);

    // Deleting the amenity takes it off the desks as well: the amenity list drops from 3 to 2, and
    // no desk matches the filter any longer.
    await store.dispatch(amenitiesApi.endpoints.deleteAmenity.initiate(monitor));
    await waitFor(() => expect(all.result.current.data?.results.map((amenity) => amenity.name)).toEqual(['Docking station', 'Standing desk']));
    await waitFor(() => expect(withMonitor.result.current.data?.count).toBe(0));
  });

  it('refetches the asset lists and the asset after their changes, and the types after theirs', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const p1 = idOf('assets', 'P1');
    const parking = idOf('asset_types', 'Parking spot');
    // The two asset lists differ in their filter, so one write can change them differently.
    // Deactivating P1, for example, removes it from the active list.
    const active = renderHook(() => useFetchAssetsQuery({ active: true }), { wrapper });
    const ofType = renderHook(() => useFetchAssetsQuery({ asset_type: parking }), { wrapper });
    const record = renderHook(() => useFetchAssetQuery(p1), { wrapper });
    const types = renderHook(() => useFetchAssetTypesQuery(), { wrapper });
    // All 4 seeded assets are active, and 3 of them are parking spots, the laptop being the
    // fourth.
    await waitFor(() => expect(active.result.current.data?.count).toBe(4));
    await waitFor(() => expect(ofType.result.current.data?.count).toBe(3));
    await waitFor(() => expect(record.result.current.isSuccess && types.result.current.isSuccess).toBe(true));

    // P4 is sent without an active flag and still joins the active list, because a new asset is
    // active by default. The counts go from 3 to 4 and from 4 to 5.
    await store.dispatch(assetsApi.endpoints.createAsset.initiate({ name: 'P4', asset_type_id: parking }));
    await waitFor(() => expect(ofType.result.current.data?.count).toBe(4));
    await waitFor(() => expect(active.result.current.data?.count).toBe(5));

    await store.dispatch(assetsApi.endpoints.updateAsset.initiate({ id: p1, active: false }));
    await waitFor(() => expect(record.result.current.data?.active).toBe(false));
    // P1 has left the active list, which brings the 5 assets back to 4, while the record hook
    // still shows it as inactive.
    await waitFor(() => expect(active.result.current.data?.results.map((asset) => asset.name)).toEqual(['Laptop 1', 'P2', 'P3', 'P4']));

    await store.dispatch(assetTypesApi.endpoints.createAssetType.initiate({ name: 'Locker', icon: 'locker' }));
    // The new type takes its place in name order, between the two seeded ones.
    await waitFor(() => expect(types.result.current.data?.results.map((type) => type.name)).toEqual(['Laptop', 'Locker', 'Parking spot']));
    // Removes a type that still has assets: P1 to P4 are all parking spots by now.
    await store.dispatch(assetTypesApi.endpoints.destroyAssetType.initiate(parking));
    await waitFor(() => expect(types.result.current.data?.count).toBe(2));
    // The type's assets went with it, which the asset lists see only on their next fetch.
    const remaining = await store.dispatch(assetsApi.endpoints.fetchAssets.initiate({ limit: 100 }));
    // The limit of 100 was not used before in this test, so the arguments form a new cache entry
    // and the answer comes from the service. Of the 5 assets only the laptop is left.
    expect(remaining.data?.results.map((asset) => asset.name)).toEqual(['Laptop 1']);
  });
});
