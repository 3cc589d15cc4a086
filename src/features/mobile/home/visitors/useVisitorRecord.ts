import type { AsyncThunk } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { MessageConfig, ServerRecord } from '@/store/asyncActions';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { analyticsEvent } from '@/utils/productAnalytics';

interface SingleRecordState {
  entry?: ServerRecord;
  isLoading: boolean;
}

type FetchRecord = AsyncThunk<ServerRecord, string, MessageConfig>;

const named = (value: unknown) => value as { id?: unknown; email?: unknown } | null | undefined;

/**
 * The stored visit or invite of the route's id, asked for only when another (or none) is stored. A
 * successful load is reported once, with the visitor and the host.
 */
export function useVisitorRecord(select: (state: RootState) => SingleRecordState, fetchRecord: FetchRecord, openEvent: SupportedEvent) {
  const { id = '' } = useParams();
  const dispatch = useAppDispatch();
  const { entry, isLoading } = useAppSelector(select);
  const stored = entry !== undefined && String(entry.id) === id;

  useEffect(() => {
    if (!id || stored) return;
    void dispatch(fetchRecord(id))
      .unwrap()
      .then((record) =>
        analyticsEvent(openEvent, {
          id: record.id,
          name: record.full_name,
          building_id: named(record.building)?.id,
          visitor_email: record.email,
          host_email: named(record.host)?.email,
        }),
      )
      .catch(() => undefined);
    // Only a new route id asks again; the stored record changing under it does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return { id, record: stored && !isLoading ? entry : undefined, isLoading };
}
