// Opening addresses in other browser windows, kept apart from the page's first-load helpers.

/**
 * Opens the address in the browser window of that name ("_self" replaces the current page). A window
 * from "_blank" gets neither a handle on this page nor its address as referrer. A window of another
 * name is opened at the address each time and brought to the front, so a later call with that name
 * navigates the same window again: the browser finds a window by its name only while this page is its
 * opener, so that link is kept (cutting it would open a second window, and navigating the cut window
 * through a handle is refused).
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
  window.open(address, target)?.focus();
}
