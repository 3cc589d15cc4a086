/*
 * Checks the visits list, its total, deletion and export, and the paging of invites and asset
 * reservations, by dispatching thunks to a fake service. storeFor signs in as a demo role, which
 * decides what the service returns. Results are read in three places: the state, the outcome of a
 * dispatch, and the requests the service recorded. The total has its own rules, because it is
 * filled both by unfiltered list pages and by a separate count request, while count follows the
 * latest page.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor, type DemoRole } from '@tests/setup/fakeService';
import { DEFAULT_TZ, dayInZone, wallTime } from '@fake-service/src/time';
import { setupStore, type AppStore } from '..';
import { fetchInvites } from './invites';
import { fetchMyAssetReservations } from './mobileReservations';
import { deleteVisitor, fetchVisitor } from './visitor';
import { UNKNOWN_TOTAL, exportVisitors, fetchVisitors, getVisitorsTotal } from './visitors';

/**
 * The role's token must be stored before the store is built and the first thunk runs; the role
 * decides which visits are visible and whether an export is allowed.
 */
function storeFor(role: DemoRole = 'admin') {
  localStorage.setItem('access_token', tokenFor(role).access_token);
  return setupStore(createMemoryHistory()).store;
}

const VISITS = '/api/2.0/portal/visitors/visits/';

/** The demo company's today, in the zone its records were made in. */
function today() {
  // The day is taken in the records' zone, not in that of the machine running the tests; otherwise
  // the period could miss the records near midnight.
  const day = dayInZone(DEFAULT_TZ);
  return { start: wallTime(day, '00:00', DEFAULT_TZ), end: wallTime(day, '23:59', DEFAULT_TZ) };
}

describe('the visits total', () => {
  it('stays unknown after a filtered first page and comes only from unfiltered answers', async () => {
    const store = storeFor();
    const day = today();
    expect(store.getState().visitors.total).toBe(UNKNOWN_TOTAL);

    // show is 'present', so the page is filtered: its count of 2 is stored but must not become the
    // total. No offset is passed, and the state then holds 0.
    await store.dispatch(fetchVisitors({ building_id: 'ALL', show: 'present', search: '', ...day, limit: 10 }));
    expect(store.getState().visitors).toMatchObject({ count: 2, offset: 0, total: UNKNOWN_TOTAL, isLoaded: true });

    // show 'all' with an empty search counts as unfiltered, so this answer's count of 3 becomes
    // the total.
    await store.dispatch(fetchVisitors({ building_id: 'ALL', show: 'all', search: '', ...day, limit: 10, offset: 0 }));
    expect(store.getState().visitors.total).toBe(3);

    // The search makes the page filtered again: count drops to 1 while total stays 3.
    await store.dispatch(fetchVisitors({ building_id: 'ALL', show: 'all', search: 'noor', ...day, limit: 10 }));
    expect(store.getState().visitors).toMatchObject({ count: 1, total: 3 });
  });

  it('keeps its last value when the count request fails', async () => {
    const store = storeFor();
    const north = fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
    // search and show are passed on purpose: the thunk strips them, so the total covers the whole
    // building and period.
    await store.dispatch(getVisitorsTotal({ building_id: north.id, search: 'ignored', show: 'present', ...today() }));
    expect(store.getState().visitors.total).toBe(3);
    const [counted] = fakeService.requestsTo(VISITS, 'GET');
    // One row is enough, since the total of 3 comes from the page's count field and not from the
    // number of rows.
    expect(counted.query).toMatchObject({ building_id: north.id, limit: '1' });
    expect(counted.query).not.toHaveProperty('search');
    expect(counted.query).not.toHaveProperty('show');

    // The refusal makes the thunk fail before it reads a count. The slice has no case for the
    // rejected action, so the 3 stored above survives.
    fakeService.fail({ path: VISITS, method: 'GET', status: 404 });
    const outcome = await store.dispatch(getVisitorsTotal({ building_id: north.id, ...today() }));

    expect(outcome.type).toBe('visitors/getTotal/rejected');
    expect(store.getState().visitors.total).toBe(3);
  });

  it.each([
    ['ALL', undefined],
    ['b-1', 'b-1'],
  ])('sends building %s as %s', async (building_id, sent) => {
    const store = storeFor();

    // 'ALL' is a choice of the screen and not a building id, so it must be left out of the
    // request; a real id goes through unchanged.
    await store.dispatch(fetchVisitors({ building_id, show: 'all', search: '' }));

    expect(fakeService.requestsTo(VISITS, 'GET')[0].query.building_id).toBe(sent);
  });
});

