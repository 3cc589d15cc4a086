/*
 * Runs the cached endpoints for desks, buildings, floors, time slots, the company and the own
 * profile against the fake service. A typical test mounts list hooks on a fresh store, dispatches
 * a change on that same store and waits until the hooks show the refetched rows, which proves that
 * the change invalidated the right tags. Other tests compare the recorded query or body of a
 * request, or the shape of a refusal. Rows are found by name in the fake database, so the seeded
 * names and counts are part of what the tests rely on.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_COMPANY_ID, DEMO_USERS } from '@fake-service';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { buildingsApi, useFetchBuildingsQuery } from './buildings';
import { companyApi, selectCompanyDetails, useFetchCompanyQuery } from './company';
import { desksApi, useFetchDeskQuery, useFetchDesksQuery } from './desks';
import { floorsApi, useFetchFloorsQuery } from './floors';
import { meApi } from './me';
import { timeslotsApi, useFetchTimeslotsQuery } from './timeslots';

const db = () => fakeService.db;
/**
 * Takes the first row with this name. The `!` hides a failed search from the type checker only: a
 * name that is not in the table throws here, before any request is made.
 */
const idOf = (table: string, name: string) => db().table(table).find((row) => row.name === name)!.id;
/**
 * Counts the recorded GET requests of a path, which is how a test shows that a refetch did or did
 * not happen.
 */
const gets = (path: string) => fakeService.requestsTo(path, 'GET').length;

