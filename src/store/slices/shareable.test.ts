/*
 * Runs the sharing, connected-account and suggestion thunks through a complete store against the
 * fake service. A test picks or seeds rows in `fakeService.db`, builds its store with `storeFor`,
 * dispatches thunks in sequence, and then checks the resulting state together with the requests or
 * rows the service holds.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore } from '..';
import {
  WITHOUT_DEPARTMENT,
  createShareable,
  destroyShareable,
  fetchShareable,
  fetchShareableAccessLog,
  groupDesksByDepartment,
  type ShareableDesk,
} from './shareable';
import { fetchSsoProviders, removeSsoProvider } from './ssoProviders';
import { fetchSuggestions } from './suggestions';

function storeFor() {
  // The token goes into local storage before the store is built, because slices that take their
  // initial state from storage read it during that setup.
  localStorage.setItem('access_token', tokenFor('admin').access_token);
  return setupStore(createMemoryHistory()).store;
}

/** A floor whose desks are A10, A2, B1 and A1, with A1 and B1 taken right now. */
function sharedFloor() {
  const { db } = fakeService;
  const floor = db.table('floors')[0];
  const user = db.table('users')[0];
  // The floor's own desks go first, so the expected lists depend only on the four added below.
  // `filter` yields a new array, so removing rows does not disturb the loop.
  for (const desk of db.table('desks').filter((row) => row.floor_id === floor.id)) db.remove('desks', desk.id);
  const engineering = { id: 'dep-eng', name: 'Engineering' };
  const sales = { id: 'dep-sales', name: 'Sales' };
  const desk = (name: string, departments: object[]) =>
    db.insert('desks', { name, floor_id: floor.id, floor: { id: floor.id, name: floor.name }, building_id: floor.building_id, active: true, departments });
  // A10 is inserted before A2, and A1 last, so neither insertion order nor plain text order would
  // give the list the test expects.
  desk('A10', [engineering]);
  desk('A2', [sales, engineering]);
  const b1 = desk('B1', []);
  const a1 = desk('A1', [engineering]);
  const now = Date.now();
  for (const taken of [a1, b1]) {
    // The reservation runs from one hour before to one hour after `now` (3600_000 ms each way), so
    // it stays current however slowly the test runs.
    insertDeskReservation(db, taken, { user, start: new Date(now - 3600_000).toISOString(), end: new Date(now + 3600_000).toISOString(), tz: 'Europe/Amsterdam' });
  }
  // No share is inserted here, so the floor must already have one. The `!` checks nothing at run
  // time; a missing row would fail later at `share.id`.
  return db.table('shareables').find((row) => row.floor_id === floor.id)!;
}

