// Whether the tablet's live channel is cut off, for the screens that show it (the start screen's
// offline mark). The socket's provider sits beside the screens, not around them, so the status is
// kept here for the page's life rather than in a context.
import { useSyncExternalStore } from 'react';

let down = false;
const listeners = new Set<() => void>();

export function setSocketDown(value: boolean): void {
  if (value === down) return;
  down = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** True while the signed-in tablet's socket is down and reconnecting. */
export function useSocketDown(): boolean {
  return useSyncExternalStore(subscribe, () => down, () => false);
}
