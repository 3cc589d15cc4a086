/*
 * Starts the sign-out as soon as the page shows and handles its two ends. A successful logout
 * leads on to the phone's sign-in or the service's page; a failure raises a toast and shows a
 * button back to the previous page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { errorToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { leaveForSignOut, logout } from '@/store/slices/auth';
import { reloadPage } from '@/utils/pageReload';
import { AuthPage } from './AuthPage';

/** Signs out on the service, then leaves for its sign-out page (desktop) or the phone's sign-in. */
export function AuthLogout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMobile = useAppSelector(selectIsMobile);
  const [failed, setFailed] = useState(false);
  // Keeps the sign-out to one request: the effect runs again when, say, the translator or the
  // layout changes.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setFailed(false);
    // Without unwrap a refused logout would still resolve, and the page would leave as though it
    // had succeeded.
    dispatch(logout())
      .unwrap()
      .then(() => {
        if (isMobile) {
          // The address changes before the reload, so that the page does not come back here and
          // sign out again.
          navigate('/auth/start');
          reloadPage();
          return;
        }
        return dispatch(leaveForSignOut());
      })
      .catch(() => {
        setFailed(true);
        errorToast(t('general.redirection.logout_unsuccessful'));
      });
  }, [dispatch, navigate, isMobile, t]);

  return (
    <AuthPage className="AuthLogout" heading={t('general.redirection.signed_out')}>
      <p>{t('general.redirection.redirecting')}</p>
      {failed ? (
        <Button variant="link" isSmall onClick={() => navigate(-1)}>
          {t('general.redirection.go_back')}
        </Button>
      ) : null}
    </AuthPage>
  );
}
