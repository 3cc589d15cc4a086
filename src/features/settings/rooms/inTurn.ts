import { isRejected } from '@/api/errors';

export interface InTurnOutcome {
  /** How many requests succeeded before the run ended. */
  done: number;
  /** The first failure, which ended the run; none when every request succeeded. */
  error?: unknown;
}

/**
 * Sends one request per item, each only after the previous one succeeded, and stops at the first
 * failure: the items after it are left untouched, so the count tells exactly what the service took.
 */
export async function sendInTurn<T>(items: readonly T[], send: (item: T) => Promise<unknown>): Promise<InTurnOutcome> {
  let done = 0;
  for (const item of items) {
    const result = await send(item);
    if (isRejected(result)) return { done, error: result.error };
    done += 1;
  }
  return { done };
}
