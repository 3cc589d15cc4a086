import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { fetchAuthCode } from '@/store/slices/auth';
import { spendAutomaticRestart } from '@/utils/authorizationRequest';
import { AuthPage } from './AuthPage';

export interface LoginProps {
  /** This sign-in restarts one that failed, using the tab's one automatic restart. */
  restartsFailed?: boolean;
  /** Where the sign-in returns to; the current address when not given. */
  returnPath?: string;
}

/** The desktop sign-in: leaves for the service's sign-in page at once, to return to this address. */
export function Login({ restartsFailed = false, returnPath }: LoginProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { appName } = useAppSelector(getAppParams);
  const { pathname, search, hash } = useLocation();
  const started = useRef(false);

  useEffect(() => {
    // One sign-in per visit of the page: a second start would replace the first one's nonce.
    if (started.current) return;
    started.current = true;
    if (restartsFailed) spendAutomaticRestart();
    void dispatch(fetchAuthCode(returnPath ?? `${pathname}${search}${hash}`));
  }, [dispatch, restartsFailed, returnPath, pathname, search, hash]);

  return (
    <AuthPage className="Login" heading={t('general.signing_in')}>
      <p>{t('general.redirection.redirecting_with_app_name', { appName })}</p>
    </AuthPage>
  );
}
