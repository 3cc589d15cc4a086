// The notifications group's count side: a list read that the bell polls for the unread count. It
// stays small because the portal's frame carries it; the paged lists and the marks are in ./notificationList.
import { api, type PaginatedResponse } from '@/api/api';
import { listTags } from '@/api/endpoints/tags';
import { FETCH_FOR_COUNT, FETCH_UNREAD, FETCH_WITH_NO_LIMIT, notificationsURL } from '@/api/urls';
import { SUPPORTED_NOTIFICATION_TYPES } from '../supportedEvents';

/** One in-app notification as the list answer carries it. */
export interface Notification {
  id: string;
  /** Its event name. */
  type: string;
  /** When it was read; empty while unread. */
  seen_at?: string | null;
  created_at?: string;
  /** What the card tells about it, such as the visitor's name. */
  data?: { name?: string | null } | null;
}

export interface NotificationListParams {
  /** Event names; none (or only blank ones) asks for every supported name. */
  type?: readonly string[];
  limit?: number;
  offset?: number;
  [param: string]: unknown;
}

export const NOTIFICATIONS_POLLING_INTERVAL_MS = 10_000;

export const NOTIFICATION_LIST_DEFAULTS = Object.freeze({ limit: FETCH_WITH_NO_LIMIT, offset: 0 });

/** The `type` parameter: the chosen names, or every supported one when none is chosen. */
export function typeParameter(type: readonly string[] | undefined): string {
  const chosen = (type ?? []).map((name) => name.trim()).filter(Boolean);
  return (chosen.length ? chosen : SUPPORTED_NOTIFICATION_TYPES).join(',');
}

/** A list address: the defaults, then the types, then the caller's other parameters (its paging wins). */
export function notificationListURL({ type, ...rest }: NotificationListParams): string {
  return notificationsURL({ ...NOTIFICATION_LIST_DEFAULTS, type: typeParameter(type), ...rest });
}

export const notificationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchNotifications: build.query<PaginatedResponse<Notification>, NotificationListParams | void>({
      query: (params) => notificationListURL(params ?? {}),
      providesTags: (page) => listTags('Notifications', page?.results, (notification) => notification.id),
    }),
  }),
});

export const { useFetchNotificationsQuery } = notificationsApi;

/** The one request whose `count` is the number of unread notifications; every view shares its cache entry. */
export const UNREAD_COUNT_PARAMS: NotificationListParams = Object.freeze({ ...FETCH_FOR_COUNT, ...FETCH_UNREAD });

/**
 * The unread count, undefined until its first answer. Only the bell polls (and asks afresh each time it
 * is shown); the other views read the bell's answer.
 */
export function useUnreadNotificationCount({ poll = false } = {}): number | undefined {
  const { data } = useFetchNotificationsQuery(
    UNREAD_COUNT_PARAMS,
    poll ? { pollingInterval: NOTIFICATIONS_POLLING_INTERVAL_MS, refetchOnMountOrArgChange: true } : undefined,
  );
  return data?.count;
}
