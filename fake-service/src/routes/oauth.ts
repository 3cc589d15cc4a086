// Sign-in pages and token exchange, the way a standard OAuth 2.0 server with PKCE answers them.
import { createHash } from 'node:crypto';
import { bearerToken, issueToken, requireUser } from '../auth';
import { DEMO_CODE } from '../seed';
import { bodyRecord, detail, escapeHtml, fieldErrors, html, json, redirect, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';

const oauthError = (error: string, description: string) => ({
  status: 400,
  body: { error, error_description: description },
});

// RFC 7636: 43 to 128 characters of the unreserved set.
const VERIFIER_SHAPE = /^[A-Za-z0-9\-._~]{43,128}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export function registerOAuthRoutes(router: Router, { db }: ServiceContext): void {
  const authorizeParams = ['response_type', 'client_id', 'redirect_uri', 'state', 'app_type', 'code_challenge', 'code_challenge_method'];

  router.get('/api/authorize/', (req) => {
    const hidden = authorizeParams
      .map((name) => [name, req.query.get(name)] as const)
      .filter(([, value]) => value !== null)
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value!)}">`)
      .join('');
    const people = db
      .table('users')
      .map((user) => {
        const name = `${user.first_name} ${user.last_name}`;
        const group = (user.groups as string[])[0];
        return `<li><button type="submit" name="email" value="${escapeHtml(String(user.email))}">${escapeHtml(name)}</button> <small>${escapeHtml(String(user.email))} · ${escapeHtml(group)}</small></li>`;
      })
      .join('');
    return html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in · Demo</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem}ul{list-style:none;padding:0}li{margin:.75rem 0}button{font:inherit;padding:.5rem 1rem;border-radius:.5rem;border:1px solid #4205dd;background:#4205dd;color:#fff;cursor:pointer}small{color:#555}</style>
</head><body><h1>Sign in to the demo company</h1><p>Choose a demo user.</p>
<form method="post" action="/api/authorize/">${hidden}<ul>${people}</ul></form></body></html>`);
  });

  router.post('/api/authorize/', (req) => {
    const form = bodyRecord(req) as Record<string, string>;
    const user = db.table('users').find((u) => u.email === form.email);
    if (!user || form.response_type !== 'code' || !form.redirect_uri) return detail(400, 'Invalid sign-in request.');
    if (form.code_challenge && form.code_challenge_method !== 'S256') {
      return detail(400, 'Unsupported code challenge method.');
    }
    const code = db.token();
    db.codes.set(code, {
      code,
      user_id: user.id,
      client_id: form.client_id,
      redirect_uri: form.redirect_uri,
      code_challenge: form.code_challenge,
      code_challenge_method: form.code_challenge_method,
      used: false,
    });
    const target = new URL(form.redirect_uri);
    target.searchParams.set('code', code);
    if (form.state !== undefined) target.searchParams.set('state', form.state);
    return redirect(target.toString());
  });

  router.post('/api/token/', (req) => {
    const form = bodyRecord(req) as Record<string, string>;
    switch (form.grant_type) {
      case 'authorization_code':
        return exchangeCode(form);
      case 'password':
        return passwordGrant(form);
      case 'refresh_token': {
        const issued = [...db.tokens.values()].find((t) => t.refresh_token === form.refresh_token);
        if (!issued) return oauthError('invalid_grant', 'Invalid refresh token.');
        db.tokens.delete(issued.access_token);
        return json(tokenAnswer(issueToken(db, issued.user_id, issued.client_id)));
      }
      default:
        return oauthError('unsupported_grant_type', 'Unsupported grant type.');
    }
  });

  function exchangeCode(form: Record<string, string>) {
    const grant = db.codes.get(form.code);
    if (!grant || grant.used) return oauthError('invalid_grant', 'Invalid or used authorization code.');
    grant.used = true;
    if (grant.redirect_uri !== form.redirect_uri) return oauthError('invalid_grant', 'Redirect URI mismatch.');
    if (grant.client_id !== form.client_id) return oauthError('invalid_client', 'Client mismatch.');
    if (grant.code_challenge) {
      if (!VERIFIER_SHAPE.test(form.code_verifier ?? '') || s256(form.code_verifier) !== grant.code_challenge) {
        return oauthError('invalid_grant', 'PKCE verification failed.');
      }
    } else if (form.code_verifier) {
      return oauthError('invalid_grant', 'No code challenge was sent for this code.');
    }
    return json(tokenAnswer(issueToken(db, grant.user_id, grant.client_id)));
  }

  function passwordGrant(form: Record<string, string>) {
    const email = form.username ?? form.email;
    const user = db.table('users').find((u) => u.email === email);
    if (!user || form.password !== DEMO_CODE) return oauthError('invalid_grant', 'Invalid credentials given.');
    return json(tokenAnswer(issueToken(db, user.id, form.client_id)));
  }

  router.post('/api/2.0/desk/request-login', (req) => {
    const { email } = bodyRecord(req) as Record<string, string>;
    if (!email) return fieldErrors({ email: 'This field is required.' });
    if (!EMAIL_SHAPE.test(email)) return fieldErrors({ email: 'Enter a valid email address.' });
    // The same answer for unknown addresses, so the form cannot be used to probe for accounts.
    return json({ detail: 'A sign-in code has been sent.' });
  });

  router.post('/api/2.0/desk/login', (req) => passwordGrant({ grant_type: 'password', ...(bodyRecord(req) as Record<string, string>) }));

  router.post('/api/2.0/desk/logout', (req: FakeRequest) => {
    requireUser(db, req);
    db.tokens.delete(bearerToken(req)!);
    return json({});
  });

  // One address for the kiosk tablet: registration and its polling send `device_id` (with `model`
  // and `version` the first time) and get the pairing PIN and status; a paired tablet sends
  // `device_id` and `pin` and gets a token pair. Rows of "tablets": id, device_id, pin,
  // connection_status ("UNPAIRED" until an administrator pairs it, then "PAIRED"), model, version.
  router.post('/api/2.0/portal/visitors/devices/tablets/authenticate/', (req) => {
    const body = bodyRecord(req);
    const deviceId = typeof body.device_id === 'string' ? body.device_id : '';
    if (!deviceId) return fieldErrors({ device_id: 'This field is required.' });
    const tablet = db.table('tablets').find((row) => row.device_id === deviceId);
    if (body.pin !== undefined) {
      if (!tablet || tablet.connection_status !== 'PAIRED' || tablet.pin !== body.pin) {
        return detail(401, 'Invalid tablet credentials.');
      }
      return json(tokenAnswer(issueToken(db, tablet.id, TABLET_CLIENT_ID)));
    }
    const row =
      tablet ??
      db.insert('tablets', {
        device_id: deviceId,
        model: body.model ?? null,
        version: body.version ?? null,
        pin: pairingPin(),
        connection_status: 'UNPAIRED',
        name: null,
        building_id: null,
        connected_device: null,
      });
    return json({ id: row.id, pin: row.pin, connection_status: row.connection_status });
  });

  router.get('/account/logout', (req) => {
    const next = req.query.get('next') ?? '/';
    const target = new URL(next, req.url.origin);
    return redirect(target.origin === req.url.origin ? target.toString() : req.url.origin + '/api/authorize/');
  });
}

/** The client id of tokens issued to kiosk tablets; their `user_id` is the tablet's id. */
export const TABLET_CLIENT_ID = 'tablet';

function pairingPin(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length: 6 }, () => letters[Math.floor(Math.random() * letters.length)]).join('');
}

function tokenAnswer(issued: { access_token: string; refresh_token: string }) {
  return {
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    token_type: 'Bearer',
    expires_in: 3600,
    scope: 'read write',
  };
}