describe('desks, buildings, floors and time slots', () => {
  it('refetches the mounted desk lists after a new desk, but not another desk’s record', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    // Both hooks stay mounted during the change, because invalidated data is fetched again only
    // while something subscribes to it. The list should react to the new desk; the record of A1
    // should not.
    const list = renderHook(() => useFetchDesksQuery({ floor: idOf('floors', 'Main floor') }), { wrapper });
    const other = renderHook(() => useFetchDeskQuery(idOf('desks', 'A1')), { wrapper });
    // The first answers must be in before the desk is created. Otherwise the list's first read
    // could already hold the new desk, and a count of 7 would prove no refetch.
    await waitFor(() => expect(list.result.current.data?.count).toBe(6));
    await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
    const created = await store.dispatch(desksApi.endpoints.createDesk.initiate({ name: 'C7', floor_id: idOf('floors', 'Main floor') }));
    // A dispatched mutation resolves to an object with either `data` or `error` and does not throw
    // on a refusal, so success has to be checked by hand.
    expect('data' in created).toBe(true);
    // The POST goes to the list's address together with that address's own parameters, hence a
    // limit on a request that lists nothing.
    expect(lastQuery('/api/2.0/portal/desks/', 'POST')).toEqual({ limit: '10000', lang: 'en' });
    // Six seeded desks on the floor plus C7 make 7, and the count can only get there through a
    // second read.
    await waitFor(() => expect(list.result.current.data?.count).toBe(7));
    // Checked after the list has refetched, when the invalidation has surely been handled: the one
    // GET is the read from mounting the hook.
    expect(gets(`/api/2.0/portal/desks/${idOf('desks', 'A1')}/`)).toBe(1);
  });

  it('sends a desk change without its id, and refuses a desk without a floor with field errors', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const id = idOf('desks', 'A1');
    await store.dispatch(desksApi.endpoints.updateDesk.initiate({ id, name: 'A1 window' }));
    // The id stands in the path alone. The exact comparison would fail if it were in the body as
    // well.
    expect(lastBody(`/api/2.0/portal/desks/${id}/`, 'PUT')).toEqual({ name: 'A1 window' });
    const refused = await store.dispatch(desksApi.endpoints.createDesk.initiate({ name: 'Loose' }));
    // `'error' in refused` narrows the type, and also guards the test: had the desk been created,
    // the value would be `false` and the match would fail. `formError` is keyed by the name of the
    // field sent.
    expect('error' in refused && refused.error).toMatchObject({ status: 400, formError: { floor_id: 'Floor does not exist.' } });
  });

  it('reads the desk labels as a PDF file', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    const ids = [idOf('desks', 'A1'), idOf('desks', 'A2')];
    const outcome = await store.dispatch(desksApi.endpoints.generateDeskLabels.initiate({ desk_ids: ids }));
    expect(lastBody('/api/2.0/portal/desks/labels/')).toEqual({ desk_ids: ids });
    // The union of `data` and `error` is cast, so a refusal would surface on the next line, when
    // `type` is read from undefined.
    const file = (outcome as { data: Blob }).data;
    expect(file.type).toBe('application/pdf');
    // `[\s\S]*` is used because a plain dot stops at a line break, and the desk names come further
    // down in the file than its header.
    expect(await file.text()).toMatch(/^%PDF-1.4[\s\S]*A1, A2/);
  });

  // The ids are given as functions because the table is built while the tests are being collected;
  // the lookup in the fake database then waits until the test runs.
  it.each<[string, DemoRole, () => string[], string]>([
    ['an employee', 'user', () => [idOf('desks', 'A1')], 'You do not have permission to perform this action.'],
    ['no desks', 'admin', () => [], 'desk_ids - This list may not be empty.'],
  ])('gives the service’s text when the labels for %s are refused', async (_, role, ids, message) => {
    const { store } = await setupScreen({ role, loaded: false });
    const outcome = await store.dispatch(desksApi.endpoints.generateDeskLabels.initiate({ desk_ids: ids() }));
    // Both kinds of refusal arrive as one `message`: the permission text as it is, and the text
    // about a field with the field's name in front of it.
    expect('error' in outcome && outcome.error).toMatchObject({ message });
  });

  it('refetches the building and floor lists after their changes', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const buildings = renderHook(() => useFetchBuildingsQuery(), { wrapper });
    const floors = renderHook(() => useFetchFloorsQuery({ building: idOf('buildings', 'South Hall') }), { wrapper });
    // These seeded counts are awaited first, so that each later count can be traced to one change.
    await waitFor(() => expect(buildings.result.current.data?.count).toBe(2));
    await waitFor(() => expect(floors.result.current.data?.count).toBe(1));
    await store.dispatch(buildingsApi.endpoints.createBuilding.initiate({ name: 'East Wing' }));
    expect(lastQuery('/api/2.0/portal/buildings/', 'POST')).toEqual({ ordering: 'name', lang: 'en' });
    // The list is ordered by name, so the new building comes first although it was created last.
    await waitFor(() => expect(buildings.result.current.data?.results.map((b) => b.name)).toEqual(['East Wing', 'North Tower', 'South Hall']));
    // The new floor belongs to the building that the mounted list is filtered by; in another
    // building it would leave the count at 1.
    await store.dispatch(floorsApi.endpoints.createFloor.initiate({ name: 'Basement', building_id: idOf('buildings', 'South Hall') }));
    await waitFor(() => expect(floors.result.current.data?.count).toBe(2));
    // The id can be looked up only now, since the row exists from the create request on.
    const floor = idOf('floors', 'Basement');
    await store.dispatch(floorsApi.endpoints.updateFloor.initiate({ id: floor, name: 'Cellar' }));
    // The change asks for the settings too, so its answer has the same selection as a floor read
    // with them.
    expect(lastQuery(`/api/2.0/portal/buildings/floors/${floor}/`, 'PUT')).toEqual({ query: '(){*,settings}', lang: 'en' });
    await store.dispatch(floorsApi.endpoints.destroyFloor.initiate(floor));
    // The count went from 1 to 2 with the new floor, so a return to 1 shows the refetch after the
    // delete.
    await waitFor(() => expect(floors.result.current.data?.count).toBe(1));
  });

  it('refetches the slots after a change', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const slots = renderHook(() => useFetchTimeslotsQuery(), { wrapper });
    // This endpoint gives a plain array, not a page with `count` and `results`, so the length is
    // checked directly.
    await waitFor(() => expect(slots.result.current.data).toHaveLength(2));
    const morning = idOf('timeslots', 'Morning');
    await store.dispatch(timeslotsApi.endpoints.updateTimeslot.initiate({ id: morning, name: 'Early', from: '09:00', to: '11:00' }));
    expect(lastBody(`/api/2.0/desk/slots/${morning}/`, 'PUT')).toEqual({ name: 'Early', from: '09:00', to: '11:00' });
    // The renamed slot appears through the refetch: nothing in the test writes to the cached list
    // itself.
    await waitFor(() => expect(slots.result.current.data?.map((slot) => slot.name)).toEqual(['All day', 'Early']));
    await store.dispatch(timeslotsApi.endpoints.deleteTimeslot.initiate(morning));
    await waitFor(() => expect(slots.result.current.data).toHaveLength(1));
  });
});

