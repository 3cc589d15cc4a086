import clsx from 'clsx';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { sliceListFailure } from '@/api/lists';
import { FETCH_UNREAD } from '@/api/urls';
import { SvgBell } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { typeParameter } from './api/notifications';
import { useLazyFetchNotificationsInfiniteQuery, type NotificationPage, type PagedListParams } from './api/notificationList';
import { NotificationCard } from './NotificationCard';
import { cardOf } from './notificationCards';
import { useBottomScrollListener } from './useBottomScrollListener';
import styles from './NotificationList.module.css';

export type NotificationListVariant = 'list' | 'popup' | 'mobile';

export interface NotificationListProps {
  variant: NotificationListVariant;
  /** The scrolling box's CSS height. */
  containerHeight: string;
  /** The page size; one page holds everything without it. */
  limit?: number;
  /** Chosen event names; none means every supported one. */
  type?: readonly string[] | null;
  onlyShowUnread?: boolean;
  fullWidth?: boolean;
  /** Told the id of every cache entry the list shows, so a mark of all edits that same entry. */
  onListIdGenerated?: (listId: string) => void;
}

const EMPTY = 'desktop.settings.profile.notifications.empty';

/**
 * Where the next page starts. Rows discarded from a list of unread ones are read now and have left the
 * service's list too; rows discarded from a list of all of them are still on the service's list.
 */
function nextOffset(page: NotificationPage, onlyShowUnread: boolean): number {
  return page.results.length + (onlyShowUnread ? 0 : page.deletedCount);
}

function EmptyState({ variant }: { variant: NotificationListVariant }) {
  const { t } = useTranslation();
  return (
    <div className={clsx('NotificationsEmpty', styles.empty, variant)}>
      <SvgBell size={40} />
      {variant === 'list' ? (
        <p>{t(`${EMPTY}.no_notifications`)}</p>
      ) : (
        <>
          <p className={styles.emptyMain}>{t(`${EMPTY}.caught_up`)}</p>
          <p>{t(`${EMPTY}.no_notifications`)}</p>
        </>
      )}
    </div>
  );
}

/** The scrolling list of notifications that the popup, the page and the phone screen show; pages load at its end. */
export function NotificationList({
  variant,
  containerHeight,
  limit,
  type,
  onlyShowUnread = false,
  fullWidth = false,
  onListIdGenerated,
}: NotificationListProps) {
  const { t, i18n } = useTranslation();
  const containerRef = useRef<HTMLDivElement>(null);
  const types = typeParameter(type ?? []);
  // Every filter has its own entry: the pages of one list id are appended to one another.
  const listId = `${variant}${useId()}${types}${onlyShowUnread ? '-unread' : ''}`;
  const params = useMemo<PagedListParams>(
    () => ({ listId, type: types.split(','), ...(limit ? { limit } : {}), ...(onlyShowUnread ? FETCH_UNREAD : {}) }),
    [listId, types, limit, onlyShowUnread],
  );
  const [fetchPage, { data, isFetching, isError, error }] = useLazyFetchNotificationsInfiniteQuery();

  useEffect(() => {
    onListIdGenerated?.(listId);
    void fetchPage({ ...params, offset: 0 });
  }, [listId, params, fetchPage, onListIdGenerated]);

  const loadMore = useCallback(() => {
    if (!data || isFetching || data.results.length >= data.count) return;
    void fetchPage({ ...params, offset: nextOffset(data, onlyShowUnread) });
  }, [data, isFetching, params, fetchPage, onlyShowUnread]);
  useBottomScrollListener({ containerRef, onBottom: loadMore });

  const failure = sliceListFailure(isError && error, isFetching, () => fetchPage({ ...params, offset: data ? nextOffset(data, onlyShowUnread) : 0 }));
  const rows = data?.results ?? [];
  return (
    <div
      ref={containerRef}
      className={clsx('NotificationList', styles.list, variant, { fullWidth, [styles.fullWidth]: fullWidth })}
      style={{ height: containerHeight }}
    >
      {rows.length ? (
        <ul className={styles.cards}>
          {rows.map((notification) => (
            <NotificationCard
              key={notification.id}
              id={notification.id}
              listId={listId}
              dismissable={!notification.seen_at}
              discardable={onlyShowUnread}
              {...cardOf(notification, t, i18n.language)}
            />
          ))}
        </ul>
      ) : null}
      {isFetching ? <Loader /> : null}
      {failure ? <ListLoadError failure={failure} /> : null}
      {data && !rows.length && !isFetching && !isError ? <EmptyState variant={variant} /> : null}
    </div>
  );
}
