import { queryText } from './queryText';

export type ParsedQueryValue = string | (string | null)[];
export type ParsedQuery = Record<string, string | null | (string | null)[]>;

/**
 * A query text read into a record, as the address bar and the stored filters have always been read:
 * one leading "?", "#" or "&" ignored, "+" read as a space, a name without "=" as null, a repeated
 * name as a list in the order given, names in code-unit order.
 */
export function parseQuery(text: string): ParsedQuery {
  const found: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const parameter of text.trim().replace(/^[?#&]/, '').split('&')) {
    if (!parameter) continue;
    // The "&" in front keeps a "?" that starts the name from being taken for the query's own.
    const [[name, decoded]] = new URLSearchParams(`&${parameter}`);
    const value = parameter.includes('=') ? decoded : null;
    const earlier = found[name];
    if (earlier === undefined) found[name] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else found[name] = [earlier, value];
  }
  const sorted: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const name of Object.keys(found).sort()) sorted[name] = found[name];
  return sorted;
}

/**
 * The address bar's query (a leading "?" allowed) laid over the defaults. A key without "=" reads as
 * null and keeps its default; "key=" gives the empty text. Values are texts, a repeated key a list.
 */
export function parseQueryWithDefault<T extends Record<string, unknown>>(
  query: string,
  defaults: T,
): T & Record<string, ParsedQueryValue> {
  const parsed = parseQuery(query);
  const present = Object.entries(parsed).filter((entry): entry is [string, ParsedQueryValue] => entry[1] !== null);
  return { ...defaults, ...Object.fromEntries(present) };
}

/** Replaces the current history entry's address (path, "?", the query, the hash) without navigating. */
export function updateHistory(path: string, query: Record<string, unknown>, hash?: string | null): void {
  window.history.replaceState(window.history.state, document.title, `${path}?${queryText(query)}${hash ?? ''}`);
}
