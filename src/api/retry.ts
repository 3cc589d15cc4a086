// Timing rules for repeating failed requests. All times are in milliseconds.

/** Repetitions of a failed request after the first attempt; a create is repeated only where the service said it did nothing. */
export const MAX_RETRIES = 5;
/** Base of the exponential back-off between repetitions. */
export const RETRY_DELAY = 1000;
/** Cap of the back-off before jitter. */
export const MAX_RETRY_TIME = 10000;
/** Base of the wait after a 429 answer that names no Retry-After. */
export const RETRY_AFTER_DELAY = 10000;
/**
 * The longest wait a Retry-After gets: five minutes. A longer one (the browser's timers overflow past
 * 24.8 days and fire at once) would leave the page waiting on a request its user has long given up.
 */
export const MAX_RETRY_AFTER = 5 * 60 * 1000;

/**
 * Statuses handed straight back to the caller: client errors that sending the same request again
 * cannot change. 429 is deliberately absent, so throttling is waited out.
 */
export const NON_RETRY_CODES: readonly number[] = Object.freeze([400, 401, 403, 404, 405, 406, 409, 410, 413, 415, 422]);

/** Exponential back-off with equal jitter: half of the wait is fixed, half random, in [x/2, x). */
export function equalJitterCalculator(base: number, attempt: number, cap: number): number {
  const x = Math.min(cap, base * 2 ** attempt);
  return x / 2 + Math.random() * (x / 2);
}

/** The wait a 429 answer asks for, at most `MAX_RETRY_AFTER`; 0 when its Retry-After gives no usable number of seconds. */
export function throttlingWait(response: Response): number {
  const header = response.headers.get('Retry-After');
  if (header === null) return equalJitterCalculator(RETRY_AFTER_DELAY, 1, 3 * MAX_RETRY_TIME);
  const seconds = /^\s*(\d+)/.exec(header);
  return seconds ? Math.min(Number(seconds[1]) * 1000, MAX_RETRY_AFTER) : 0;
}

/** The error a wait ends with when its request is called off. */
export function stoppedWaiting(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The wait was stopped.', 'AbortError');
}

/** Resolves after the time; rejects at once when the signal calls the request off. */
export function sleep(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(stoppedWaiting(signal));
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(stoppedWaiting(signal!));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}
