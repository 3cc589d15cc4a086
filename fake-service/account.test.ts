/*
 * Checks two things a user does with their own data: changing their own record by PUT, and linking
 * an outside sign-in account. Requests go to `fakeService.handle` as `Request` objects, and the
 * answers are reduced to plain values that can be compared. The first part writes to the user
 * table beforehand, so that it can tell kept fields from sent ones. The second follows the link
 * address from the sign-in list and then reads that list again to see the change.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { DEMO_USERS } from './index';
import { fakeService, tokenFor, type DemoRole } from '../tests/setup/fakeService';

/**
 * A role of null sends no authorization header, while leaving the argument out signs in as `user`.
 * The body is read as text first because `JSON.parse` throws on an empty one; such an answer gives
 * null.
 */
async function call(method: string, path: string, body?: unknown, role: DemoRole | null = 'user') {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (role) headers.authorization = `Bearer ${tokenFor(role).access_token}`;
  const answer = await fakeService.handle(new Request(`${API_ROOT}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body), redirect: 'manual' }));
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : null, location: answer.headers.get('location') };
}

const own = `/api/2.0/portal/users/${encodeURIComponent(DEMO_USERS.user.email)}/`;
const person = () => fakeService.db.table('users').find((record) => record.email === DEMO_USERS.user.email)!;

describe('the own record in the fake service', () => {
  it('changes the named profile fields and keeps the others', async () => {
    // Stores two fields that the PUT below does not name. Both must come back beside the sent
    // `job_role` and `notify_desk`, so the profile is merged and not replaced, and a sent null is
    // kept as a value.
    fakeService.db.update('users', person().id, { profile: { job_title: 'Operations Manager', picture: null } });
    const answer = await call('PUT', own, { first_name: 'Uma', last_name: 'User', profile: { notify_desk: true, job_role: null } });
    expect(answer.status).toBe(200);
    expect(answer.body.profile).toEqual({ job_title: 'Operations Manager', job_role: null, picture: null, notify_desk: true });
  });

  // Errors mirror the shape of the body: a bad field inside `profile` is reported under `profile`,
  // but a `profile` that is a list gets its message directly. The number 1 does not pass for true.
  it.each([
    [{ profile: { notify_room: 'yes' } }, { profile: { notify_room: ['Must be a valid boolean.'] } }],
    [{ profile: { picture_id: 'nope' } }, { profile: { picture_id: ['Invalid pk "nope" - object does not exist.'] } }],
    [{ profile: [] }, { profile: ['Expected a dictionary of items.'] }],
    [{ privacy_mode_enabled: 1 }, { privacy_mode_enabled: ['Must be a valid boolean.'] }],
  ])('refuses %j', async (body, errors) => {
    expect(await call('PUT', own, body)).toMatchObject({ status: 400, body: errors });
  });

  it('asks for a token', async () => {
    expect((await call('PUT', own, { profile: { notify_desk: true } }, null)).status).toBe(401);
  });
});

describe('connecting a sign-in account in the fake service', () => {
  const link = async () => {
    const { body } = await call('GET', '/api/2.0/portal/sso/');
    return (body.results as { provider: string; link_url: string }[]).find((row) => row.provider === 'office365')!.link_url;
  };

  it('links the account and sends the browser back to the return address', async () => {
    const back = 'http://127.0.0.1:4173/settings/profile/general#connected-accounts';
    // `next` is joined with `&`, which relies on the link already having a query string. Encoding
    // keeps the `#connected-accounts` part inside the parameter; bare, it would become the
    // fragment of the link itself.
    const answer = await fetchLink(`${await link()}&next=${encodeURIComponent(back)}`);
    expect(answer).toEqual({ status: 302, location: back });
    const { body } = await call('GET', '/api/2.0/portal/sso/');
    expect(body.results.find((row: { provider: string }) => row.provider === 'office365').linked).toBe(true);
  });

  it.each(['', 'javascript:alert(1)'])('refuses the return address %j', async (next) => {
    expect((await fetchLink(`${await link()}&next=${encodeURIComponent(next)}`)).status).toBe(400);
  });
});

/**
 * Sends no token, as when a browser opens the link. With `redirect: 'manual'` the 302 itself stays
 * visible.
 */
async function fetchLink(address: string) {
  const answer = await fakeService.handle(new Request(address, { redirect: 'manual' }));
  return { status: answer.status, location: answer.headers.get('location') };
}
