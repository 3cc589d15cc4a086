import type { AsyncThunk } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { isNotFound } from '@/api/records';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { MessageConfig, ServerRecord } from '@/store/asyncActions';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { analyticsEvent } from '@/utils/productAnalytics';
import type { UnreadView } from '../DetailUnread';

interface SingleRecordState {
  entry?: ServerRecord;
  isLoading: boolean;
}

type FetchRecord = AsyncThunk<ServerRecord, string, MessageConfig>;

const named = (value: unknown) => value as { id?: unknown; email?: unknown } | null | undefined;

/**
 * The stored visit or invite of the route's id, asked for only when another (or none) is stored. A
 * successful load is reported once, with the visitor and the host. A read that failed is told apart:
 * a 404 is "missing", anything else a failure with Retry, and both belong to the id they were read for.
 */
export function useVisitorRecord(select: (state: RootState) => SingleRecordState, fetchRecord: FetchRecord, openEvent: SupportedEvent) {
  const { id = '' } = useParams();
  const dispatch = useAppDispatch();
  const { entry, isLoading } = useAppSelector(select);
  const stored = entry !== undefined && String(entry.id) === id;
  const [failed, setFailed] = useState<{ id: string; error: unknown } | null>(null);

  const read = useCallback(() => {
    setFailed(null);
    void dispatch(fetchRecord(id)).then((outcome) => {
      if (fetchRecord.rejected.match(outcome)) {
        setFailed({ id, error: outcome.payload ?? outcome.error });
        return;
      }
      const record = outcome.payload as ServerRecord;
      analyticsEvent(openEvent, {
        id: record.id,
        name: record.full_name,
        building_id: named(record.building)?.id,
        visitor_email: record.email,
        host_email: named(record.host)?.email,
      });
    });
  }, [dispatch, fetchRecord, openEvent, id]);

  useEffect(() => {
    if (id && !stored) read();
    // Only a new route id asks again; the stored record changing under it does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const record = stored && !isLoading ? entry : undefined;
  const error = failed?.id === id && !isLoading && !record ? failed.error : undefined;
  const missing = !record && (!id || (error !== undefined && isNotFound(error)));
  const view: UnreadView = {
    missing,
    failure: error !== undefined && !missing ? { error, retry: read } : null,
    loading: !record && !missing && error === undefined,
  };
  return { id, record, view };
}
