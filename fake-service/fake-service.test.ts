/*
 * Checks the basics that other tests lean on: bearer authentication, the request log, injected
 * faults and the serving of pictures. Faults are registered on `fakeService` first and then met by
 * ordinary `fetch` calls to the matching path. A rule with `times: 1` is used up by one request,
 * after which the path answers normally again.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '../tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { getImageUrl } from '@/api/urls';

describe('fake service', () => {
  it('answers the own user record for a valid bearer token and 401 without one', async () => {
    const { access_token } = tokenFor('officeManager');
    const ok = await fetch(`${API_ROOT}/api/2.0/desk/me/`, { headers: { authorization: `Bearer ${access_token}` } });
    expect(ok.status).toBe(200);
    expect((await ok.json()).groups).toEqual(['portal_officer_manager']);
    const anonymous = await fetch(`${API_ROOT}/api/2.0/desk/me/`);
    expect(anonymous.status).toBe(401);
    // The log counts the refused request as well as the answered one.
    expect(fakeService.requestsTo('/api/2.0/desk/me/')).toHaveLength(2);
  });

  it('applies faults by path and count', async () => {
    fakeService.fail({ path: '/api/2.0/desk/slots/', status: 503, times: 1 });
    const { access_token } = tokenFor();
    const headers = { authorization: `Bearer ${access_token}` };
    expect((await fetch(`${API_ROOT}/api/2.0/desk/slots/`, { headers })).status).toBe(503);
    const second = await fetch(`${API_ROOT}/api/2.0/desk/slots/?limit=1`, { headers });
    expect(second.status).toBe(200);
    // The slots come as a bare list without a page envelope, and `limit=1` still gives two
    // entries, both starting at 09:00.
    expect(await second.json()).toEqual([expect.objectContaining({ from: '09:00' }), expect.objectContaining({ from: '09:00' })]);
  });

  it('answers a malformed body and a throttle with Retry-After', async () => {
    fakeService.fail({ path: '/api/2.0/desk/me/', malformed: true, times: 1 });
    // Two rules for one path are used up in the order they were added: first the malformed body,
    // then the throttle. Neither request carries a token, so a fault is answered ahead of the 401.
    fakeService.fail({ path: '/api/2.0/desk/me/', retryAfter: '3', times: 1 });
    const first = await fetch(`${API_ROOT}/api/2.0/desk/me/`);
    await expect(first.json()).rejects.toThrow();
    const second = await fetch(`${API_ROOT}/api/2.0/desk/me/`);
    expect(second.status).toBe(429);
    expect(second.headers.get('retry-after')).toBe('3');
  });

  it('serves the demo floor plan under the picture root, as the client addresses a stored picture', async () => {
    // The stored path must work with and without its leading slash, and with size options added.
    for (const address of [getImageUrl('/media/floor-plan-demo.svg'), getImageUrl('media/floor-plan-demo.svg', { width: 600, mode: 1 })]) {
      const answer = await fetch(address);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
