import { useCallback, useEffect, useRef } from 'react';
import { useNativeConnectivityChange } from '../../utils/native/hooks';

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

  useNativeConnectivityChange(report);
}
