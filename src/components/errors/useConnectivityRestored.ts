import { useCallback, useEffect, useRef } from 'react';
import { isNative } from '@/utils/deviceMode';
import { loadModule } from '@/utils/moduleLoad';

/**
 * Calls `onRestored` when the native shell reports the device connected after it had reported it
 * disconnected. A report of "connected" without an outage before it changes nothing: the failure
 * had another cause, and reloading on it would reload for ever. Outside the native shell it never
 * calls.
 */
export function useConnectivityRestored(onRestored: () => void): void {
  const latest = useRef(onRestored);
  const wasOffline = useRef(false);

  useEffect(() => {
    latest.current = onRestored;
  }, [onRestored]);

  const report = useCallback((connected: boolean) => {
    if (!connected) {
      wasOffline.current = true;
      return;
    }
    if (!wasOffline.current) return;
    wasOffline.current = false;
    latest.current();
  }, []);

  // The shell's client comes only inside the shell, where the app's files are on the device and
  // load without a network; browsers never load it for this view.
  useEffect(() => {
    if (!isNative()) return;
    let stop: (() => void) | undefined;
    let active = true;
    void loadModule(() => import('@/utils/native/connectivity')).then(({ watchNativeConnectivity }) => {
      if (active) stop = watchNativeConnectivity(report);
    });
    return () => {
      active = false;
      stop?.();
    };
  }, [report]);
}