describe('visits', () => {
  it('hands the server text of a failed list to the caller and keeps the rows', async () => {
    const store = storeFor();
    await store.dispatch(fetchVisitors({ show: 'all', search: '', ...today() }));
    const rows = store.getState().visitors.entries;

    // An unknown show value is refused by the service. The thunk hands the text over as payload,
    // with the field name in front, and the rows loaded before stay.
    const outcome = await store.dispatch(fetchVisitors({ show: 'somewhere' }));

    expect(outcome.payload).toBe('show - Select a valid choice. somewhere is not one of the available choices.');
    expect(store.getState().visitors.entries).toEqual(rows);
  });

  it('takes a deleted visit off the list at once and keeps the visit being viewed', async () => {
    const store = storeFor();
    await store.dispatch(fetchVisitors({ show: 'all', search: '', ...today() }));
    const [first] = store.getState().visitors.entries;
    // The same visit is loaded into the separate visitor slice, so the deletion has two places it
    // could affect.
    await store.dispatch(fetchVisitor(first.id));

    await store.dispatch(deleteVisitor(first.id));

    // The list is not fetched again in between, so the row must have been removed by the deletion
    // itself.
    expect(store.getState().visitors.entries.map((visit) => visit.id)).not.toContain(first.id);
    expect(store.getState().visitor.entry?.id).toBe(first.id);
  });

  it('shows a normal user only the visits they host', async () => {
    const store = storeFor('user');

    await store.dispatch(fetchVisitors({ show: 'all', search: '' }));

    const hosts = store.getState().visitors.entries.map((visit) => (visit.host as { email: string }).email);
    // The set folds repeated hosts into one. An empty list would fail too, as an empty set is not
    // equal to this one.
    expect(new Set(hosts)).toEqual(new Set(['uma.user@demo.myvemo.test']));
    // The export is refused for this role, and the service's text arrives as the payload instead
    // of a CSV.
    expect((await store.dispatch(exportVisitors({ ...today() }))).payload).toBe('You do not have permission to perform this action.');
  });
});

// Each row gives a thunk call and a reader for the offset its slice stored. For visits the offset
// is taken from the thunk's argument, so a page asked for with offset 2 must be stored with 2, not
// reset to 0.
describe('a later page', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>, (store: AppStore) => number]>([
    ['of visits', (s) => s.dispatch(fetchVisitors({ building_id: 'ALL', show: 'all', search: '', ...today(), limit: 1, offset: 2 })), (s) => s.getState().visitors.offset],
    ['of invites', (s) => s.dispatch(fetchInvites({ building_id: 'ALL', show: '', search: '', ...today(), limit: 1, offset: 2 })), (s) => s.getState().invites.offset],
  ])('%s keeps the offset it was asked for', async (_, load, storedOffset) => {
    const store = storeFor('user');
    await load(store);
    expect(storedOffset(store)).toBe(2);
  });
});

describe('my asset reservations', () => {
  it('always asks for the own reservations', async () => {
    const store = storeFor('user');
    const { start, end } = today();

    await store.dispatch(fetchMyAssetReservations({ start, end }));

    const [request] = fakeService.requestsTo('/api/2.0/portal/assets/reservations/', 'GET');
    // The caller passes only start and end, so show 'my' has to be added by the thunk.
    expect(request.query).toMatchObject({ show: 'my', start, end });
    expect(store.getState().mobile.reservations).toMatchObject({ isLoaded: true, error: null, offset: 0 });
  });
});
