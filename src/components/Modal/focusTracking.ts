// The focus outside dialogs, followed from the start so that a dialog knows its opener (see `focusReturn`).
// Kept apart from the rest, which comes with the dialogs' code.

export const OPEN_DIALOG = '.ReactModal__Content, [role="dialog"][aria-modal="true"]';
/** Marks a place whose control may be drawn anew under the same name, such as a schedule cell. */
export const FOCUS_KEY = 'data-focus-key';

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