describe('the shared floor plan', () => {
  it('lists free desks first in natural name order, grouped by department, fetched without token or language', async () => {
    const share = sharedFloor();
    const store = storeFor();

    await store.dispatch(fetchShareable(share.id));

    const { entry } = store.getState().shareable;
    const names = (desks: ShareableDesk[]) => desks.map((desk) => desk.name);
    // Free A2 and A10 come first, with 2 before 10 as numbers, followed by the reserved A1 and B1.
    expect(names(entry!.desks)).toEqual(['A2', 'A10', 'A1', 'B1']);
    // A2 leads the sorted list and names Sales before Engineering, which fixes the order of the
    // groups; B1 has no department and so adds the last one.
    expect(Object.keys(entry!.desksByDepartment)).toEqual(['Sales', 'Engineering', WITHOUT_DEPARTMENT]);
    expect(names(entry!.desksByDepartment.Engineering)).toEqual(['A2', 'A10', 'A1']);
    expect(names(entry!.desksByDepartment[WITHOUT_DEPARTMENT])).toEqual(['B1']);
    const [request] = fakeService.requestsTo(`/api/2.0/device/shareable/${share.id}/`, 'GET');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual({});
  });

  it('keeps the previous floor plan when a reload fails, and is not repeated', async () => {
    const share = sharedFloor();
    const store = storeFor();
    await store.dispatch(fetchShareable(share.id));
    const previous = store.getState().shareable.entry;
    // The failure is set up only after the first load has succeeded, so there is an earlier plan
    // to keep.
    fakeService.fail({ path: `/api/2.0/device/shareable/${share.id}/`, status: 503, body: { detail: 'Down for maintenance.' } });

    await store.dispatch(fetchShareable(share.id));

    expect(store.getState().shareable).toMatchObject({ entry: previous, error: 'Down for maintenance.', isLoading: false });
    // One successful and one failed load make two requests; a retry of the 503 would make it
    // three.
    expect(fakeService.requestsTo(`/api/2.0/device/shareable/${share.id}/`)).toHaveLength(2);
  });

  // Both cases must leave out the `WITHOUT_DEPARTMENT` key, which is added only when at least one
  // desk lacks a department.
  it.each<[string, ShareableDesk[], string[]]>([
    ['no desks', [], []],
    ['every desk in a department', [{ name: 'A1', reserved: false, departments: [{ id: 'd', name: 'Ops' }] }], ['Ops']],
  ])('groups a floor with %s', (_, desks, groups) => {
    expect(Object.keys(groupDesksByDepartment(desks))).toEqual(groups);
  });

  it('creates, logs and removes a sharing link', async () => {
    const store = storeFor();
    const floor = fakeService.db.table('floors')[1];

    // `type` only selects the URL, while `floor_id` and `payload` form the request body.
    await store.dispatch(createShareable({ type: 'floor_plan', floor_id: floor.id, payload: { show_here: 'false', here: { coord_x: 10, coord_y: 20 }, dark_mode: true } }));
    const share = fakeService.db.table('shareables').find((row) => row.floor_id === floor.id)!;
    expect(share.payload).toEqual({ show_here: 'false', here: { coord_x: 10, coord_y: 20 }, dark_mode: true });

    // This load is the one opening that the access log is expected to show, so it has to come
    // before the log is fetched. The plan is loaded by the share's token, the log by its id.
    await store.dispatch(fetchShareable(String(share.token)));
    await store.dispatch(fetchShareableAccessLog(share.id));
    expect(store.getState().shareable.accessLogs[share.id]).toHaveLength(1);

    await store.dispatch(destroyShareable(String(share.token)));
    expect(fakeService.db.find('shareables', share.id)).toBeUndefined();
    expect(store.getState().shareable).toMatchObject({ isSubmitting: false, submitError: null });
  });
});

describe('connected accounts', () => {
  it('marks a disconnected provider as unlinked and leaves the others', async () => {
    const store = storeFor();
    await store.dispatch(fetchSsoProviders());
    expect(store.getState().ssoProviders.ssoProviders.map(({ provider, linked }) => [provider, linked])).toEqual([
      ['google', true],
      ['office365', false],
    ]);

    await store.dispatch(removeSsoProvider('google'));

    // The list is not fetched again: the slice clears `linked` on the google record, and office365
    // was already false.
    expect(store.getState().ssoProviders.ssoProviders.map(({ linked }) => linked)).toEqual([false, false]);
  });
});

describe('desk suggestions', () => {
  it('asks for 3 suggestions from now when given nothing', async () => {
    const store = storeFor();
    const before = Date.now();

    // An empty query leaves both fields undefined, so the thunk fills in its default limit and the
    // current instant.
    await store.dispatch(fetchSuggestions({}));

    const [request] = fakeService.requestsTo('/api/2.0/portal/desk/reservations/suggestions/', 'GET');
    expect(request.query.limit).toBe('3');
    // The second of tolerance lets an instant cut to whole seconds pass: 12:00:00.900 sent as
    // 12:00:00.000 is 900 ms early.
    expect(Date.parse(String(request.query.now))).toBeGreaterThanOrEqual(before - 1000);
    expect(store.getState().suggestions).toMatchObject({ count: 3, next: null, isLoaded: true });
    expect(store.getState().suggestions.entries).toHaveLength(3);
  });
});
