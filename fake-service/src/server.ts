// Serves the fake service over real HTTP on loopback, for the demo and the browser tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { expireToken } from './auth';
import { TENANT_HEADER } from './http';
import { createFakeService, type FakeOptions, type FakeService, type SeedOptions } from './service';
import type { FaultRule } from './faults';
import { createTabletSockets, type TabletSocketHub, type TabletSockets } from './tabletSocket';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

interface Tenant {
  service: FakeService;
  sockets: TabletSocketHub;
  /** Until when (epoch ms) the company's service is out: its requests and sockets find nobody there. */
  outage: { until: number };
}

const isOut = ({ outage }: Tenant) => Date.now() < outage.until;

function tenantName(req: IncomingMessage): string {
  const value = req.headers[TENANT_HEADER];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body: body?.length ? new Uint8Array(body) : undefined });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * Test controls, never part of the real service: reset the store, add faults, add records, read
 * recorded requests, switch options, end an access token's life, push messages down the tablets' sockets,
 * read what the tablets sent, and take the service away for a while.
 */
async function control({ service, sockets, outage }: Tenant, request: Request): Promise<Response | null> {
  const { pathname } = new URL(request.url);
  if (!pathname.startsWith('/__fake/')) return null;
  const cors = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };
  const ok = (body: unknown = {}) => new Response(JSON.stringify(body), { status: 200, headers: cors });
  if (pathname === '/__fake/reset' && request.method === 'POST') {
    outage.until = 0;
    service.reset();
    sockets.closeAll();
    sockets.clear();
    return ok();
  }
  // Sets up a state that no client request can reach, such as a user without a name: the rows of a
  // table whose fields match `where` get `changes`, or are removed when `changes` is null.
  if (pathname === '/__fake/records' && request.method === 'POST') {
    const { table, where = {}, changes } = (await request.json()) as { table: string; where?: Record<string, unknown>; changes: Record<string, unknown> | null };
    const rows = service.db.table(table).filter((row) => Object.entries(where).every(([field, value]) => row[field] === value));
    rows.forEach((row) => (changes ? service.db.update(table, String(row.id), changes) : service.db.remove(table, String(row.id))));
    return ok({ count: rows.length });
  }
  if (pathname === '/__fake/socket' && request.method === 'GET') return ok({ connections: sockets.connections, received: sockets.received });
  if (pathname === '/__fake/socket/send' && request.method === 'POST') {
    const { message, tablet_id } = (await request.json()) as { message?: unknown; tablet_id?: string };
    return ok({ sent: sockets.send(message, tablet_id) });
  }
  if (pathname === '/__fake/socket/close' && request.method === 'POST') return ok({ closed: sockets.closeAll() });
  // The service goes away for `seconds` and comes back with the same data: meanwhile every request and
  // socket of the company meets a closed connection (the test controls still answer), and the open
  // sockets are cut at once. `seconds` 0 ends an outage early.
  if (pathname === '/__fake/outage' && request.method === 'POST') {
    const { seconds } = (await request.json()) as { seconds?: unknown };
    if (typeof seconds !== 'number' || seconds < 0) return new Response('{"detail":"Seconds are needed."}', { status: 400, headers: cors });
    outage.until = Date.now() + seconds * 1000;
    return ok({ closed: seconds > 0 ? sockets.closeAll() : 0, until: new Date(outage.until).toISOString() });
  }
  if (pathname === '/__fake/faults' && request.method === 'POST') {
    service.fail((await request.json()) as FaultRule);
    return ok();
  }
  if (pathname === '/__fake/faults' && request.method === 'DELETE') {
    service.faults.clear();
    return ok();
  }
  if (pathname === '/__fake/options' && request.method === 'POST') {
    const { loginSessions } = (await request.json()) as Partial<FakeOptions>;
    if (typeof loginSessions === 'boolean') service.options.loginSessions = loginSessions;
    return ok(service.options);
  }
  if (pathname === '/__fake/expire-token' && request.method === 'POST') {
    const { access_token } = (await request.json()) as { access_token?: unknown };
    if (typeof access_token === 'string') expireToken(service.db, access_token);
    return ok();
  }
  if (pathname === '/__fake/insert' && request.method === 'POST') {
    const { table, fields } = (await request.json()) as { table?: string; fields?: Record<string, unknown> };
    if (!table || !fields) return new Response('{"detail":"A table and fields are needed."}', { status: 400, headers: cors });
    return ok(service.db.insert(table, fields));
  }
  if (pathname === '/__fake/requests' && request.method === 'GET') return ok(service.requests);
  if (pathname === '/__fake/requests' && request.method === 'DELETE') {
    service.requests.length = 0;
    return ok();
  }
  return new Response('{"detail":"Unknown control."}', { status: 404, headers: cors });
}

export function startFakeServer(
  options: { host?: string; port?: number; service?: FakeService; seed?: SeedOptions } = {},
): Promise<{ server: Server; service: FakeService; sockets: TabletSockets; url: string }> {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const origin = `http://${host}:${port}`;
  const tenants = new Map<string, Tenant>();
  const tenant = (name: string): Tenant => {
    let found = tenants.get(name);
    if (!found) {
      const service = (name === '' ? options.service : undefined) ?? createFakeService(options.seed);
      found = { service, sockets: createTabletSockets(service), outage: { until: 0 } };
      tenants.set(name, found);
    }
    return found;
  };
  const server = createServer((req, res) => {
    void (async () => {
      try {
        const current = tenant(tenantName(req));
        if (isOut(current) && !(req.url ?? '').startsWith('/__fake/')) {
          req.socket.destroy();
          return;
        }
        const request = await toRequest(req, origin);
        const response = (await control(current, request.clone())) ?? (await current.service.handle(request));
        await send(res, response);
      } catch (error) {
        console.error('[fake-service]', error);
        res.statusCode = 500;
        res.end();
      }
    })();
  });
  // Chromium opens a web socket without the extra headers set for its page's requests: a handshake
  // without the tenant header goes to the company that issued the token it carries.
  const socketTenant = (req: IncomingMessage): Tenant => {
    if (req.headers[TENANT_HEADER] !== undefined) return tenant(tenantName(req));
    const token = new URL(req.url ?? '/', origin).searchParams.get('token');
    return [...tenants.values()].find(({ service }) => token && service.db.tokens.has(token)) ?? tenant('');
  };
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const current = socketTenant(req);
    if (isOut(current)) socket.destroy();
    else current.sockets.upgrade(req, socket, head);
  });
  server.on('close', () => tenants.forEach(({ sockets }) => sockets.close()));
  const { service, sockets } = tenant('');
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, service, sockets, url: origin }));
  });
}
