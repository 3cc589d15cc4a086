import { queryText } from './queryText';

export type ParsedQueryValue = string | (string | null)[];
export type ParsedQuery = Record<string, string | null | (string | null)[]>;

/** The bytes a UTF-8 sequence takes, read from its first byte; 1 for a byte that cannot start one. */
function sequenceLength(leadByte: number): number {
  if (leadByte >= 0xf0) return 4;
  if (leadByte >= 0xe0) return 3;
  if (leadByte >= 0xc0) return 2;
  return 1;
}

/**
 * A run of percent escapes decoded sequence by sequence: an escape that is not part of a whole UTF-8
 * character stays as it was typed ("%E9" reads "%E9", not a replacement mark).
 */
function decodeEscapes(run: string): string {
  const escapes = run.match(/%[0-9a-f]{2}/gi) ?? [];
  let decoded = '';
  for (let index = 0; index < escapes.length; ) {
    const length = sequenceLength(parseInt(escapes[index].slice(1), 16));
    const sequence = escapes.slice(index, index + length).join('');
    try {
      decoded += decodeURIComponent(sequence);
      index += length;
    } catch {
      decoded += escapes[index];
      index += 1;
    }
  }
  return decoded;
}

/** One name or value of a query: "+" a space, the percent escapes that make whole characters decoded. */
function decodePart(part: string): string {
  return part.replace(/\+/g, ' ').replace(/(?:%[0-9a-f]{2})+/gi, decodeEscapes);
}

/**
 * A query text read into a record, as the address bar and the stored filters have always been read:
 * one leading "?", "#" or "&" ignored, "+" read as a space, a name without "=" as null, a repeated
 * name as a list in the order given, names in code-unit order. No text reads as no parameters.
 */
export function parseQuery(text: string | null | undefined): ParsedQuery {
  const found: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const parameter of (text ?? '').trim().replace(/^[?#&]/, '').split('&')) {
    if (!parameter) continue;
    const split = parameter.indexOf('=');
    const name = decodePart(split < 0 ? parameter : parameter.slice(0, split));
    const value = split < 0 ? null : decodePart(parameter.slice(split + 1));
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
  query: string | null | undefined,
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
