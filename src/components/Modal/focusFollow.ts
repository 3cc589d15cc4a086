// The focus given back to a closed dialog's opener, or to what took its place while the page settles.

import { anyDialogOpen, focusLost, mainContent } from './focusReturn';
import { OPEN_DIALOG } from './focusTracking';

/** Marks a place whose control may be drawn anew under the same name, such as a schedule cell. */
export const FOCUS_KEY = 'data-focus-key';

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';
/** How long a returned focus follows its opener's replacement while the page settles, unless the person acts first. */
const FOLLOW_MS = 10_000;

function focusable(place: HTMLElement): HTMLElement {
  if (place.matches(FOCUSABLE)) return place;
  const inside = place.querySelector<HTMLElement>(FOCUSABLE);
  if (inside) return inside;
  if (!place.hasAttribute('tabindex')) place.tabIndex = -1;
  return place;
}

const nameOf = (control: HTMLElement) => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';

/**
 * The one control on the page of the opener's kind and name (a page drawn anew draws its buttons anew),
 * or none when the name is empty or taken by several.
 */
function namesake(opener: HTMLElement): HTMLElement | null {
  const name = nameOf(opener);
  if (!name) return null;
  const role = opener.getAttribute('role');
  const same = [...document.querySelectorAll<HTMLElement>(opener.tagName)].filter(
    (control) => !control.closest(OPEN_DIALOG) && control.getAttribute('role') === role && nameOf(control) === name,
  );
  return same.length === 1 ? same[0] : null;
}

/**
 * The opener if it is still on the page, else what took its place: the place of the same name as the
 * opener's (its marked ancestor's name still reads on the opener after it left the page), the control with
 * its id, or the one control of its kind and name.
 */
function openerOrReplacement(opener: HTMLElement | null): HTMLElement | null {
  if (!opener || opener.isConnected) return opener;
  const key = opener.closest(`[${FOCUS_KEY}]`)?.getAttribute(FOCUS_KEY);
  if (key) {
    const place = document.querySelector<HTMLElement>(`[${FOCUS_KEY}="${CSS.escape(key)}"]`);
    return place ? focusable(place) : null;
  }
  const place = (opener.id ? document.getElementById(opener.id) : null) ?? namesake(opener);
  return place ? focusable(place) : null;
}

/**
 * Gives the focus to the opener or what took its place when it was lost with the dialog. Until the page
 * settles, a replacement that arrives later takes the focus too, and so does one that arrives when the
 * focused control (the opener the modal stack gave it back to) leaves the page.
 */
export function followOpener(opener: HTMLElement | null): void {
  if (anyDialogOpen()) return;
  const main = mainContent();
  // A replacement drawn but not yet shown (its plan still hidden) refuses the focus: it is tried again.
  const settle = () => {
    const target = openerOrReplacement(opener);
    target?.focus();
    if (target && document.activeElement === target) return target;
    main?.focus();
    return null;
  };
  let found = focusLost() ? settle() : document.activeElement;
  const timer = setTimeout(stop, FOLLOW_MS);
  const observer = new MutationObserver(() => {
    // A page torn down (a test's, or one being left) while the follow lasts has nothing left to follow.
    if (typeof document === 'undefined' || anyDialogOpen()) return stop();
    const waiting = !found && document.activeElement === main;
    if (focusLost() || waiting) found = settle();
    return undefined;
  });
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    if (typeof window === 'undefined') return;
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('pointerdown', stop, true);
  }
  window.addEventListener('keydown', stop, true);
  window.addEventListener('pointerdown', stop, true);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style', 'hidden', 'inert'] });
}
