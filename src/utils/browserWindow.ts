// Opening addresses in other browser windows, kept apart from the page's first-load helpers.
const namedWindows = new Map<string, Window>();

/**
 * Opens the address in the browser window of that name ("_self" replaces the current page). A new
 * window gets neither a handle on this page nor, from "_blank", its address as referrer. A window of
 * another name is opened once and navigated again by later calls while it stays open: this page keeps
 * the handle, since the browser would not find a window by name that has no opener.
 */
export function openBrowserWindow(address: string, target = '_blank'): void {
  if (target === '_self') {
    window.open(address, target);
    return;
  }
  if (target === '_blank') {
    window.open(address, target, 'noopener,noreferrer');
    return;
  }
  const known = namedWindows.get(target);
  if (known && !known.closed) {
    known.location.href = address;
    known.focus();
    return;
  }
  const opened = window.open('', target);
  if (!opened) return;
  opened.opener = null;
  opened.location.href = address;
  namedWindows.set(target, opened);
}
