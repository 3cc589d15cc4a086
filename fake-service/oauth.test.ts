import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../tests/setup/fakeService';
import { API_ROOT } from '../src/config';
import { DEMO_USERS } from './index';

const verifier = 'v'.repeat(43);
const challenge = createHash('sha256').update(verifier).digest('base64url');
const redirect_uri = 'http://localhost:3000/auth/callback';

function form(fields: Record<string, string>) {
  return { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) };
}

async function authorize(extra: Record<string, string> = {}) {
  const answer = await fakeService.handle(
    new Request(`${API_ROOT}/api/authorize/`, form({ response_type: 'code', client_id: 'web', redirect_uri, state: 's1', email: DEMO_USERS.admin.email, ...extra })),
  );
  return { status: answer.status, code: new URL(answer.headers.get('location') ?? 'http://x/').searchParams.get('code') ?? '' };
}

const exchange = (code: string, code_verifier?: string) =>
  fetch(`${API_ROOT}/api/token/`, form({ grant_type: 'authorization_code', client_id: 'web', code, redirect_uri, ...(code_verifier ? { code_verifier } : {}) }));

describe('the fake OAuth server with PKCE', () => {
  it('exchanges a code once, and only with the matching verifier', async () => {
    const { code } = await authorize({ code_challenge: challenge, code_challenge_method: 'S256' });
    expect((await exchange(code, verifier)).status).toBe(200);
    expect((await exchange(code, verifier)).status).toBe(400);

    const second = await authorize({ code_challenge: challenge, code_challenge_method: 'S256' });
    expect(await (await exchange(second.code, 'w'.repeat(43))).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses the plain challenge method', async () => {
    expect((await authorize({ code_challenge: verifier, code_challenge_method: 'plain' })).status).toBe(400);
  });
});
