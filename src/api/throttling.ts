// The waits the service asked for (a 429 with its Retry-After), and the repetitions of a save the service
// failed, while they run, so that a screen can say why and how long it waits and let the person stop waiting.
import { sleep } from './retry';

export interface ThrottleWait {
  /** When the request is sent again (milliseconds of the page's clock, `Date.now`); the past while it is on its way. */
  until: number;
  /** The service asked to wait (429), or a save is sent again after the service failed or did not answer. */
  reason?: 'repeating';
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

/**
 * A save that the service failed, known to every screen from its first failure until it ends: `next`
 * tells when it is sent again, `end` that it has ended (answered, failed for good or called off).
 */
export function repeatingSave(): { next: (ms: number) => void; end: () => void } {
  let wait: ThrottleWait | null = null;
  const replace = (next: ThrottleWait | null) => {
    if (wait) waits.delete(wait);
    wait = next;
    if (wait) waits.add(wait);
    changed();
  };
  return {
    next: (ms) => replace({ until: Date.now() + ms, reason: 'repeating' }),
    end: () => {
      if (wait) replace(null);
    },
  };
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
