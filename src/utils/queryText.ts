// Percent-encoding of a name or value, with !'()* encoded too.
const encode = (text: unknown): string =>
  encodeURIComponent(String(text)).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The pairs of a record as the service has always received them: names in code-unit order, a list
 * as one pair per item, undefined left out and null as the name alone (or left out too, with
 * `skipNull`). No leading "?".
 */
export function queryText(pairs: object, { skipNull = false }: { skipNull?: boolean } = {}): string {
  return Object.keys(pairs)
    .sort()
    .flatMap((name) => {
      const value = (pairs as Record<string, unknown>)[name];
      return (Array.isArray(value) ? (value as unknown[]) : [value]).flatMap((item) => {
        if (item === undefined || (skipNull && item === null)) return [];
        return item === null ? [encode(name)] : [`${encode(name)}=${encode(item)}`];
      });
    })
    .join('&');
}
