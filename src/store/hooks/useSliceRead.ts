import { useEffect, useState } from 'react';
import { useLatest } from '@/components/useLatest';

/** The settled outcome of a slice action, as `dispatch(thunk(arg))` resolves. */
export interface ReadOutcome<Data> {
  payload?: Data | unknown;
  error?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

/** A slice read in the shape the list and record readings take (`listView`, `recordView`). */
export interface SliceRead<Data> {
  data: Data | undefined;
  currentData: Data | undefined;
  isFetching: boolean;
  isError: boolean;
  isUninitialized: boolean;
  error: unknown;
  refetch: () => void;
}

interface Settled {
  key: string;
  attempt: number;
  data?: unknown;
  error?: unknown;
  failed: boolean;
}

/**
 * Runs a slice's read once for each `key` (none while it is null) and keeps this screen's own outcome of
 * it, so that the store's shared error text of another read, or a record kept from before, is never
 * taken for this one's. A failure keeps its status (a rejection's value when it has none of its own), so
 * a 404 reads as "not found" and a refusal as one.
 */
export function useSliceRead<Data>(key: string | null, read: () => Promise<ReadOutcome<Data>>): SliceRead<Data> {
  const latestRead = useLatest(read);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    void latestRead.current().then((outcome) => {
      if (!current) return;
      const failed = outcome.meta.requestStatus === 'rejected';
      const error = failed ? (hasStatus(outcome.error) ? outcome.error : (outcome.payload ?? outcome.error)) : undefined;
      setSettled({ key, attempt, data: failed ? undefined : outcome.payload, error, failed });
    });
    return () => {
      current = false;
    };
  }, [key, attempt, latestRead]);

  const own = settled !== null && settled.key === key ? settled : null;
  const isFetching = key !== null && (own === null || own.attempt !== attempt);
  const currentData = own && !own.failed && !isFetching ? (own.data as Data) : undefined;
  return {
    data: own && !own.failed ? (own.data as Data) : undefined,
    currentData,
    isFetching,
    isError: own?.failed ?? false,
    isUninitialized: key === null,
    error: own?.error,
    refetch: () => setAttempt((count) => count + 1),
  };
}

/** A slice action's failure that names the answer's status ("HTTP_404"). */
function hasStatus(error: unknown): boolean {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}
