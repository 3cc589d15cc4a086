// Links that reach the phone app from outside (app links, NFC tags, scanned codes) are followed only
// when they point at the portal.
import { PORTAL_ORIGIN } from '@/config';

/** A desk's check-in link: "/manage/desks/<lower-case version-4 UUID>/checkin"; the first group is the desk id. */
export const checkinUrlRegex =
  /\/manage\/desks\/([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})\/checkin/;

/** The desk id of a check-in link found anywhere in the text, or null. */
export function checkinDeskId(text: string): string | null {
  return checkinUrlRegex.exec(text)?.[1] ?? null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function isPortalUrl(url: URL): boolean {
  const portal = originOf(PORTAL_ORIGIN);
  return portal !== null && url.origin === portal;
}

/** The text as a portal URL, or null when it is no URL or points elsewhere. */
export function portalUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return isPortalUrl(url) ? url : null;
  } catch {
    return null;
  }
}
