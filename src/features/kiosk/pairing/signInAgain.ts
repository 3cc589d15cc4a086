// The tablet's own way back into its sign-in: a token the service no longer accepts is replaced by
// signing in again with the device id and the PIN kept since pairing.
import { appendLangToUrl, fetchOptions } from '@/api/request';
import { isTokenPair, type DeviceSignIn } from '@/api/tokenRefresh';
import { tabletAuthenticateURL } from '@/api/urls/kiosk';
import { deviceIdentifier } from './device';

/**
 * Signs the tablet in with `pin`, once, without the request layer's repetitions. Only an answer that
 * refuses the credentials ends the sign-in; a service that cannot be reached or fails keeps it.
 */
export function tabletSignIn(pin: string): DeviceSignIn {
  return async () => {
    const device_id = await deviceIdentifier();
    let response: Response;
    try {
      response = await fetch(appendLangToUrl(tabletAuthenticateURL()), {
        ...fetchOptions,
        method: 'POST',
        headers: { ...fetchOptions.headers, 'Content-type': 'application/json' },
        body: JSON.stringify({ device_id, pin }),
      });
    } catch {
      return null;
    }
    if (response.status >= 500 || response.status === 429) return null;
    const body: unknown = await response.json().catch(() => null);
    if (!response.ok) return 'refused';
    return isTokenPair(body) ? { access_token: body.access_token, refresh_token: body.refresh_token } : null;
  };
}
