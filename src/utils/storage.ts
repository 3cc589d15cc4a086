function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Reading the property throws where storage is blocked (some privacy settings).
    return null;
  }
}

/** The text stored under the key; null when absent or when the page has no local storage. */
export function readLocal(key: string): string | null {
  return localStore()?.getItem(key) ?? null;
}

/** Stores the text when the page has local storage; does nothing otherwise. */
export function writeLocal(key: string, text: string): void {
  localStore()?.setItem(key, text);
}

/** Removes the key when the page has local storage; does nothing otherwise. */
export function removeLocal(key: string): void {
  localStore()?.removeItem(key);
}

/** The text this tab keeps under the key; null when absent or when the page has no session storage. */
export function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Keeps the text for this tab (null removes it) when the page has session storage; does nothing otherwise. */
export function writeSession(key: string, value: string | null): void {
  try {
    if (value === null) sessionStorage.removeItem(key);
    else sessionStorage.setItem(key, value);
  } catch {
    // Blocked storage keeps nothing.
  }
}
