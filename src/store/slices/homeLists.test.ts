/*
 * Runs the same two checks on three lists of the signed-in user: asset reservations, visits and
 * invites. Each case names a service table, an address, a thunk to dispatch and a selector for the
 * resulting rows. The tests insert rows into the fake service, load a day through a real store and
 * then compare the store with the requests that were made. One check covers paging, the other
 * covers two overlapping loads.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore, type AppStore, type RootState } from '..';
import { fetchAllInvites } from './invites';
import { fetchMyAssetReservations } from './mobileReservations';
import { fetchAllVisitors } from './visitors';

const db = () => fakeService.db;
const USER_EMAIL = 'uma.user@demo.myvemo.test';

/**
 * The token is stored before the store is created, so that the store starts with it in place.
 */
function storeForUser() {
  localStorage.setItem('access_token', tokenFor('user').access_token);
  return setupStore(createMemoryHistory()).store;
}

/** Copies of the first row of a table, moved into the given day and owned by the demo employee. */
function copies(table: string, count: number, day: string, owner: (row: Record<string, unknown>) => Record<string, unknown>) {
  const template = db().table(table)[0];
  for (let index = 0; index < count; index += 1) {
    // The template's id is dropped so that the copies do not repeat it.
    const { id: _id, ...fields } = template;
    db().insert(table, { ...fields, ...owner(template), start: `${day}T08:00:00.000Z`, end: `${day}T09:00:00.000Z`, checkin_at: `${day}T08:00:00.000Z` });
  }
}

const windowOf = (day: string) => ({ start: `${day}T00:00:00.000Z`, end: `${day}T23:59:59.999Z` });

type Case = [string, string, string, (store: AppStore, day: string) => Promise<unknown>, (state: RootState) => unknown[]];

/**
 * A function, not a constant, so the user is looked up when a test runs.
 */
const host = () => {
  const me = db().table('users').find((user) => user.email === USER_EMAIL)!;
  return { host: { id: me.id, email: me.email, first_name: me.first_name, last_name: me.last_name } };
};

const CASES: Case[] = [
  ['asset reservations', 'asset_reservations', '/api/2.0/portal/assets/reservations/', (s, d) => s.dispatch(fetchMyAssetReservations(windowOf(d))), (s) => s.mobile.reservations.assetReservations],
  ['visits', 'visits', '/api/2.0/portal/visitors/visits/', (s, d) => s.dispatch(fetchAllVisitors({ ...windowOf(d), show: 'my' })), (s) => s.visitors.entries],
  ['invites', 'invites', '/api/2.0/portal/visitors/invites/', (s, d) => s.dispatch(fetchAllInvites({ ...windowOf(d), show: 'my' })), (s) => s.invites.entries],
];

describe.each(CASES)('the own %s of a period', (_, table, path, load, entries) => {
  // Asset reservations belong to a person through `user`, visits and invites through `host`.
  const owner = () => (table === 'asset_reservations' ? { user: { ...(db().table(table)[0].user as object), email: USER_EMAIL } } : host());

  it('hold every row of the period, page after page', async () => {
    copies(table, 130, '2031-03-04', owner);
    const store = storeForUser();
    await load(store, '2031-03-04');
    expect(entries(store.getState())).toHaveLength(130);
    // 130 rows need two requests: offset 0 brings the first 100 and offset 100 the remaining 30.
    expect(fakeService.requestsTo(path, 'GET').map((request) => request.query.offset)).toEqual(['0', '100']);
  });

  it('keep the newer period when the older one answers last', async () => {
    copies(table, 1, '2031-03-04', owner);
    copies(table, 2, '2031-03-05', owner);
    // The delay applies once, so it hits the older load, which is dispatched first; the newer one
    // answers without it.
    fakeService.fail({ method: 'GET', path, delayMs: 150, times: 1 });
    const store = storeForUser();
    const older = load(store, '2031-03-04');
    await load(store, '2031-03-05');
    // Without this wait the check would run before the late answer arrives and could not show that
    // it is ignored. The newer day has 2 rows and the older 1, so the length tells them apart.
    await older;
    expect(entries(store.getState())).toHaveLength(2);
  });
});
