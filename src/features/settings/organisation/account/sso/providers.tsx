// The sign-in providers this page knows by name and logo; any other key is shown as it is.
import type { ReactNode } from 'react';

/**
 * Hidden from assistive technology, as the button writes the provider's name next to it.
 */
function GoogleLogo() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M8 1a7 7 0 1 0 6.9 8.2H8V6.8h6.8" fill="none" stroke="#4285f4" strokeWidth={2.2} />
    </svg>
  );
}

function Office365Logo() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <rect x={1} y={1} width={6.5} height={6.5} fill="#f25022" />
      <rect x={8.5} y={1} width={6.5} height={6.5} fill="#7fba00" />
      <rect x={1} y={8.5} width={6.5} height={6.5} fill="#00a4ef" />
      <rect x={8.5} y={8.5} width={6.5} height={6.5} fill="#ffb900" />
    </svg>
  );
}

/**
 * The logo is kept as a component, not as a ready element, so each use renders its own.
 */
interface KnownProvider {
  label: string;
  logo: () => ReactNode;
}

/**
 * Keyed by the provider key the service sends. A provider added here gets its name and logo in the
 * button, the status and the toasts alike.
 */
export const SSO_PROVIDERS: Readonly<Record<string, KnownProvider>> = Object.freeze({
  google: { label: 'Google', logo: GoogleLogo },
  office365: { label: 'Office 365', logo: Office365Logo },
});

/**
 * The own-property test keeps a key such as "constructor" from finding a member inherited from
 * Object.prototype.
 */
const known = (key: string): KnownProvider | undefined => (Object.hasOwn(SSO_PROVIDERS, key) ? SSO_PROVIDERS[key] : undefined);

/**
 * "office365" gives "Office 365"; a key outside the table comes back unchanged.
 */
export function getProviderName(key: string): string {
  return known(key)?.label ?? key;
}

export function ProviderLabel({ provider }: { provider: string }) {
  return <strong>{getProviderName(provider)}</strong>;
}

export function ProviderIcon({ provider }: { provider: string }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag. An unknown key
  // draws no logo.
  const Logo = known(provider)?.logo;
  return Logo ? <Logo /> : null;
}
