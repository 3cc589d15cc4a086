// Return addresses (`state`, `next`) are followed only inside this application.

// Browsers drop tabs and line breaks inside addresses, so "/\t/host" would become "//host".
const hasControlCharacter = (text: string) =>
  [...text].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f);

/**
 * The value when it is a same-origin relative path ("/…", but not "//…" or "/\…"), else the fallback.
 */
export function safeReturnPath(value: unknown, fallback = '/'): string {
  if (typeof value !== 'string' || !value.startsWith('/')) return fallback;
  if (value[1] === '/' || value[1] === '\\' || hasControlCharacter(value)) return fallback;
  const base = 'http://return-path.invalid';
  try {
    return new URL(value, base).origin === base ? value : fallback;
  } catch {
    return fallback;
  }
}