describe('the company, the own profile and provisioning', () => {
  it('fetches the company with its settings, for the loader’s selector', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    // With `loaded: false` the company has not been fetched yet. Uninitialized here and successful
    // below shows that the selector reads the very cache entry that a fetch without an argument
    // fills.
    expect(selectCompanyDetails(store.getState()).isUninitialized).toBe(true);
    await store.dispatch(companyApi.endpoints.fetchCompany.initiate());
    // The query is compared as text, so the blank before `settings_effective` counts as well.
    expect(lastQuery('/api/2.0/portal/company/')).toEqual({
      query: '(){name,address,employees,industry,country,meeting_room_count,tools,daily_visitors,latitude,longitude,phone,settings, settings_effective}',
      lang: 'en',
    });
    const { isSuccess, data } = selectCompanyDetails(store.getState());
    expect(isSuccess).toBe(true);
    // Sorted, because the order of the keys does not matter. `id` comes back although the query
    // does not name it.
    expect(Object.keys(data!).sort()).toEqual(
      ['address', 'country', 'daily_visitors', 'employees', 'id', 'industry', 'latitude', 'longitude', 'meeting_room_count', 'name', 'phone', 'settings', 'settings_effective', 'tools'],
    );
    expect(data?.settings_effective).toMatchObject({ desk_check_in_enabled: true, timezone: 'Europe/Amsterdam' });
  });

  it('refetches the company after a change that answered it, and not after an empty answer', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin', loaded: false });
    const company = renderHook(() => useFetchCompanyQuery(), { wrapper });
    await waitFor(() => expect(company.result.current.isSuccess).toBe(true));
    await store.dispatch(companyApi.endpoints.updateCompany.initiate({ phone: '+31 10 000 0000' }));
    expect(lastBody('/api/2.0/portal/company/', 'PATCH')).toEqual({ phone: '+31 10 000 0000' });
    // Waiting for the new phone number also makes sure that the refetch has ended before the next
    // two changes are sent, which keeps the final count of requests clear.
    await waitFor(() => expect(company.result.current.data?.phone).toBe('+31 10 000 0000'));
    const refused = await store.dispatch(companyApi.endpoints.updateCompanyDetails.initiate({ name: '' }));
    expect('error' in refused && refused.error).toMatchObject({ formError: { name: 'This field is required.' } });
    await store.dispatch(companyApi.endpoints.deleteCompany.initiate());
    // A refetch that stays away leaves nothing to wait for, so a fixed pause gives an unwanted
    // request the time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One read from mounting the hook and one after the phone number changed. Neither the refused
    // change nor the deletion added a third.
    expect(gets('/api/2.0/portal/company/')).toBe(2);
  });

  it('stores the own record as the signed-in user and makes its first company current', async () => {
    const { store } = await setupScreen({ role: 'officeManager', loaded: false });
    await store.dispatch(meApi.endpoints.fetchMe.initiate());
    // The dispatch returns after the store is filled: one request sets both the `user` state and
    // the current company in `app`.
    expect(store.getState().user).toMatchObject({ isLoaded: true, isLoading: false, entry: { email: DEMO_USERS.officeManager.email } });
    expect(store.getState().app.company).toBe(DEMO_COMPANY_ID);
  });

  it('writes a failed own-record request to the console and changes nothing more', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    // The spy records the call and, with its empty implementation, keeps the expected error out of
    // the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure has to be set before the dispatch, as it applies to the request that follows.
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 403, body: { detail: 'Locked.' } });
    await store.dispatch(meApi.endpoints.fetchMe.initiate());
    expect(logged).toHaveBeenCalled();
    expect(store.getState().user.isLoaded).toBe(false);
    expect(store.getState().app.company).toBe('');
  });

  it('sends the new e-mail address and password under the service’s names', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const email = await store.dispatch(
      meApi.endpoints.updateEmail.initiate({ newEmail: 'uma@demo.myvemo.test', confirmation: 'uma@demo.myvemo.test' }),
    );
    expect(lastBody('/api/2.0/portal/me/email/', 'PUT')).toEqual({ new: 'uma@demo.myvemo.test', confirmation: 'uma@demo.myvemo.test' });
    // The service's answer uses `new`; the caller gets the value under `newEmail` as well.
    expect('data' in email && email.data).toMatchObject({ new: 'uma@demo.myvemo.test', newEmail: 'uma@demo.myvemo.test' });
    // The two texts differ on purpose (horse and hose). They are sent as typed, and the refusal
    // comes back as an error of the confirmation field.
    const password = await store.dispatch(meApi.endpoints.updatePassword.initiate({ newPassword: 'correct horse', confirmation: 'correct hose' }));
    expect(lastBody('/api/2.0/portal/me/password/', 'PUT')).toEqual({ new: 'correct horse', confirmation: 'correct hose' });
    expect('error' in password && password.error).toMatchObject({ formError: { confirmation: "The two password fields didn't match." } });
  });
});
