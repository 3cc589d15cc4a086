// What a link that opened the phone app leads to.
import { checkinDeskId, isPortalUrl } from './portalLinks';

export type LinkAction =
  | { kind: 'ignore' }
  /** An open page: loaded in full from the application's own origin. */
  | { kind: 'page'; address: string }
  | { kind: 'inAppBrowser'; address: string }
  | { kind: 'checkin'; deskId: string }
  | { kind: 'navigate'; path: string };

function isOpenPagePath(path: string): boolean {
  return path.startsWith('/visitor-login') || (path.startsWith('/health-screening') && !path.includes('employee'));
}

export function linkAction(url: URL, ownOrigin: string = window.location.origin): LinkAction {
  const path = url.pathname;
  if (!path || !isPortalUrl(url)) return { kind: 'ignore' };
  if (isOpenPagePath(path)) return { kind: 'page', address: `${ownOrigin}${path}${url.search}` };
  if (path.startsWith('/visitors')) return { kind: 'inAppBrowser', address: url.href };
  const deskId = checkinDeskId(path);
  if (deskId) return { kind: 'checkin', deskId };
  return { kind: 'navigate', path };
}
