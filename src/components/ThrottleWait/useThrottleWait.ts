import { useSyncExternalStore } from 'react';
import { currentThrottleWait, subscribeThrottleWaits, type ThrottleWait } from '@/api/throttling';

/** The wait the service asked for that runs now, while `active` (the screen's own request is in flight). */
export function useThrottleWait(active: boolean): ThrottleWait | null {
  const wait = useSyncExternalStore(subscribeThrottleWaits, currentThrottleWait);
  return active ? wait : null;
}
