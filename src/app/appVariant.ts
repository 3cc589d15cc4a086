// Which of the three applications the page runs: chosen from the path and the device mode at start.
import { OPEN_PATHS } from '@/features/open';

export type AppVariantName = 'open' | 'kiosk' | 'portal';

/** The open pages: used without signing in. The employee health screening belongs to the portal. */
export function isOpenPathname(pathname: string): boolean {
  if (pathname.startsWith(OPEN_PATHS.visitorLogin) || pathname.startsWith(`${OPEN_PATHS.shareable}/`)) return true;
  return pathname.startsWith('/health-screening') && !pathname.includes('employee');
}

/**
 * The visitor's login and check-in pages hold an appointment PIN (typed, or in the address), so no
 * outside script (analytics, tag manager) is started on them.
 */
export function holdsVisitorPin(pathname: string): boolean {
  return pathname.startsWith(OPEN_PATHS.visitorLogin);
}

/** Whether the page's current path is an open page. */
export function isOpenPath(): boolean {
  return isOpenPathname(window.location.pathname);
}

/** The open pages first (also on a tablet), then the kiosk for a tablet or "/visitors…", else the portal. */
export function appVariantFor(pathname: string, isTablet: boolean): AppVariantName {
  if (isOpenPathname(pathname)) return 'open';
  if (isTablet || pathname.startsWith('/visitors')) return 'kiosk';
  return 'portal';
}
