// The focus outside dialogs, followed from the start so that a dialog knows its opener (see `focusReturn`).

export const OPEN_DIALOG = '.ReactModal__Content, [role="dialog"][aria-modal="true"]';

let lastOutside: HTMLElement | null = null;
let tracking = false;

const outside = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && !element.closest(OPEN_DIALOG);

/**
 * Follows the focus outside dialogs from now on, so that a dialog that opens after its opener has left the
 * page (a routed dialog whose page is drawn anew) still knows it. Called once the modal stack mounts.
 */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', ({ target }) => outside(target as Element) && (lastOutside = target as HTMLElement), true);
}

/** The opener of a dialog that opens now: the focused control outside dialogs, else the last one. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  return outside(active) ? active : lastOutside;
}
