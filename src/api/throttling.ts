// The waits the service asked for (a 429 with its Retry-After) while they run, so that a screen can say
// how long it waits and let the person stop waiting.
import { sleep } from './retry';

export interface ThrottleWait {
  /** When the request is sent again (milliseconds of the page's clock, `Date.now`). */
  until: number;
}

const waits = new Set<ThrottleWait>();
const listeners = new Set<() => void>();
let longest: ThrottleWait | null = null;

function changed(): void {
  longest = [...waits].reduce<ThrottleWait | null>((found, wait) => (!found || wait.until > found.until ? wait : found), null);
  listeners.forEach((listener) => listener());
}

/** Calls back whenever a wait starts or ends; returns the unsubscription. */
export function subscribeThrottleWaits(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The longest wait that runs now, or null. */
export function currentThrottleWait(): ThrottleWait | null {
  return longest;
}

/** Waits out a throttled request's pause, known to every screen while it runs; the signal ends it early. */
export async function throttleWait(ms: number, signal?: AbortSignal | null): Promise<void> {
  const wait: ThrottleWait = { until: Date.now() + ms };
  waits.add(wait);
  changed();
  try {
    await sleep(ms, signal);
  } finally {
    waits.delete(wait);
    changed();
  }
}
