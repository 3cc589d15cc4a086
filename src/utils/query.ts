import queryString from 'query-string';

export type ParsedQueryValue = string | (string | null)[];

/**
 * The address bar's query (a leading "?" allowed) laid over the defaults. A key without "=" reads as
 * null and keeps its default; "key=" gives the empty text. Values are texts, a repeated key a list.
 */
export function parseQueryWithDefault<T extends Record<string, unknown>>(
  query: string,
  defaults: T,
): T & Record<string, ParsedQueryValue> {
  const parsed = queryString.parse(query);
  const present = Object.entries(parsed).filter((entry): entry is [string, ParsedQueryValue] => entry[1] !== null);
  return { ...defaults, ...Object.fromEntries(present) };
}

/** Replaces the current history entry's address (path, "?", the query, the hash) without navigating. */
export function updateHistory(path: string, query: Record<string, unknown>, hash?: string | null): void {
  window.history.replaceState(window.history.state, document.title, `${path}?${queryString.stringify(query)}${hash ?? ''}`);
}
