/*
 * Starts the fake server on a real port and checks that tenants do not see each other's requests
 * or sockets. A tenant is named by a header or, for a socket without one, found through its token;
 * recorded() and connections() read back what the server noted for it. One server runs for all the
 * tests, so the expected counts depend on which tenant numbers earlier tests have used.
 */
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { mswServer } from '../tests/setup/fakeService';
import { TENANT_HEADER } from './src/http';
import { startFakeServer } from './src/server';

let origin = '';
/**
 * Does nothing until the server runs, so afterAll can call it even if the start failed.
 */
let stop = () => {};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  const started = await startFakeServer({ port: 0 });
  origin = `http://127.0.0.1:${(started.server.address() as AddressInfo).port}`;
  stop = () => started.server.close();
});
afterAll(() => stop());

const tenantFetch = (tenant: string, path: string, init: RequestInit = {}) => {
  // Must be registered before the fetch, so that msw lets the request through to the real port.
  mswServer.use(http.all(`${origin}/*`, () => passthrough()));
  // An empty tenant sends no header, which addresses the default tenant.
  return fetch(`${origin}${path}`, { ...init, headers: { ...(tenant ? { [TENANT_HEADER]: tenant } : {}), ...init.headers } });
};

const recorded = async (tenant: string) =>
  ((await (await tenantFetch(tenant, '/__fake/requests')).json()) as { path: string }[]).map(({ path }) => path);

const connections = async (tenant: string) => ((await (await tenantFetch(tenant, '/__fake/socket')).json()) as { connections: unknown[] }).connections;

describe('tenants of the fake server', () => {
  it('keeps each tenant’s company, requests and sockets apart from the others and from the default one', async () => {
    await tenantFetch('1', '/api/2.0/portal/company/');
    expect(await recorded('1')).toContain('/api/2.0/portal/company/');
    expect(await recorded('2')).toEqual([]);
    expect(await recorded('')).toEqual([]);

    const socket = new WebSocket(`${origin.replace('http', 'ws')}/ws/v2/tablet/1/?token=none`, { headers: { [TENANT_HEADER]: '2' } });
    // Either event ends the wait. The error listener is also needed because an error event without
    // one would throw.
    await new Promise((resolve) => socket.once('error', resolve).once('close', resolve));
    // The attempt with a made-up token is still listed, under the tenant of its header.
    expect(await connections('2')).toHaveLength(1);
    expect(await connections('1')).toEqual([]);
  });

  it('opens a socket without the tenant header in the tenant that issued its token', async () => {
    const answer = await tenantFetch('3', '/api/token/', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: 'ada.admin@demo.myvemo.test', password: '123456', client_id: 'test' }),
    });
    const { access_token } = (await answer.json()) as { access_token: string };
    // No header is sent here, so the token is the one link to tenant 3.
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/ws/v2/tablet/1/?token=${access_token}`);
    await new Promise((resolve) => socket.once('error', resolve).once('close', resolve));
    expect(await connections('3')).toHaveLength(1);
    expect(await connections('')).toEqual([]);
  });

  it('answers a preflight that asks for the tenant header', async () => {
    const answer = await tenantFetch('', '/api/2.0/portal/company/', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET', 'access-control-request-headers': `authorization,${TENANT_HEADER}` },
    });
    expect(answer.headers.get('access-control-allow-headers')).toContain(TENANT_HEADER);
  });
});
