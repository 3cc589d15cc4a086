// The offline update script: registered once per page load (not in development). It tells the page
// when a newer version is waiting, and activates that version when asked, after which the page
// reloads as soon as the new version controls it.
import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';
import { isDev } from '@/utils/deviceMode';
import { reloadPage } from '@/utils/pageReload';
import { loadModule } from '@/utils/moduleLoad';

export const SERVICE_WORKER_URL = '/service-worker.js';
export const SERVICE_WORKER_SCOPE = '/';

let workbox: Workbox | null = null;
let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(value: boolean): void {
  if (waiting === value) return;
  waiting = value;
  listeners.forEach((listener) => listener());
}

export function registerServiceWorker(): void {
  if (workbox || isDev() || !('serviceWorker' in navigator)) return;
  void loadModule(() => import('workbox-window'))
    .then(({ Workbox }) => {
      if (workbox) return;
      workbox = new Workbox(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE });
      workbox.addEventListener('waiting', () => setWaiting(true));
      return workbox.register();
    })
    .catch((error: unknown) => console.error('The offline update script could not be registered', error));
}

function activateWaitingVersion(): void {
  if (!workbox) return;
  workbox.addEventListener('controlling', () => reloadPage());
  workbox.messageSkipWaiting();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface ServiceWorkerUpdate {
  /** A newer version is installed and waits for this page to let it take over. */
  needRefresh: boolean;
  updateServiceWorker: () => void;
}

export function useServiceWorkerUpdate(): ServiceWorkerUpdate {
  const needRefresh = useSyncExternalStore(subscribe, () => waiting, () => false);
  return { needRefresh, updateServiceWorker: activateWaitingVersion };
}
