import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAppParams } from '../../store/slices/appParams';
import { fetchAuthCode } from '../../store/slices/auth';
import { AuthPage } from './AuthPage';

/** The desktop sign-in: leaves for the service's sign-in page at once. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { appName } = useAppSelector(getAppParams);
  const started = useRef(false);

  useEffect(() => {
    // One sign-in per visit of the page: a second start would replace the first one's nonce.
    if (started.current) return;
    started.current = true;
    void dispatch(fetchAuthCode());
  }, [dispatch]);

  return (
    <AuthPage className="Login" heading={t('general.signing_in')}>
      <p>{t('general.redirection.redirecting_with_app_name', { appName })}</p>
    </AuthPage>
  );
}
