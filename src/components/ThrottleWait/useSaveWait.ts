import { useCallback, useRef, useState } from 'react';
import { failureKindText, wasCalledOff } from '@/api/failures';
import { infoToast } from '../Toast';
import { useThrottleWait } from './useThrottleWait';

/** A slice action under way, as `dispatch` gives it: its outcome, and the way to call it off. */
type Pending<Outcome> = Promise<Outcome> & { abort: () => void };

/**
 * A screen's save that the service may make wait (a 429) or that is sent again after a failure: the
 * wait to tell while it runs (for `ThrottleWaitNotice`), the person's way to stop waiting, and whether a
 * save is still pending, so that no second one is sent meanwhile.
 */
export function useSaveWait() {
  const pending = useRef<{ abort: () => void } | null>(null);
  const [busy, setBusy] = useState(false);
  const wait = useThrottleWait(busy);
  const stop = useCallback(() => pending.current?.abort(), []);
  const isPending = useCallback(() => pending.current !== null, []);

  /** Waits for the save; null when the person stopped waiting (which a notice then says), else its outcome. */
  const run = useCallback(async <Outcome extends { meta: object }>(save: Pending<Outcome>): Promise<Outcome | null> => {
    pending.current = save;
    setBusy(true);
    try {
      const outcome = await save;
      if (!wasCalledOff(outcome)) return outcome;
      infoToast(failureKindText('stopped'));
      return null;
    } finally {
      pending.current = null;
      setBusy(false);
    }
  }, []);

  return { run, stop, wait, busy, isPending };
}

/** A save's way to be waited for with a screen's notice (`useSaveWait().run`). */
export type SaveRun = ReturnType<typeof useSaveWait>['run'];
