import { oAuthLogoutURL } from '../../api/urls';
import { beginAuthorization } from '../../utils/authorizationRequest';
import { assignLocation } from '../../utils/pageLocation';

/**
 * Leaves for the service's sign-out page, which ends its session and then opens a fresh sign-in.
 * That sign-in is started here, with its own nonce and PKCE challenge, so that its callback is
 * accepted and returns to "/".
 */
export async function leaveForSignOut(): Promise<void> {
  const { state, codeChallenge } = await beginAuthorization('/');
  assignLocation(oAuthLogoutURL(state, { code_challenge: codeChallenge, code_challenge_method: 'S256' }));
}
