// The focus outside dialogs, followed from the start so that a dialog knows its opener (see `focusReturn`).

export const OPEN_DIALOG = '.ReactModal__Content, [role="dialog"][aria-modal="true"]';

let lastOutside: HTMLElement | null = null;
let tracking = false;
// Set while the focus sits where the app put it on reaching a page (or where that control passed it on),
// until the person acts: it opened nothing.
let placedByPage = false;

const outside = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && !element.closest(OPEN_DIALOG) && !placedByPage;

/**
 * Follows the focus outside dialogs from now on, so that a dialog that opens after its opener has left the
 * page (a routed dialog whose page is drawn anew) still knows it. Called once the modal stack mounts.
 */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', ({ target }) => outside(target as Element) && (lastOutside = target as HTMLElement), true);
  // Once the person acts, the focused control is one like any other.
  const used = () => {
    placedByPage = false;
  };
  window.addEventListener('keydown', used, true);
  window.addEventListener('pointerdown', used, true);
}

/** Gives a page's start the focus without making it the opener of the dialog the page opens at once. */
export function focusPageStart(start: HTMLElement): void {
  placedByPage = true;
  start.focus();
}

/** The focus is where the app put it on reaching a page, and the person has not acted since. */
export const focusPlacedByPage = () => placedByPage;

/** The opener of a dialog that opens now: the focused control outside dialogs, else the last one. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  return outside(active) ? active : lastOutside;
}
