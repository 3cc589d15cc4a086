import type { TOptions } from 'i18next';
import { i18n } from './init';

// Separators off: the whole text is one root key, even when it holds "." or ":".
const WHOLE_KEY = { keySeparator: false, nsSeparator: false } as const;

function lookup(key: string, fallback: string, options?: TOptions): string {
  if (!i18n.exists(key, options)) return fallback;
  // A key that names a subtree has no text either.
  const value: unknown = i18n.t(key, { ...options, returnObjects: true });
  return typeof value === 'string' ? value : fallback;
}

/**
 * A sentence the server sent (an error of a failed booking day): its text in the current language
 * when the trees hold it as a key, else the sentence as it came.
 */
export function tServer(sentence: string, values?: TOptions): string {
  return lookup(sentence, sentence, { ...values, ...WHOLE_KEY });
}

/**
 * A key built from a value of the system (a labs programme's name, a path segment): its text when
 * the trees hold one, else the caller's fallback. Dots in the value reach into nested keys.
 */
export function tIfExists(key: string, fallback: string, values?: TOptions): string {
  return lookup(key, fallback, values);
}
