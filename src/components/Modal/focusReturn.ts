// Where the focus goes when a dialog closes: back to the control that opened it, to the control that took
// its place when the page drew it anew (a routed dialog's page, a booking cell after a save), or to the
// main content.

const OPEN_DIALOG = '.ReactModal__Content, [role="dialog"][aria-modal="true"]';
/** Marks a place whose control may be drawn anew under the same name, such as a schedule cell. */
export const FOCUS_KEY = 'data-focus-key';
const FOCUSABLE =
  'a[href], button:not(:disabled), input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';
/** How long a returned focus follows its opener's replacement while the page settles, unless the person acts first. */
const FOLLOW_MS = 10_000;

export interface Opener {
  element: HTMLElement | null;
  /** The `data-focus-key` of the opener or its nearest marked ancestor. */
  key: string | null;
  id: string | null;
}

const NO_OPENER: Opener = { element: null, key: null, id: null };
let lastOutside: Opener = NO_OPENER;
let tracking = false;

const openerOf = (element: HTMLElement): Opener => ({
  element,
  key: element.closest(`[${FOCUS_KEY}]`)?.getAttribute(FOCUS_KEY) ?? null,
  id: element.id || null,
});

/**
 * Follows the focus outside dialogs from now on, so that a dialog that opens after its opener has left the
 * page (a routed dialog whose page is drawn anew) still knows it. Called once the modal stack mounts.
 */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !target.closest(OPEN_DIALOG)) lastOutside = openerOf(target);
    },
    true,
  );
}

/** The opener of a dialog that opens now: the focused control outside dialogs, else the last one. */
export function currentOpener(): Opener {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !active.closest(OPEN_DIALOG)) return openerOf(active);
  return lastOutside;
}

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
