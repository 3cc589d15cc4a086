import type { ToastOptions } from 'react-toastify';
import { shownFailure } from '@/api/failures';

export type ToastShowOptions = Pick<ToastOptions, 'hideProgressBar' | 'containerId' | 'autoClose' | 'toastId'>;
export type ToastFunction = (text: string, options?: ToastShowOptions) => void;

type ToastKind = 'error' | 'info' | 'success' | 'warning';

// The toast library loads with the first toast, so a frame that never shows one never downloads it.
// A toast raised before the container has mounted waits in the library's queue until it does.
let anyToastRaised = false;
const firstToastListeners = new Set<() => void>();

/** Whether a toast has been raised on this page: the toast area mounts only then. */
export const hasToastBeenRaised = () => anyToastRaised;

/** Calls back when the page's first toast is raised; returns the unsubscription. */
export function onFirstToast(listener: () => void): () => void {
  firstToastListeners.add(listener);
  return () => {
    firstToastListeners.delete(listener);
  };
}

function show(kind: ToastKind, text: string, options?: ToastShowOptions): void {
  if (!anyToastRaised) {
    anyToastRaised = true;
    firstToastListeners.forEach((listener) => listener());
  }
  void import('react-toastify').then(({ toast }) => {
    toast[kind](text, options);
  });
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
