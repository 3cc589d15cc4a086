/*
 * Checks the notification endpoints through a real store and the fake service: the queries they
 * send, how pages gather in one cache entry, and how marks edit that entry. Most tests load a page
 * under one fixed list id, dispatch a mark or another page, then read the entry straight from the
 * store. Two tests call the service directly to pin down its own answers on tokens and ids. The
 * seed gives the admin five supported notifications, four of them unread.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { addNotification } from '@fake-service/src/seed/notifications';
import { setupScreen } from '@tests/helpers/screen';
import { lastQuery } from '@tests/helpers/requests';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import type { AppStore } from '@/store';
import { SUPPORTED_NOTIFICATION_TYPES } from '../supportedEvents';
import { notificationListApi, type MarkParams, type NotificationPage } from './notificationList';
import { UNREAD_COUNT_PARAMS, useFetchNotificationsQuery } from './notifications';

const LIST = '/api/2.0/portal/notifications/';
const SEEN = '/api/2.0/portal/notifications/seen/';
const SUPPORTED = SUPPORTED_NOTIFICATION_TYPES.join(',');
const LIST_ID = 'archive';

/**
 * The list id alone names the entry, so it is found without repeating the limit, offset or types
 * it was loaded with. The cast holds only after a page has been loaded.
 */
const pagedEntry = (store: AppStore, listId = LIST_ID) =>
  notificationListApi.endpoints.fetchNotificationsInfinite.select({ listId })(store.getState()).data as NotificationPage;

/**
 * Each call passes a new argument object, which the endpoint takes as a reason to fetch again even
 * though the entry exists. The subscription is not released, so the entry stays cached for the
 * rest of the test.
 */
async function loadPage(store: AppStore, params: Record<string, unknown> = {}) {
  await store.dispatch(notificationListApi.endpoints.fetchNotificationsInfinite.initiate({ listId: LIST_ID, ...params }));
  return pagedEntry(store);
}

const adminId = () => fakeService.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!.id;

/**
 * Adds unread-list material beyond the seed, each notice one minute older than the one before.
 */
function seedAdminNotices(count: number) {
  const admin = fakeService.db.find('users', adminId())!;
  for (let i = 0; i < count; i += 1) {
    addNotification(fakeService.db, admin, { type: 'visitor_invite_created_host', name: `Guest ${i}`, minutesAgo: 1000 + i });
  }
}

