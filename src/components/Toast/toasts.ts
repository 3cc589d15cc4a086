import { createElement } from 'react';
import type { ToastOptions } from 'react-toastify';
import { shownFailure } from '@/api/failures';
import { textOrigin } from '@/i18n/textOrigins';
import { loadModule } from '@/utils/moduleLoad';
import { ToastText } from './ToastText';

export type ToastShowOptions = Pick<ToastOptions, 'hideProgressBar' | 'containerId' | 'autoClose' | 'toastId'>;
export type ToastFunction = (text: string, options?: ToastShowOptions) => void;

type ToastKind = 'error' | 'info' | 'success' | 'warning';

// The toast library loads with the first toast, so a frame that never shows one never downloads it.
// A toast raised before the container has mounted waits in the library's queue until it does.
let anyToastRaised = false;
const toastListeners = new Set<() => void>();

/** Whether a toast has been raised on this page: the toast area mounts only then. */
export const hasToastBeenRaised = () => anyToastRaised;

/** Calls back whenever a toast is raised, the page's first among them; returns the unsubscription. */
export function onToast(listener: () => void): () => void {
  toastListeners.add(listener);
  return () => {
    toastListeners.delete(listener);
  };
}

/**
 * The toast library and then the area that shows its toasts, asked for once more when they do not
 * arrive. The library comes first: after a failed fetch the browser may keep the failure for a file that
 * another module imports, until the file itself is imported afresh.
 */
const importToasts = async () => {
  const library = await import('react-toastify');
  return [library, await import('./ToastArea')] as const;
};
export const loadToasts = () => loadModule(importToasts);

const loadedListeners = new Set<() => void>();

/** Calls back whenever a toast's code has arrived for a toast raised; returns the unsubscription. */
export function onToastCodeLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => {
    loadedListeners.delete(listener);
  };
}

const PLAIN_NOTICE_MS = 10_000;

/**
 * A toast whose code could not load still reaches the person: as a plain notice at the toast's place,
 * announced (an error at once), which goes on a click or after a while.
 */
function showPlainNotice(kind: ToastKind, text: string): void {
  let area = document.querySelector<HTMLElement>('.PlainNotices');
  if (!area) {
    area = document.createElement('div');
    area.className = 'PlainNotices';
    document.body.append(area);
  }
  const notice = document.createElement('p');
  notice.className = `PlainNotice ${kind}`;
  notice.setAttribute('role', kind === 'error' ? 'alert' : 'status');
  notice.textContent = text;
  const dismiss = () => notice.remove();
  notice.addEventListener('click', dismiss);
  setTimeout(dismiss, PLAIN_NOTICE_MS);
  area.append(notice);
}

function show(kind: ToastKind, text: string, options?: ToastShowOptions): void {
  anyToastRaised = true;
  toastListeners.forEach((listener) => listener());
  // A text looked up from the trees follows a change of language made while the toast shows.
  const origin = textOrigin(text);
  const content = origin ? createElement(ToastText, { origin }) : text;
  loadToasts().then(
    ([{ toast }]) => {
      toast[kind](content, options);
      loadedListeners.forEach((listener) => listener());
    },
    () => showPlainNotice(kind, text),
  );
}

/** Shows a failure as the one sentence a person reads of it (a technical text never shows as it stands). */
export const errorToast: ToastFunction = (text, options) => show('error', shownFailure(text), options);

export const infoToast: ToastFunction = (text, options) => show('info', text, options);

export const successToast: ToastFunction = (text, options) => show('success', text, options);

export const warningToast: ToastFunction = (text, options) => show('warning', text, options);

const toasts = { errorToast, infoToast, successToast, warningToast };

/** The passing notices of the app: each shows one text as a toast of its kind. */
export function useToast() {
  return toasts;
}
