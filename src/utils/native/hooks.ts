// Hooks of the phone and kiosk screens over the native shell. Callers pass stable callbacks
// (`useCallback`): a new callback replaces the listener.
import { useCallback, useEffect, useRef } from 'react';
import { isNative } from '../deviceMode';
import { removePluginListeners } from '../pluginListeners';
import { watchNativeConnectivity } from './connectivity';
import { native, type OrientationLock } from './index';

export const PORTRAIT_ORIENTATIONS: readonly string[] = Object.freeze(['portrait', 'portrait-primary', 'portrait-secondary']);

/** Calls `callback` every time the application returns to the foreground. */
export function useRefresh(callback: () => void): void {
  useEffect(() => {
    const handle = native.app.onStateChange(({ isActive }) => {
      if (isActive) callback();
    });
    return () => void removePluginListeners(handle);
  }, [callback]);
}

/**
 * Fetches cached queries again whenever the application returns to the foreground: the phone screens
 * have no live channel, so this is when their data may have moved on. A query that has not started
 * (one that is skipped) is left alone.
 */
export function useRefetch(refetches: readonly (() => unknown)[]): void {
  const latest = useRef(refetches);
  useEffect(() => {
    latest.current = refetches;
  });
  const refetchAll = useCallback(() => {
    for (const refetch of latest.current) {
      try {
        refetch();
      } catch {
        // The query layer refuses to refetch a query that was never started.
      }
    }
  }, []);
  useRefresh(refetchAll);
}

/** Inside the native shell, locks the screen to the orientation (again whenever it changes). */
export function useLockOrientation(orientation: OrientationLock = 'portrait'): void {
  useEffect(() => {
    if (!isNative()) return;
    native.orientation.lock(orientation).catch((error: unknown) => console.warn('The screen orientation could not be locked.', error));
  }, [orientation]);
}

/**
 * Inside the native shell, lets the screen turn with the device while the caller is shown and, when
 * asked, locks it to `orientation` again when the caller goes.
 */
export function useUnlockOrientation(lockOnLeave = true, orientation: OrientationLock = 'portrait'): void {
  useEffect(() => {
    if (!isNative()) return;
    native.orientation.unlock().catch((error: unknown) => console.warn('The screen orientation could not be unlocked.', error));
    return () => {
      if (lockOnLeave) native.orientation.lock(orientation).catch((error: unknown) => console.warn('The screen orientation could not be locked.', error));
    };
  }, [lockOnLeave, orientation]);
}

/**
 * Inside the native shell, reports whether the device is connected: when the caller is first shown,
 * on every change of the network status and on every return to the foreground. Outside it never calls.
 */
export function useNativeConnectivityChange(callback: (connected: boolean) => void): void {
  useEffect(() => (isNative() ? watchNativeConnectivity(callback) : undefined), [callback]);
}
