// The fake service: turns a web-standard Request into a Response through the routes of every endpoint family.
// The same instance serves unit tests in-process (through MSW) and the HTTP server of the demo and browser tests.
import type { FakeOptions, ServiceContext } from './context';

/**
 * Passed on so that users of the service, such as the HTTP server, can take this type from here
 * too.
 */
export type { FakeOptions };
import { Db } from './db';
import { Faults, faultResponse, type FaultRule } from './faults';
import { HttpError, TENANT_HEADER, detail, notFound, type FakeRequest, type FakeResponse } from './http';
import { Router } from './router';
import { registerRoutes } from './routes';
import { seedDemoCompany } from './seed/demoCompany';
import { seedMoreDesks } from './seed/moreDesks';

/**
 * A request as it arrived, kept for tests to inspect. `body` is the parsed form: null for an empty
 * body, and the raw text when it could not be parsed as JSON.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * `reset` replaces the store but keeps the `options`, `faults` and `requests` objects. Read `db`
 * from the service each time; a reference saved before a reset points at the old store.
 */
export interface FakeService {
  readonly db: Db;
  readonly options: FakeOptions;
  readonly faults: Faults;
  readonly requests: RecordedRequest[];
  handle(request: Request): Promise<Response>;
  /** Back to the seeded demo company, no faults, no recorded requests. */
  reset(): void;
  fail(rule: FaultRule): void;
  /** Recorded requests whose path matches (exact, trailing slash optional, or a RegExp). */
  requestsTo(path: string | RegExp, method?: string): RecordedRequest[];
  /** Every route's method and pattern, for the tests that must cover them all. */
  routes(): { method: string; pattern: string }[];
}

/**
 * Browsers check these before letting a page on another origin call the service. A custom request
 * header missing from the allow list fails the preflight, and a page's script can read
 * `retry-after` and `content-disposition` only because they are exposed.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': `authorization, content-type, accept, accept-encoding, ${TENANT_HEADER}`,
  'access-control-expose-headers': 'retry-after, content-disposition',
  'access-control-max-age': '600',
};

interface ParsedBody {
  body: unknown;
  rawBody: string;
  /** The service's 400 answer when the body cannot be read in the encoding it claims. */
  refusal?: FakeResponse;
}

const parseError = (kind: string, error: unknown): FakeResponse =>
  detail(400, `${kind} parse error - ${error instanceof Error ? error.message : String(error)}`);

/**
 * A body can be read once, so the content type decides first between form data and text. Failures
 * are returned as `refusal` instead of thrown, which lets `handle` record the request and apply
 * faults before answering 400.
 */
async function parseBody(request: Request): Promise<ParsedBody> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      const form = await request.formData();
      const body: Record<string, unknown> = {};
      // A repeated field keeps its last value, and an uploaded file stays a File object.
      form.forEach((value, key) => (body[key] = value));
      return { body, rawBody: '' };
    } catch (error) {
      return { body: null, rawBody: '', refusal: parseError('Multipart form', error) };
    }
  }
  const rawBody = await request.text();
  // An empty body is null even when it claims to be JSON, so it never leads to a parse error.
  if (!rawBody) return { body: null, rawBody };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(rawBody)), rawBody };
  }
  try {
    return { body: JSON.parse(rawBody), rawBody };
  } catch (error) {
    // Only a body that claims to be JSON is refused; other texts (CSV, plain text) reach the route as they are.
    if (type.includes('json')) return { body: rawBody, rawBody, refusal: parseError('JSON', error) };
    return { body: rawBody, rawBody };
  }
}

/**
 * A key given once becomes a string, a repeated one an array: `a=1&a=2&b=3` gives `{ a: ['1',
 * '2'], b: '3' }`.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length > 1 ? values : values[0];
  }
  return record;
}

function toResponse(result: FakeResponse): Response {
  const headers = new Headers({ ...CORS_HEADERS, ...result.headers });
  // The Response constructor throws when these statuses come with a body, so any body in the
  // result is dropped.
  if (result.status === 204 || result.status === 304) return new Response(null, { status: result.status, headers });
  // The first of `bytes`, `text` and `body` that is defined wins. The tests are against undefined,
  // so an empty text is still sent as text and a null `body` goes out as the JSON `null`.
  if (result.bytes !== undefined) return new Response(result.bytes, { status: result.status, headers });
  if (result.text !== undefined) {
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain; charset=utf-8');
    return new Response(result.text, { status: result.status, headers });
  }
  if (result.body === undefined) return new Response(null, { status: result.status, headers });
  headers.set('content-type', 'application/json');
  return new Response(JSON.stringify(result.body), { status: result.status, headers });
}

export interface SeedOptions {
  /** The company's number of desks: above the demo's own, desks booked on every day of this week are added. */
  deskCount?: number;
}