describe('the notifications endpoint group', () => {
  // Blank names are dropped and the others trimmed. If nothing remains, the request names every
  // supported event.
  it.each([
    ['no types', {}, SUPPORTED],
    ['only blank types', { type: ['', '  '] }, SUPPORTED],
    ['one chosen type', { type: [' visitor_invite_updated_host '] }, 'visitor_invite_updated_host'],
  ])('asks with %s for the right event names, the defaults overridden by the caller', async (_, params, type) => {
    const { store } = await setupScreen({ role: 'admin' });
    // This limit replaces the group's default, which the last test shows to be 10000.
    await loadPage(store, { ...params, limit: 25 });
    expect(lastQuery(LIST)).toEqual({ limit: '25', offset: '0', type, lang: 'en' });
  });

  it('counts the unread notifications of the supported names, for the signed-in user only', async () => {
    const { wrapper } = await setupScreen({ role: 'admin' });
    const count = renderHook(() => useFetchNotificationsQuery(UNREAD_COUNT_PARAMS), { wrapper });
    await waitFor(() => expect(count.result.current.data?.count).toBe(4));
    // One row is enough here, since the total of 4 comes from the answer's `count` and not from
    // the number of rows.
    expect(lastQuery(LIST)).toEqual({ limit: '1', offset: '0', unread: 'true', type: SUPPORTED, lang: 'en' });
  });

  it('refuses a list or a mark without a valid token', async () => {
    // Sent without any authorization header, while the next request carries a token that is not
    // valid; both must be refused.
    const anonymous = await fakeService.handle(new Request(`http://127.0.0.1:8787${LIST}`));
    const marked = await fakeService.handle(
      new Request(`http://127.0.0.1:8787${SEEN}`, { method: 'PUT', body: '{"ids":[]}', headers: { 'content-type': 'application/json', authorization: 'Bearer nope' } }),
    );
    expect([anonymous.status, marked.status]).toEqual([401, 401]);
  });

  it('marks only the caller’s own notifications and refuses ids that are not a list', async () => {
    const { access_token } = tokenFor('admin');
    const put = (body: unknown) =>
      fakeService.handle(
        new Request(`http://127.0.0.1:8787${SEEN}`, {
          method: 'PUT',
          body: JSON.stringify(body),
          headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
        }),
      );
    const othersId = fakeService.db.table('notifications').find((row) => row.user_id !== adminId())!.id;
    // Another user's id is no error: the answer is a success that counts nothing as marked.
    expect(await (await put({ ids: [othersId] })).json()).toEqual({ count: 0 });
    const refused = await put({ ids: othersId });
    expect([refused.status, await refused.json()]).toEqual([400, { ids: ['Expected a list of items but got type "string".'] }]);
  });

  it('appends further pages to the entry of their list id, and starts it afresh from the top', async () => {
    seedAdminNotices(3);
    const { store } = await setupScreen({ role: 'admin' });
    const first = await loadPage(store, { limit: 4 });
    // Five seeded notifications and three added ones make 8, of which the first page holds 4.
    expect([first.results.length, first.count, first.deletedCount]).toEqual([4, 8, 0]);
    const second = await loadPage(store, { limit: 4, offset: 4 });
    // The first page's four ids must still come first, in their order, with the new rows behind
    // them.
    expect(second.results.map((row) => row.id)).toEqual([...first.results, ...second.results.slice(4)].map((row) => row.id));
    expect(second.results).toHaveLength(8);
    // Without an offset the page replaces the entry, so 4 rows remain instead of 12.
    expect((await loadPage(store, { limit: 4 })).results).toHaveLength(4);
  });

  // Taken before the tests run, so the stamp of any mark made in them is at least this late.
  const now = Date.now();
  const unreadOf = (page: NotificationPage) => page.results.filter((row) => !row.seen_at).length;

  // Each expectation is a function because it runs twice: on the edit that is later undone and on
  // the one that stays.
  it.each<[string, 'markNotificationsAsRead' | 'markNotificationsAsReadAndDiscard', 'all' | 'first', (page: NotificationPage, before: NotificationPage) => void]>([
    ['marks every unread row read and keeps the rows', 'markNotificationsAsRead', 'all', (page, before) => {
      expect(page.results).toHaveLength(before.results.length);
      expect(unreadOf(page)).toBe(0);
      const alreadyRead = before.results.find((row) => row.seen_at)!;
      // Marking all fills in only missing stamps; a row read earlier keeps its own time.
      expect(page.results.find((row) => row.id === alreadyRead.id)!.seen_at).toBe(alreadyRead.seen_at);
    }],
    ['marks the listed row read', 'markNotificationsAsRead', 'first', (page, before) => {
      expect(Date.parse(page.results[0].seen_at!)).toBeGreaterThanOrEqual(now);
      expect(unreadOf(page)).toBe(unreadOf(before) - 1);
    }],
    ['empties the list and its count', 'markNotificationsAsReadAndDiscard', 'all', (page) => {
      // Emptying the list resets the discarded count too, instead of raising it by the number of
      // rows.
      expect(page).toMatchObject({ results: [], count: 0, deletedCount: 0 });
    }],
    ['removes the listed row, lowers the count and counts it discarded', 'markNotificationsAsReadAndDiscard', 'first', (page, before) => {
      expect(page.results.map((row) => row.id)).toEqual(before.results.slice(1).map((row) => row.id));
      expect([page.count, page.deletedCount]).toEqual([before.count - 1, 1]);
    }],
  ])('%s at once, and restores the entry when the service refuses', async (_, endpoint, which, expectEdit) => {
    const { store } = await setupScreen({ role: 'admin' });
    // The store replaces its state instead of altering it, so this stays a true picture of the
    // entry before the mark.
    const before = await loadPage(store, { type: [] });
    const mark: MarkParams = { ids: which === 'all' ? [] : [before.results[0].id], listId: LIST_ID };

    // Fails one request only, so the same mark succeeds when it is sent again below.
    fakeService.fail({ path: SEEN, method: 'PUT', status: 500, times: 1 });
    let refused!: Promise<unknown>;
    // The promise is kept and not awaited here, so that the entry can be read while the request is
    // still open.
    act(() => {
      refused = store.dispatch(notificationListApi.endpoints[endpoint].initiate(mark));
    });
    expectEdit(pagedEntry(store), before);
    await act(() => refused);
    // The whole entry must return, with its rows, stamps and both counts.
    expect(pagedEntry(store)).toEqual(before);

    await store.dispatch(notificationListApi.endpoints[endpoint].initiate(mark));
    expectEdit(pagedEntry(store), before);
    // The refused and the accepted mark send the same body; the list id stays on the client.
    expect(fakeService.requestsTo(SEEN, 'PUT').map((request) => request.body)).toEqual([{ ids: mark.ids }, { ids: mark.ids }]);
  });

  it('resets the discarded count when the next page arrives', async () => {
    seedAdminNotices(3);
    const { store } = await setupScreen({ role: 'admin' });
    const first = await loadPage(store, { limit: 4 });
    await store.dispatch(notificationListApi.endpoints.markNotificationsAsReadAndDiscard.initiate({ ids: [first.results[0].id], listId: LIST_ID }));
    expect(pagedEntry(store).deletedCount).toBe(1);
    // Three rows are left after the discard, so the next page starts at offset 3. Its arrival sets
    // the discarded count from 1 back to 0.
    expect((await loadPage(store, { limit: 4, offset: 3 })).deletedCount).toBe(0);
  });

  it('reads the count again after a mark but never the paged list', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const count = renderHook(() => useFetchNotificationsQuery(UNREAD_COUNT_PARAMS), { wrapper });
    await waitFor(() => expect(count.result.current.data?.count).toBe(4));
    await loadPage(store);
    // The count uses the same path as the list and is told apart by its limit of 1.
    const listReads = () => fakeService.requestsTo(LIST, 'GET').filter((request) => request.query.limit !== '1').length;
    await store.dispatch(notificationListApi.endpoints.markNotificationsAsReadAndDiscard.initiate({ ids: [], listId: LIST_ID }));
    await waitFor(() => expect(count.result.current.data?.count).toBe(0));
    // The single read is the load above. It is checked after the count has reached zero, when the
    // refetch caused by the mark has been answered.
    expect(listReads()).toBe(1);
  });

  it('finds one notification in the unfiltered list', async () => {
    const { store } = await setupScreen({ role: 'admin' });
    const [first] = (await loadPage(store)).results;
    const one = await store.dispatch(notificationListApi.endpoints.fetchNotification.initiate(first.id));
    expect(one.data).toEqual(first);
    // No type is sent: the endpoint asks for the unfiltered list and picks the row by its id from
    // the answer.
    expect(lastQuery(LIST)).toEqual({ limit: '10000', offset: '0', lang: 'en' });
  });
});
