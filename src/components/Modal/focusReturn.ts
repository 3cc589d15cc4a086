// Where the focus goes when a dialog closes: back to the control that opened it, to the control that took
// its place when the page drew it anew (a routed dialog's page, a booking cell after a save), or to the
// main content.

import { OPEN_DIALOG } from './focusTracking';

export const anyDialogOpen = () => document.querySelector(OPEN_DIALOG) !== null;

export const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

export function mainContent(): HTMLElement | null {
  const main = document.querySelector<HTMLElement>('main');
  if (main && !main.hasAttribute('tabindex')) main.tabIndex = -1;
  return main;
}

let pendingReturns = 0;

/** A closed dialog is still placing the focus (its opener's page may be drawn anew meanwhile). */
export const focusReturnPending = () => pendingReturns > 0;

/**
 * Gives the focus back once a dialog has closed and no other dialog shows: to the main content when the
 * focus was lost with a dialog that opened by itself, else to the opener or what took its place (see
 * `followOpener`, whose code loads with the first dialog that closes).
 */
export function returnFocus(opener: HTMLElement | null, to: 'opener' | 'main'): void {
  pendingReturns += 1;
  const done = () => {
    pendingReturns -= 1;
  };
  queueMicrotask(() => {
    if (anyDialogOpen()) return done();
    if (to === 'main') {
      if (focusLost()) mainContent()?.focus();
      return done();
    }
    return import('./focusFollow')
      .then(
        ({ followOpener }) => followOpener(opener),
        () => {
          if (focusLost()) (opener?.isConnected ? opener : mainContent())?.focus();
        },
      )
      .finally(done);
  });
}
