// Where the focus goes when a dialog closes: back to the control that opened it, to the control that took
// its place when the page drew it anew (a routed dialog's page, a booking cell after a save), or to the
// main content.

import { FOCUS_KEY, OPEN_DIALOG, type Opener } from './focusTracking';

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';
/** How long a returned focus follows its opener's replacement while the page settles, unless the person acts first. */
const FOLLOW_MS = 10_000;

const anyDialogOpen = () => document.querySelector(OPEN_DIALOG) !== null;

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

function focusable(place: HTMLElement): HTMLElement {
  if (place.matches(FOCUSABLE)) return place;
  const inside = place.querySelector<HTMLElement>(FOCUSABLE);
  if (inside) return inside;
  if (!place.hasAttribute('tabindex')) place.tabIndex = -1;
  return place;
}

/** The opener if it is still on the page, else what took its place. */
function openerOrReplacement({ element, key, id }: Opener): HTMLElement | null {
  if (element?.isConnected) return element;
  const place = (key ? document.querySelector<HTMLElement>(`[${FOCUS_KEY}="${CSS.escape(key)}"]`) : null) ?? (id ? document.getElementById(id) : null);
  return place ? focusable(place) : null;
}

function mainContent(): HTMLElement | null {
  const main = document.querySelector<HTMLElement>('main');
  if (main && !main.hasAttribute('tabindex')) main.tabIndex = -1;
  return main;
}

/**
 * Gives the focus back once a dialog has closed and no other dialog shows: to the opener or what took its
 * place when the focus was lost with the dialog. Until the page settles, a replacement that arrives later
 * takes the focus too, and so does one that arrives when the focused control (the opener the modal stack
 * gave it back to) leaves the page.
 */
export function returnFocus(opener: Opener, to: 'opener' | 'main'): void {
  queueMicrotask(() => {
    if (anyDialogOpen()) return;
    const main = mainContent();
    if (to === 'main') {
      if (focusLost()) main?.focus();
      return;
    }
    const settle = () => {
      const target = openerOrReplacement(opener);
      (target ?? main)?.focus();
      return target;
    };
    let found = focusLost() ? settle() : document.activeElement;
    const timer = setTimeout(stop, FOLLOW_MS);
    const observer = new MutationObserver(() => {
      if (anyDialogOpen()) return stop();
      const waiting = !found && document.activeElement === main;
      if (focusLost() || waiting) found = settle();
      return undefined;
    });
    function stop() {
      observer.disconnect();
      clearTimeout(timer);
      window.removeEventListener('keydown', stop, true);
      window.removeEventListener('pointerdown', stop, true);
    }
    window.addEventListener('keydown', stop, true);
    window.addEventListener('pointerdown', stop, true);
    observer.observe(document.body, { childList: true, subtree: true });
  });
}
