import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { errorToast } from '@/components/Toast';
import { AUTH_PATHS, isAuthPath as isSignInPage, NEXT_KEY, signedInPath } from '@/features/mobile/auth/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { fetchAuthToken, getAuth } from '@/store/slices/auth';
import { automaticRestartAvailable } from '@/utils/authorizationRequest';

// The sign-in and sign-out pages load when shown, so a signed-in start does without them. They sit
// above the screens' frame, so a page whose code cannot arrive shows the retry notice in its place.
const AuthCallback = lazyPiece(() => import('./signInPages').then((module) => module.AuthCallback));
const Login = lazyPiece(() => import('./signInPages').then((module) => module.Login));
const SignInRefused = lazyPiece(() => import('./signInPages').then((module) => module.SignInRefused));
const AuthLogout = lazyPiece(() => import('./AuthLogout').then((module) => module.AuthLogout));

const PHONE_SIGN_IN = new Set<string>([AUTH_PATHS.start, AUTH_PATHS.login]);

export interface PortalAuthProviderProps {
  children?: ReactNode;
}

/**
 * Whether a failed sign-in starts again by itself: the first failure of a tab does, later ones wait
 * for the user. Decided once when the failure shows, so the answer holds while the page leaves.
 */
function useRestartsByItself(failed: boolean): boolean {
  const [decision, setDecision] = useState({ failed: false, restart: false });
  if (decision.failed === failed) return decision.restart;
  const next = { failed, restart: failed && automaticRestartAvailable() };
  setDecision(next);
  return next.restart;
}

/**
 * The sign-in gate of the portal and the phone layout: exchanges a held code, sends an unsigned
 * user to sign in, and serves the callback and sign-out pages. Paths under "/auth/" pass unsigned.
 * A desktop sign-in that the service refused (the code, or the tokens right after issuing them)
 * starts again once per tab; after that the refusal stays on screen with a way to sign in again,
 * so a service that keeps failing while it remembers the user cannot send the browser round for ever.
 */
export function PortalAuthProvider({ children }: PortalAuthProviderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  const { code, access_token, signInRefused } = useAppSelector(getAuth);
  const isMobile = useAppSelector(selectIsMobile);

  // The phone's sign-in pages opened on a desktop (its e-mailed link, say) lead to the portal's sign-in,
  // which returns to the page the link names.
  const isPhoneSignInOnDesktop = !isMobile && PHONE_SIGN_IN.has(pathname.replace(/\/$/, ''));
  const isAuthPath = pathname.includes('/auth/') && !isPhoneSignInOnDesktop;
  const mustExchange = Boolean(code) && !access_token && !isAuthPath;
  const isUnsigned = !isAuthPath && !code && !access_token;
  const restartsByItself = useRestartsByItself(isUnsigned && !isMobile && signInRefused);

  useEffect(() => {
    // A code already on its way is not sent again. A refused exchange says so, also when the sign-in
    // then starts again by itself.
    if (!mustExchange) return;
    void dispatch(fetchAuthToken()).then((outcome) => {
      if (fetchAuthToken.rejected.match(outcome)) errorToast(t('mobile.auth.could_not_authenticate'), { hideProgressBar: true });
    });
  }, [dispatch, mustExchange, t]);

  if (isUnsigned) {
    // A sign-in page is never the page to come back to.
    if (isMobile) return <Navigate replace to={isSignInPage(pathname) ? AUTH_PATHS.start : `${AUTH_PATHS.start}?next=${encodeURIComponent(pathname)}`} />;
    const returnPath = isPhoneSignInOnDesktop || pathname === '/auth' ? signedInPath(new URLSearchParams(search).get(NEXT_KEY)) : undefined;
    if (!signInRefused) return <Login returnPath={returnPath} />;
    return restartsByItself ? <Login restartsFailed returnPath={returnPath} /> : <SignInRefused />;
  }
  if (pathname.includes('/auth/logout')) return <AuthLogout />;
  if (pathname.includes('/auth/callback')) return <AuthCallback />;
  return <>{children}</>;
}
