// Where the provider's connecting page sends the browser back to: this page at its connected accounts.

export const CONNECTED_ACCOUNTS_ANCHOR = 'connected-accounts';
const FRAGMENT = `#${CONNECTED_ACCOUNTS_ANCHOR}`;

/** The current address at the connected accounts, the fragment added once. */
export function returnAddress(current: string): string {
  return current.endsWith(FRAGMENT) ? current : `${current}${FRAGMENT}`;
}

/** The provider's address that starts connecting; it already carries a query. */
export function connectAddress(linkUrl: string, current: string): string {
  return `${linkUrl}&next=${encodeURIComponent(returnAddress(current))}`;
}

/** Only a web address is followed, whatever the list holds. */
export function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
