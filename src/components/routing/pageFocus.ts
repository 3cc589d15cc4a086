// The focus on a page reached by a save or a link: the control that moved there left with the old page, so
// the new page's heading (or, without one, its first field) takes the focus once it is drawn.

import { anyDialogOpen, focusLost, focusReturnPending } from '../Modal/focusReturn';
import { focusPageStart } from '../Modal/focusTracking';

const FIELD = 'input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled)';
/** How long a new page may take to draw its heading (a screen's code and data loading), unless the person acts first. */
const FOLLOW_MS = 15_000;

function pageStart(): HTMLElement | null {
  const main = document.querySelector('main');
  if (!main) return null;
  const heading = main.querySelector<HTMLElement>('h1');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return main.querySelector<HTMLElement>(FIELD);
}

/**
 * Gives the new page's start the focus when the focus was lost with the old page, as soon as it is drawn.
 * Leaves it alone where something else holds it (a field that focuses itself, an opened dialog, a closed
 * dialog's opener). Gives the function that stops following.
 */
export function focusNewPage(): () => void {
  const settled = () => {
    if (focusReturnPending() || anyDialogOpen()) return false;
    if (!focusLost()) return true;
    const start = pageStart();
    // A dialog the page opens at once (a routed one) goes back to its own opener, not to the page's start.
    if (start) focusPageStart(start);
    return start !== null && document.activeElement === start;
  };
  const observer = new MutationObserver(() => {
    if (settled()) stop();
  });
  const timer = setTimeout(stop, FOLLOW_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('pointerdown', stop, true);
  }
  window.addEventListener('keydown', stop, true);
  window.addEventListener('pointerdown', stop, true);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style', 'hidden', 'inert'] });
  // The old page has just left: what it held is checked once the browser has drawn the new one.
  queueMicrotask(() => {
    if (settled()) stop();
  });
  return stop;
}
