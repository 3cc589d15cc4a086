// The offline update script: registered once per page load (not in development). It tells the page
// when a newer version is waiting, and activates that version when asked, after which the page
// reloads as soon as the new version controls it.
import { useSyncExternalStore } from 'react';
import { isDev } from '@/utils/deviceMode';
import { moduleLoadsSettled } from '@/utils/moduleLoad';
import { reloadPage } from '@/utils/pageReload';

export const SERVICE_WORKER_URL = '/service-worker.js';
export const SERVICE_WORKER_SCOPE = '/';

// How long an installed version must stay installed to count as waiting, not about to activate.
const WAITING_DELAY_MS = 200;

let registering = false;
let registration: ServiceWorkerRegistration | null = null;
let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(value: boolean): void {
  if (waiting === value) return;
  waiting = value;
  listeners.forEach((listener) => listener());
}

/** Announces a version that installs and then waits, which it does while an older one controls the page. */
function followInstalling(found: ServiceWorkerRegistration): void {
  const worker = found.installing;
  if (!worker) return;
  worker.addEventListener('statechange', () => {
    if (worker.state !== 'installed') return;
    setTimeout(() => {
      if (worker.state === 'installed' && found.waiting === worker) setWaiting(true);
    }, WAITING_DELAY_MS);
  });
}

function isOwnScript(worker: ServiceWorker | null): worker is ServiceWorker {
  return worker !== null && new URL(worker.scriptURL).href === new URL(SERVICE_WORKER_URL, window.location.href).href;
}

async function register(): Promise<void> {
  // Registered after the page's own load, so the script's downloads never compete with the page's.
  if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  registration = await navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE });
  if (isOwnScript(registration.waiting)) setWaiting(true);
  const found = registration;
  found.addEventListener('updatefound', () => followInstalling(found));
}

export function registerServiceWorker(): void {
  if (registering || isDev() || !('serviceWorker' in navigator)) return;
  registering = true;
  register().catch((error: unknown) => console.error('The offline update script could not be registered', error));
}

// Chromium holds the handover for good when the old version receives a request while it is being
// stopped, until the page goes: the waiting version stays installed. A press on the notice may itself
// fetch code (the toasts' code loads with the first use of a page), so the new version is told to take
// over once the page's code loads have settled.
let activating = false;
function activateWaitingVersion(): void {
  const worker = registration?.waiting;
  if (!worker || activating) return;
  activating = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => reloadPage(), { once: true });
  void moduleLoadsSettled().then(() => worker.postMessage({ type: 'SKIP_WAITING' }));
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
