// Sign-in pages and token exchange, the way a standard OAuth 2.0 server with PKCE answers them.
import { createHash } from 'node:crypto';
import { bearerToken, issueToken, requireUser } from '../auth';
import { DEMO_CODE } from '../seed';
import { bodyRecord, detail, escapeHtml, fieldErrors, html, json, redirect, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { randomCode } from '../visitorRules';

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

/**
 * The registered clients of the authorization-code flow, with the demo client ids the app is built
 * with by default. Their callback is "/auth/callback" on a loopback origin of any port: the demo,
 * the development server, the preview and the kit run on loopback ports that a test run moves, so
 * the port is not part of the registration (as RFC 8252 has it for loopback redirects).
 */
export const AUTHORIZATION_CODE_CLIENTS: readonly string[] = Object.freeze(['demoPortalClient0000000000000000000000000']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);
const CALLBACK_PATH = '/auth/callback';

/** The parsed redirect address when it is registered for the client, else why it is refused. */
function registeredRedirect(clientId: string | null, redirectUri: string | null): URL | string {
  if (!clientId || !AUTHORIZATION_CODE_CLIENTS.includes(clientId)) return 'The client is not registered.';
  if (!redirectUri) return 'The request names no redirect address.';
  let target: URL;
  try {
    target = new URL(redirectUri);
  } catch {
    return 'The redirect address is not a valid URL.';
  }
  const registered =
    target.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(target.hostname) &&
    target.pathname === CALLBACK_PATH &&
    !target.username &&
    !target.password &&
    !target.search &&
    !target.hash;
  return registered ? target : 'The redirect address is not registered for this client.';
}

const SESSION_COOKIE = 'fake_sign_in_session';

function sessionCookie(req: FakeRequest): string | null {
  const header = req.headers.get('cookie') ?? '';
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return null;
}

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem}ul{list-style:none;padding:0}li{margin:.75rem 0}button{font:inherit;padding:.5rem 1rem;border-radius:.5rem;border:1px solid #4205dd;background:#4205dd;color:#fff;cursor:pointer}button.deny{background:#fff;color:#4205dd}small{color:#555}';

// The pages' own icon, inside them: without one the browser asks for "/favicon.ico", which the service lacks.
const PAGE_ICON = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="4" fill="#4205dd"/></svg>')}`;

function page(title: string, body: string, status = 200) {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)} · Demo</title><link rel="icon" href="${PAGE_ICON}"><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
    status,
  );
}

/** A request whose client or redirect address is wrong is answered here and never sent anywhere. */
const refusedRequest = (reason: string) =>
  page('Sign-in request refused', `<h1>Sign-in request refused</h1><p>${escapeHtml(reason)}</p>`, 400);

export function registerOAuthRoutes(router: Router, { db, options }: ServiceContext): void {
  const authorizeParams = ['response_type', 'client_id', 'redirect_uri', 'state', 'app_type', 'code_challenge', 'code_challenge_method'];
  /** Browsers this sign-in page has approved, by session cookie, while login sessions are on. */
  const sessions = new Map<string, string>();

  /** Sends the browser back to the client with a new code for the user. */
  function approve(target: URL, params: Record<string, string | undefined>, userId: string, headers: Record<string, string> = {}) {
    if (params.code_challenge && params.code_challenge_method !== 'S256') {
      return detail(400, 'Unsupported code challenge method.');
    }
    const code = db.token();
    db.codes.set(code, {
      code,
      user_id: userId,
      client_id: params.client_id ?? '',
      redirect_uri: params.redirect_uri ?? '',
      code_challenge: params.code_challenge,
      code_challenge_method: params.code_challenge_method,
      used: false,
    });
    const back = new URL(target);
    back.searchParams.set('code', code);
    if (params.state !== undefined) back.searchParams.set('state', params.state);
    return { status: 302, headers: { ...headers, location: back.toString() } };
  }

  function refuse(target: URL, state: string | undefined, error: string, description: string) {
    const back = new URL(target);
    back.searchParams.set('error', error);
    back.searchParams.set('error_description', description);
    if (state !== undefined) back.searchParams.set('state', state);
    return redirect(back.toString());
  }

  router.get('/api/authorize/', (req) => {
    const target = registeredRedirect(req.query.get('client_id'), req.query.get('redirect_uri'));
    if (typeof target === 'string') return refusedRequest(target);
    const params = Object.fromEntries(authorizeParams.map((name) => [name, req.query.get(name) ?? undefined]));
    if (params.response_type !== 'code') return refuse(target, params.state, 'unsupported_response_type', 'Only the code flow is offered.');

    const knownUser = options.loginSessions ? sessions.get(sessionCookie(req) ?? '') : undefined;
    if (knownUser && db.find('users', knownUser)) return approve(target, params, knownUser);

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
    return page(
      'Sign in',
      `<h1>Sign in to the demo company</h1><p>Choose a demo user.</p>
<form method="post" action="/api/authorize/">${hidden}<ul>${people}</ul><button class="deny" type="submit" name="decision" value="deny">Deny</button></form>`,
    );
  });

  router.post('/api/authorize/', (req) => {
    const form = bodyRecord(req) as Record<string, string>;
    const target = registeredRedirect(form.client_id ?? null, form.redirect_uri ?? null);
    if (typeof target === 'string') return refusedRequest(target);
    if (form.response_type !== 'code') return detail(400, 'Invalid sign-in request.');
    if (form.decision === 'deny') return refuse(target, form.state, 'access_denied', 'The user denied the request.');
    const user = db.table('users').find((u) => u.email === form.email);
    if (!user) return detail(400, 'Invalid sign-in request.');
    if (!options.loginSessions) return approve(target, form, user.id);
    const session = db.token();
    sessions.set(session, user.id);
    return approve(target, form, user.id, { 'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax` });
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
        if (issued.client_id !== form.client_id) return oauthError('invalid_grant', 'The refresh token was issued to another client.');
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
        type: 'TABLET',
        device_id: deviceId,
        model: body.model ?? null,
        version: body.version ?? null,
        pin: randomCode(),
        connection_status: 'UNPAIRED',
        name: null,
        building_id: null,
        connected_device: null,
      });
    return json({ id: row.id, pin: row.pin, connection_status: row.connection_status });
  });

  // Ends the sign-in page's session, then follows `next` when it stays on this service.
  router.get('/account/logout', (req) => {
    sessions.delete(sessionCookie(req) ?? '');
    const next = URL.parse(req.query.get('next') ?? '/', req.url.origin);
    const location = next && next.origin === req.url.origin ? next.toString() : `${req.url.origin}/api/authorize/`;
    return { status: 302, headers: { location, 'set-cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` } };
  });
}

/** The client id of tokens issued to kiosk tablets; their `user_id` is the tablet's id. */
export const TABLET_CLIENT_ID = 'tablet';


function tokenAnswer(issued: { access_token: string; refresh_token: string }) {
  return {
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    token_type: 'Bearer',
    expires_in: 3600,
    scope: 'read write',
  };
}
