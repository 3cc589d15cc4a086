// Request and response shapes of the fake service, independent of the transport (in-process or HTTP).

/**
 * Browser tests that run side by side each send their own value of this header with every request,
 * the socket's included, and get a fake company of their own; without it a request reaches the
 * default one.
 */
export const TENANT_HEADER = 'x-fake-tenant';

export interface FakeRequest {
  method: string;
  url: URL;
  /** Path with the route's `:name` segments decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Headers;
  /** Parsed body: JSON value, form fields (record of texts) or multipart fields (texts and files); null if empty. */
  body: unknown;
  rawBody: string;
}

export interface FakeResponse {
  status: number;
  body?: unknown;
  /** Raw text body (CSV, HTML, malformed JSON); wins over `body`. */
  text?: string;
  /** Raw bytes (uploaded files); win over `text` and `body`. */
  bytes?: Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
}

export const json = (body: unknown, status = 200): FakeResponse => ({ status, body });
export const noContent = (): FakeResponse => ({ status: 204 });
export const html = (text: string, status = 200): FakeResponse => ({
  status,
  text,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});
/** Text made safe to stand inside HTML, attribute values included. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
export const redirect = (location: string): FakeResponse => ({ status: 302, headers: { location } });

/** Field validation failure in the service's shape: `{field: ["message"]}`. */
export const fieldErrors = (errors: Record<string, string[] | string>): FakeResponse => ({
  status: 400,
  body: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, Array.isArray(v) ? v : [v]])),
});
export const detail = (status: number, text: string): FakeResponse => ({ status, body: { detail: text } });
export const notFound = (): FakeResponse => detail(404, 'Not found.');
export const forbidden = (): FakeResponse => detail(403, 'You do not have permission to perform this action.');

export class HttpError extends Error {
  constructor(readonly response: FakeResponse) {
    super(`HTTP ${response.status}`);
  }
}

/** Record of the body's fields whatever its encoding; empty for a missing body, refused for any other value. */
export function bodyRecord(req: FakeRequest): Record<string, unknown> {
  const body = req.body;
  if (body === null) return {};
  if (typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  const kind = Array.isArray(body) ? 'list' : typeof body === 'string' ? 'str' : typeof body;
  throw new HttpError(fieldErrors({ non_field_errors: `Invalid data. Expected a dictionary, but got ${kind}.` }));
}

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** The largest page a list answers; the client's whole-list reads ask for exactly this many. */
export const MAX_PAGE_SIZE = 10000;

/** A whole number written as the service reads one (sign and surrounding spaces allowed); null otherwise. */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * Pages a list the way the service does: `limit`, `offset`, and an answer with `count`, `next`, `previous`, `results`.
 * A limit that is no positive whole number falls back to the default, one above the maximum is cut to it, and an
 * offset that is no whole number of zero or more reads as 0.
 */
export function pageOf<T>(req: FakeRequest, rows: T[], defaultLimit = 20): Page<T> {
  const asked = wholeNumber(req.query.get('limit'));
  const limit = asked !== null && asked > 0 ? Math.min(asked, MAX_PAGE_SIZE) : defaultLimit;
  const offset = Math.max(0, wholeNumber(req.query.get('offset')) ?? 0);
  const results = rows.slice(offset, offset + limit);
  const pageUrl = (o: number) => {
    const u = new URL(req.url);
    u.searchParams.set('offset', String(o));
    u.searchParams.set('limit', String(limit));
    return u.toString();
  };
  return {
    count: rows.length,
    next: offset + limit < rows.length ? pageUrl(offset + limit) : null,
    previous: offset > 0 ? pageUrl(Math.max(0, offset - limit)) : null,
    results,
  };
}

/** A list answered as one page of it. */
export const paginate = <T>(req: FakeRequest, rows: T[], defaultLimit = 20): FakeResponse => json(pageOf(req, rows, defaultLimit));
