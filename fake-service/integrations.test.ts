/*
 * Covers three integrations: API keys, provisioning tokens and chat bots. All of them go through
 * `call`, which signs in as admin and hands the request to the service directly. The tests are
 * sequences in which a later answer depends on what an earlier request stored, so the order of the
 * calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor } from '../tests/setup/fakeService';

const KEYS = '/api/2.0/portal/integrations/keys/';

async function call(method: string, path: string, body?: unknown) {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${tokenFor('admin').access_token}` };
  const answer = await fakeService.handle(new Request(`${API_ROOT}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  // A 204 has no body and parsing it would throw, so it gives null.
  return { status: answer.status, body: answer.status === 204 ? null : await answer.json() };
}

describe('API keys in the fake service', () => {
  it('sends the secret only with the answer that makes the key', async () => {
    const created = await call('POST', KEYS, { name: 'Reporting' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Reporting', client_id: expect.any(String), client_secret: expect.any(String) });
    const { client_id } = created.body as { client_id: string };

    const listed = await call('GET', KEYS);
    // The exact comparison matters: a `client_secret` in the list would fail it. It also requires
    // that no other key exists at this point.
    expect(listed.body.results).toEqual([{ client_id, name: 'Reporting', created_at: created.body.created_at }]);
    expect((await call('GET', `${KEYS}${client_id}/`)).body).not.toHaveProperty('client_secret');

    expect((await call('DELETE', `${KEYS}${client_id}/`)).status).toBe(204);
    expect((await call('GET', KEYS)).body.count).toBe(0);
  });

  // A missing name and an empty one get the same message. The last name has 101 characters, one
  // over the limit.
  it.each([
    [{}, { name: ['This field is required.'] }],
    [{ name: '' }, { name: ['This field is required.'] }],
    [{ name: 'x'.repeat(101) }, { name: ['Ensure this field has no more than 100 characters.'] }],
  ])('refuses %j', async (body, errors) => {
    expect(await call('POST', KEYS, body)).toEqual({ status: 400, body: errors });
  });

  it('refuses a second key of the same name', async () => {
    await call('POST', KEYS, { name: 'Reporting' });
    // The first key is stored by the call before, so the same body that succeeded once is now
    // refused by its name.
    expect(await call('POST', KEYS, { name: 'Reporting' })).toEqual({ status: 400, body: { name: ['API key with this name already exists.'] } });
  });
});

describe('provisioning in the fake service', () => {
  it('makes a token only while provisioning is on', async () => {
    // The order is the point here. A token is refused while provisioning is off, the text `yes`
    // does not switch it on, and after a real `true` the same request succeeds.
    expect((await call('POST', '/api/scim/v2/access-token/')).status).toBe(400);
    expect(await call('PUT', '/api/scim/v2/settings/', { enabled: 'yes' })).toEqual({ status: 400, body: { enabled: ['Must be a valid boolean.'] } });
    expect(await call('PUT', '/api/scim/v2/settings/', { enabled: true })).toEqual({ status: 200, body: { enabled: true } });
    const made = await call('POST', '/api/scim/v2/access-token/');
    expect(made.status).toBe(201);
    // Unlike the secret of an API key, the token can be read again: the later answer equals the
    // one that made it.
    expect((await call('GET', '/api/scim/v2/access-token/')).body).toEqual(made.body);
  });
});

describe('chat bots in the fake service', () => {
  it('answers a registration with the chat service page, which marks the bot connected', async () => {
    // Registering does not connect the bot yet. The answer holds the address of a consent page,
    // and the bot counts as connected after the request to its `allow` address.
    const { body } = await call('POST', '/api/2.0/portal/integrations/', { type: 'TEAMS' });
    const page = new URL(body.url);
    expect(page.pathname).toBe('/chat-bot-consent/');
    // Stands for the user agreeing on that page, so it is sent without a token.
    await fakeService.handle(new Request(`${API_ROOT}/chat-bot-consent/allow/?type=TEAMS`));
    // Both kinds are listed whether connected or not, and agreeing for `TEAMS` leaves `SLACK`
    // untouched.
    expect((await call('GET', '/api/2.0/portal/integrations/')).body.results).toEqual([
      { type: 'SLACK', connected: false },
      { type: 'TEAMS', connected: true },
    ]);
    expect(await call('POST', '/api/2.0/portal/integrations/', { type: 'IRC' })).toEqual({ status: 400, body: { type: ['"IRC" is not a valid choice.'] } });
  });
});
