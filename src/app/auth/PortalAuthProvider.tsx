import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { errorToast } from '../../components/Toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectIsMobile } from '../../store/slices/app';
import { fetchAuthToken, getAuth } from '../../store/slices/auth';
import { AuthCallback } from './AuthCallback';
import { AuthLogout } from './AuthLogout';
import { Login } from './Login';

export interface PortalAuthProviderProps {
  children?: ReactNode;
}

/**
 * The sign-in gate of the portal and the phone layout: exchanges a held code, sends an unsigned
 * user to sign in, and serves the callback and sign-out pages. Paths under "/auth/" pass unsigned.
 */
export function PortalAuthProvider({ children }: PortalAuthProviderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const { code, access_token } = useAppSelector(getAuth);
  const isMobile = useAppSelector(selectIsMobile);

  const isAuthPath = pathname.includes('/auth/');
  const mustExchange = Boolean(code) && !access_token && !isAuthPath;

  useEffect(() => {
    if (!mustExchange) return;
    void dispatch(fetchAuthToken()).then((result) => {
      // A code already on its way is not sent again; only a real refusal is shown.
      if (fetchAuthToken.rejected.match(result) && !result.meta.condition) {
        errorToast(t('mobile.auth.could_not_authenticate'), { hideProgressBar: true });
      }
    });
  }, [dispatch, mustExchange, t]);

  if (!isAuthPath && !code && !access_token) {
    if (isMobile) return <Navigate replace to={`/auth/start?next=${encodeURIComponent(pathname)}`} />;
    return <Login />;
  }
  if (pathname.includes('/auth/logout')) return <AuthLogout />;
  if (pathname.includes('/auth/callback')) return <AuthCallback />;
  return <>{children}</>;
}