/**
 * The demo company comes first, because the extra desks are spread over its floors and numbered on
 * from its desk count. A `deskCount` of 0 or none adds nothing.
 */
function seededDb({ deskCount }: SeedOptions): Db {
  const db = new Db();
  seedDemoCompany(db);
  if (deskCount) seedMoreDesks(db, deskCount);
  return db;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const DEFAULT_OPTIONS: Readonly<FakeOptions> = Object.freeze({ loginSessions: false });

export function createFakeService(seed: SeedOptions = {}): FakeService {
  const options: FakeOptions = { ...DEFAULT_OPTIONS };
  let db = seededDb(seed);
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  // Must come after `db` and `options` are set, since `buildRouter` reads both.
  let router = buildRouter();

  function buildRouter(): Router {
    const r = new Router();
    // The context takes the store that `db` holds at this moment, so routes keep using it until
    // the router is built again.
    const context: ServiceContext = { db, options, origin: (req) => req.url.origin };
    registerRoutes(r, context);
    return r;
  }

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // Preflights are answered before anything else, so they are not recorded and use up no fault.
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    const { body, rawBody, refusal } = await parseBody(request);
    // Recorded before faults, refusals and routing, so tests also see requests that ended in an
    // error.
    requests.push({
      method: request.method,
      path: url.pathname,
      url: url.toString(),
      query: queryRecord(url.searchParams),
      headers: Object.fromEntries(request.headers.entries()),
      body,
    });

    const fault = faults.take(request.method, url.pathname);
    // A fault may only delay: when `faultResponse` gives nothing, the request goes on to its
    // normal answer after the wait.
    if (fault?.delayMs) await sleep(fault.delayMs);
    const faulted = fault && faultResponse(fault);
    if (faulted) return toResponse(faulted);

    // Comes before routing, so an unreadable JSON body sent to an unknown path gets 400 and not
    // 404.
    if (refusal) return toResponse(refusal);
    try {
      const matched = router.match(request.method, url.pathname);
      if (!matched) return toResponse(notFound());
      const fakeRequest: FakeRequest = {
        method: request.method,
        url,
        params: matched.params,
        query: url.searchParams,
        headers: request.headers,
        body,
        rawBody,
      };
      // The `await` matters: without it a rejected handler would escape this `try` and miss the
      // error answers below.
      return toResponse(await matched.handler(fakeRequest));
    } catch (error) {
      // An HttpError carries the answer a route chose to give; anything else is logged and becomes
      // a plain 500.
      if (error instanceof HttpError) return toResponse(error.response);
      console.error('[fake-service]', request.method, url.pathname, error);
      return toResponse({ status: 500, body: { detail: 'Internal server error.' } });
    }
  }

  return {
    // A getter, so callers get the current store after a reset.
    get db() {
      return db;
    },
    faults,
    options,
    requests,
    handle,
    reset() {
      // Changed in place, because the routes' context and the callers hold this same object.
      Object.assign(options, DEFAULT_OPTIONS);
      db = seededDb(seed);
      // Has to follow the new store, or the routes would go on serving the old one.
      router = buildRouter();
      faults.clear();
      // Empties the shared array itself, so references to it held elsewhere see it cleared.
      requests.length = 0;
    },
    fail: (rule) => faults.add(rule),
    routes: () => router.list(),
    requestsTo(path, method) {
      // Trailing slashes are cut from both sides, so '/desks/' matches '/desks'. A RegExp is
      // tested on the path as recorded, slash included and without the query.
      const norm = (p: string) => p.replace(/\/+$/, '');
      return requests.filter(
        (r) =>
          (!method || r.method === method) &&
          (typeof path === 'string' ? norm(r.path) === norm(path) : path.test(r.path)),
      );
    },
  };
}
