import { useCallback, useEffect, useRef } from 'react';
import { appendLangToUrl } from '@/api/request';
import { serviceAnswers } from '@/api/serviceAnswers';
import { meURL } from '@/api/urls/account';
import { isNative } from '@/utils/deviceMode';
import { loadModule } from '@/utils/moduleLoad';

/** How often the browser asks again whether the service answers, once it is back online but the service is not. */
export const SERVICE_CHECK_INTERVAL = 5000;

/**
 * Calls `onRestored` when the connection is back after an outage: inside the native shell when the
 * shell reports the device connected after it had reported it disconnected; in a browser when the
 * browser goes back online and the service answers again. A report of "connected" without an outage
 * before it changes nothing: the failure had another cause, and reloading on it would reload for ever.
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

  useEffect(() => {
    if (isNative()) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Any answer of the service's own will do, a refusal of the unsigned request included.
    const check = async () => {
      const answered = await serviceAnswers(appendLangToUrl(meURL()));
      if (!active) return;
      if (answered) latest.current();
      else timer = setTimeout(() => void check(), SERVICE_CHECK_INTERVAL);
    };
    const online = () => {
      clearTimeout(timer);
      void check();
    };
    window.addEventListener('online', online);
    return () => {
      active = false;
      clearTimeout(timer);
      window.removeEventListener('online', online);
    };
  }, []);
}
