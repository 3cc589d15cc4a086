import { API_ROOT, CLIENT_ID } from '@/config';
import { queryBuilder } from '../queryBuilder';
import { DESK_API_ROOT } from './roots';

/** The `redirect_uri` of the authorization-code flow, also sent with the code exchange. */
export function oAuthCallbackURL(): string {
  return `${window.location.origin}/auth/callback`;
}

export const AUTH_PARAMS = Object.freeze({
  response_type: 'code',
  redirect_uri: oAuthCallbackURL(),
  client_id: CLIENT_ID,
  app_type: 'web_desk_booking_app',
  state: '',
});

/** Further parameters of the authorize address, such as the PKCE `code_challenge` and its method. */
export type AuthorizeExtraParams = Readonly<Record<string, string>>;

function currentPagePath(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

/**
 * The sign-in page of the service. `state` is written as given; without one the page's own path
 * stands in. The extra parameters never replace those of `AUTH_PARAMS`.
 */
export function oAuthAuthorizeURL(state?: string, extra: AuthorizeExtraParams = {}): string {
  const params = { ...extra, ...AUTH_PARAMS, state: state || currentPagePath() };
  return `${API_ROOT}/api/authorize/${queryBuilder(params)}`;
}

/**
 * Where the browser goes after signing out: the service ends its session, then sends the browser
 * through a fresh sign-in (by default with the return path "/").
 */
export function oAuthLogoutURL(state = '/', extra?: AuthorizeExtraParams): string {
  return `${API_ROOT}/account/logout?next=${encodeURIComponent(oAuthAuthorizeURL(state, extra))}`;
}

/** The code exchange; the one address sent without the language parameter. */
export function tokenURL(): string {
  return `${API_ROOT}/api/token/`;
}

/** The service e-mails a sign-in code. */
export function requestLoginURL(): string {
  return `${API_ROOT}/api/2.0/desk/request-login`;
}

/** Password grant with the e-mailed code. */
export function loginURL(): string {
  return `${API_ROOT}/api/2.0/desk/login`;
}

/** Ends the sign-in on the service. */
export function invalidateAuthToken(): string {
  return `${DESK_API_ROOT}/logout`;
}
