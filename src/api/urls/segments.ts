// Path arguments are always percent-encoded, so an id or key can never add, leave or replace a
// path segment of the address it is written into.

export type PathArgument = string | number;

export function segment(value: PathArgument): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (even when encoded) against the path, so no encoding can
  // keep them inside their segment.
  if (text === '.' || text === '..') throw new Error(`A path argument may not be ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}

const PERCENT_ESCAPE = /(%[0-9a-f]{2})/i;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * A path of several segments (a stored file's path, as the service hands it out): the slashes
 * stay, existing percent escapes are kept, everything else of each segment is encoded.
 */
export function segmentedPath(path: string): string {
  return path
    .split('/')
    .map((part) => {
      if (DOT_SEGMENT.test(part)) throw new Error(`A path argument may not be ${JSON.stringify(part)}`);
      return part
        .split(PERCENT_ESCAPE)
        .map((piece) => (PERCENT_ESCAPE.test(piece) ? piece : encodeURIComponent(piece)))
        .join('');
    })
    .join('/');
}

const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An id of the wrong shape for its kind of record; no such record can exist. */
export class MalformedIdError extends Error {
  override name = 'MalformedIdError';
}

/** The segment of an id that the service always issues as a UUID; anything else is refused. */
export function uuidSegment(id: string, what: string): string {
  if (typeof id !== 'string' || !UUID_SHAPE.test(id)) {
    throw new MalformedIdError(`Malformed ${what} id: expected a UUID, got ${JSON.stringify(String(id))}`);
  }
  return id;
}

/** An optional trailing id: missing, null or empty writes nothing. */
export function optionalSegment(id: PathArgument | null | undefined): string {
  return id === undefined || id === null || id === '' ? '' : `${segment(id)}/`;
}
