// The sign-in providers' addresses, read only by the account settings.
import { PORTAL_API_ROOT } from './roots';
import { segment } from './segments';

export function ssoProvidersURL(): string {
  return `${PORTAL_API_ROOT}/sso/`;
}

export function ssoProviderURL(provider: string): string {
  return `${PORTAL_API_ROOT}/sso/${segment(provider)}/`;
}
