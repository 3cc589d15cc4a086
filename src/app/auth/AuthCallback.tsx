import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { ACCESS_TOKEN_KEY, clearAuth, fetchAuthCodeSuccess, getAuth, setIsLogin } from '@/store/slices/auth';
import { acceptAuthorizationCallback, pendingReturnPath } from '@/utils/authorizationRequest';
import { parseQuery } from '@/utils/query';
import { readLocal } from '@/utils/storage';
import { AuthPage } from './AuthPage';
import { SignInRefused } from './SignInRefused';

type CallbackOutcome = 'pending' | 'missingCode' | 'refused' | 'declined';

function singleText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The service sends the browser back here with `code` and `state`. The code is kept only when
 * `state` is the nonce of the sign-in this tab started; then any earlier sign-in ends, the page
 * returns to where the new one began and the sign-in gate exchanges the code. A callback that does
 * not match is refused and changes nothing. A callback with `error` (the user declined, or the
 * service refused) offers a fresh sign-in back to where this one began; its description is never
 * shown, as anyone can write it into a link.
 */
export function AuthCallback() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { appName } = useAppSelector(getAppParams);
  const { code: heldCode } = useAppSelector(getAuth);
  const [hadStoredToken] = useState(() => readLocal(ACCESS_TOKEN_KEY) !== null);
  const [outcome, setOutcome] = useState<CallbackOutcome>('pending');
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const query = parseQuery(search);
    if (query.error !== undefined && query.error !== null) {
      setOutcome('declined');
      return;
    }
    const code = singleText(query.code);
    if (!code) {
      setOutcome('missingCode');
      return;
    }
    const returnPath = acceptAuthorizationCallback(code, singleText(query.state));
    if (returnPath === null) {
      setOutcome('refused');
      return;
    }
    // An earlier sign-in ends before the new one starts; a refused callback leaves it alone.
    if (hadStoredToken) dispatch(clearAuth());
    if (code !== heldCode) dispatch(fetchAuthCodeSuccess(code));
    dispatch(setIsLogin(true));
    navigate(returnPath, { replace: true });
  }, [dispatch, navigate, search, heldCode, hadStoredToken]);

  if (outcome === 'missingCode') {
    return (
      <AuthPage className="AuthCallback" heading={t('general.authorization_failed')}>
        <p>{t('general.code_missing_reply', { appName })}</p>
      </AuthPage>
    );
  }
  if (outcome === 'declined') return <SignInRefused returnPath={pendingReturnPath() ?? '/'} />;
  if (outcome === 'refused') {
    return <SignInRefused returnPath={pendingReturnPath() ?? '/'}>{t('general.redirection.callback_refused')}</SignInRefused>;
  }
  return <AuthPage className="AuthCallback" heading={t('general.signing_in')} />;
}
