// The notifications group's paged lists and marks. A paged list keeps every page of one list id in one
// cache entry; a mark edits that entry at once and undoes the edit when the service refuses. Marks
// never make a paged list fetch again, only the count and the plain lists.
import type { PaginatedResponse } from '@/api/api';
import { invalidatesOnSuccess } from '@/api/invalidation';
import { listTag } from '@/api/endpoints/tags';
import { notificationsReadURL, notificationsURL } from '@/api/urls';
import { NOTIFICATION_LIST_DEFAULTS, notificationListURL, notificationsApi, type Notification, type NotificationListParams } from './notifications';

/** A paged list's cache entry: every page so far, and how many were discarded since the last page came. */
export interface NotificationPage extends PaginatedResponse<Notification> {
  deletedCount: number;
}

export interface PagedListParams extends NotificationListParams {
  /** Names the cache entry the pages land in; never sent. */
  listId?: string;
}

export interface MarkParams {
  /** An empty list stands for every notification of the user. */
  ids: readonly string[];
  /** The paged list whose cached entry the mark edits. */
  listId?: string;
}

const PAGED_ENDPOINT = 'fetchNotificationsInfinite';

const pagedListApi = notificationsApi.injectEndpoints({
  endpoints: (build) => ({
    fetchNotificationsInfinite: build.query<NotificationPage, PagedListParams>({
      query: ({ listId: _listId, ...params }) => notificationListURL(params),
      transformResponse: (page: PaginatedResponse<Notification>) => ({ ...page, deletedCount: 0 }),
      serializeQueryArgs: ({ endpointName, queryArgs }) => (queryArgs.listId ? `${endpointName}-${queryArgs.listId}` : endpointName),
      // A first page starts the entry afresh, so a list asked for again from the top holds no row twice.
      merge: (cached, page, { arg }) =>
        Number(arg.offset ?? 0) > 0 ? { ...page, results: [...cached.results, ...page.results], deletedCount: 0 } : page,
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: (_page, _error, { listId }) => [{ type: 'Notifications', id: listId ? `INFINITE-${listId}` : 'INFINITE' }],
    }),
    fetchNotification: build.query<Notification | undefined, string>({
      query: () => notificationsURL(NOTIFICATION_LIST_DEFAULTS),
      transformResponse: (page: PaginatedResponse<Notification>, _meta, id) => page.results.find((notification) => notification.id === id),
      providesTags: (_notification, _error, id) => [{ type: 'Notifications', id }],
    }),
  }),
});

/** Gives every listed notification (or, without ids, every unread one) the current instant as `seen_at`. */
export function markRead(page: NotificationPage, ids: readonly string[], now = new Date()): void {
  const stamp = now.toISOString();
  page.results.forEach((notification) => {
    if (ids.length ? ids.includes(notification.id) : !notification.seen_at) notification.seen_at = stamp;
  });
}

/** Removes the listed notifications (or, without ids, all of them) from the entry and from its count. */
export function discard(page: NotificationPage, ids: readonly string[]): void {
  if (!ids.length) {
    Object.assign(page, { results: [], deletedCount: 0, count: 0 });
    return;
  }
  page.results = page.results.filter((notification) => !ids.includes(notification.id));
  page.deletedCount += ids.length;
  page.count = Math.max(0, page.count - ids.length);
}

function markRequest({ ids }: MarkParams) {
  return { url: notificationsReadURL(), method: 'PUT', body: { ids } };
}

// After a success the marked notifications and the counts are read again; a failure undoes the
// optimistic edit instead.
const markTags = (_answer: unknown, { ids }: MarkParams) => [
  ...ids.map((id) => ({ type: 'Notifications' as const, id })),
  listTag('Notifications'),
];

function optimistic(edit: (page: NotificationPage, ids: readonly string[]) => void) {
  return async ({ ids, listId }: MarkParams, { dispatch, queryFulfilled }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> }) => {
    const patch = dispatch(
      pagedListApi.util.updateQueryData(PAGED_ENDPOINT, { listId }, (page) => edit(page, ids)),
    ) as { undo: () => void };
    try {
      await queryFulfilled;
    } catch {
      patch.undo();
    }
  };
}

export const notificationListApi = pagedListApi.injectEndpoints({
  endpoints: (build) => ({
    markNotificationsAsRead: build.mutation<unknown, MarkParams>({
      query: markRequest,
      invalidatesTags: invalidatesOnSuccess(markTags),
      onQueryStarted: optimistic(markRead),
    }),
    markNotificationsAsReadAndDiscard: build.mutation<unknown, MarkParams>({
      query: markRequest,
      invalidatesTags: invalidatesOnSuccess(markTags),
      onQueryStarted: optimistic(discard),
    }),
  }),
});

export const {
  useLazyFetchNotificationsInfiniteQuery,
  useFetchNotificationQuery,
  useMarkNotificationsAsReadMutation,
  useMarkNotificationsAsReadAndDiscardMutation,
} = notificationListApi;
