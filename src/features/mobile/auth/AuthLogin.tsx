/*
 * Trades an access code for tokens and then opens the page the user was heading for. The link's
 * values are read during the first render, the address is cleaned in a layout effect, and only
 * then do the ordinary effects store the e-mail and start a sign-in. A typed code and a code from
 * the link go through the same sign-in function, which sets the busy flag and the status that the
 * field, the buttons and the status line are drawn from. A resend goes its own way and resets
 * countdown, code and status only when it succeeds.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { SvgArrowPrevious } from '@/components/icons';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { LogoVariant } from '@/components/LogoVariant';
import { SafeViewArea } from '@/components/SafeViewArea';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchEmailSuccess, getAuth, postLogin, resendLogin } from '@/store/slices/auth';
import { queryWithoutSecrets, readLoginLink } from './loginLink';
import { signedInPath } from './paths';
import { reportRefusal } from './refusalReport';
import { useAccessCodeCountdown } from './useAccessCodeCountdown';
import styles from './Auth.module.css';

const REFUSED_BREADCRUMB = 'Mobile PIN send failed (Login)';
/** Where the back arrow leads: no phone route serves it, so the gate starts a sign-in from it. */
const BACK_PATH = '/login';

/**
 * Either text marks the field as wrong; null leaves the status line to the countdown.
 */
type Status = 'invalid' | 'resendFailed' | null;

/** The phone sign-in's code page: the e-mailed code is typed, or brought by the e-mail's link, and traded for tokens. */
export function AuthLogin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { infoToast } = useToast();
  const storedEmail = useAppSelector(getAuth).email;
  // The link is read once; the address then loses its code and e-mail.
  const [link] = useState(() => readLoginLink(search));
  // Decided by the e-mail, not the code: a link with a code alone fills the field but does not
  // sign in by itself.
  const fromLink = link.email !== null;
  const [code, setCode] = useState(link.code ?? '');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<Status>(null);
  const { minutesLeft, restart } = useAccessCodeCountdown();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The last code the page submitted by itself. A ref is enough, because changing it need not
  // redraw anything.
  const lastLinkSignIn = useRef<string | null>(null);

  // Before anything can record the address (breadcrumbs, analytics, the store's history).
  useLayoutEffect(() => {
    // A null result means there is nothing to remove, so no navigation happens. Replacing the
    // entry also keeps the original address out of reach of the Back button.
    const cleaned = queryWithoutSecrets(search);
    if (cleaned !== null) void navigate({ pathname, search: cleaned }, { replace: true });
    // Once, for the address the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay above the effect that signs in: effects run in the order they are declared, and
  // postLogin is given only the code, so the address must be in the store by then.
  useEffect(() => {
    if (link.email !== null) dispatch(fetchEmailSuccess(link.email));
  }, [dispatch, link.email]);

  const signIn = useCallback(
    async (value: string) => {
      input.current?.blur();
      // An empty code is refused here, without a request.
      if (!value) {
        setStatus('invalid');
        return;
      }
      setBusy(true);
      // A dispatched async thunk resolves even when the request fails, so the busy flag is cleared
      // on both paths and the failure is found by matching the outcome instead of catching an
      // error.
      const outcome = await dispatch(postLogin(value));
      setBusy(false);
      if (postLogin.rejected.match(outcome)) {
        reportRefusal(REFUSED_BREADCRUMB, outcome);
        setStatus('invalid');
        return;
      }
      setStatus(null);
      void navigate(signedInPath(link.next));
    },
    [dispatch, navigate, link.next],
  );

  // A page opened from the link signs in by itself, and again after every change of the code.
  useEffect(() => {
    // The comparison stops a second request for the same code when the effect runs again for
    // another reason, such as a new signIn function. After "WRONG" is refused, clearing the field
    // sends nothing and typing "1" sends "1".
    if (!fromLink || !code || lastLinkSignIn.current === code) return;
    lastLinkSignIn.current = code;
    void signIn(code);
  }, [fromLink, code, signIn]);

  // A refused resend returns early and leaves the typed code and the countdown untouched, so a
  // code received earlier can still be used.
  const resend = async () => {
    const outcome = await dispatch(resendLogin(storedEmail ?? ''));
    if (resendLogin.rejected.match(outcome)) {
      setStatus('resendFailed');
      return;
    }
    restart();
    // On a page opened from a link, the emptied code also keeps the self sign-in quiet until
    // something is typed.
    setCode('');
    setStatus(null);
    infoToast(t('mobile.auth.resend_code_success'));
  };

  // Does not check the minutes left, so after expiry Enter still sends the code and the service's
  // answer decides.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') void signIn(code);
  };

  // While busy, the loader takes the place of the field, but the code lives in this component's
  // state and is back in the field after a refusal. The buttons stay visible and are disabled.
  return (
    <SafeViewArea className={clsx('AuthLogin', styles.screen)}>
      <div className={styles.back}>
        <button type="button" aria-label={t('general.back')} onClick={() => void navigate(BACK_PATH)}>
          <SvgArrowPrevious />
        </button>
      </div>
      <div className={styles.logo}>
        <LogoVariant variant="mobile" />
      </div>
      <div className={styles.body}>
        {busy ? (
          <Loader />
        ) : (
          <>
            <h1 className={styles.heading}>
              {t('mobile.auth.done')}
              {t('mobile.auth.check_mail')}
            </h1>
            <p className={styles.lead}>{t('mobile.auth.done_info')}</p>
            <p className={styles.lead}>{t('mobile.auth.enter_code')}</p>
            <Input
              ref={input}
              variant="mobile"
              placeholder={t('mobile.auth.logincode')}
              aria-label={t('mobile.auth.logincode')}
              aria-describedby="access-code-status"
              autoCapitalize="characters"
              autoComplete="one-time-code"
              value={code}
              onChange={(typed) => setCode(typed.toUpperCase())}
              onKeyDown={onKeyDown}
              hasError={status !== null}
              disabled={busy}
            />
            <CodeStatus status={status} minutesLeft={minutesLeft} />
          </>
        )}
        <div className={styles.actions}>
          <Button variant="mobile-action" isDisabled={busy || minutesLeft === 0 || !code} onClick={() => signIn(code)}>
            {t('mobile.auth.log_in')}
          </Button>
          <Button variant="secondary-white" isDisabled={busy} onClick={() => resend()}>
            {t('mobile.auth.resend_code')}
          </Button>
        </div>
      </div>
    </SafeViewArea>
  );
}

/**
 * Each variant carries the same id, so the field's aria-describedby finds whichever one is shown.
 */
function CodeStatus({ status, minutesLeft }: { status: Status; minutesLeft: number }) {
  const { t } = useTranslation();
  const error = (text: string) => (
    <p id="access-code-status" role="alert" className={clsx(styles.status, 'error')}>
      {text}
    </p>
  );
  // A failure comes before the countdown: "invalid" with 12 minutes left shows the invalid text,
  // and the minutes return once the status is null.
  if (status === 'invalid') return error(t('mobile.auth.invalid_login_code'));
  if (status === 'resendFailed') return error(t('mobile.auth.resend_code_failed'));
  if (minutesLeft > 0) {
    return (
      <p id="access-code-status" className={styles.status}>
        {t('mobile.auth.access_code_validity', { validFor: minutesLeft })}
      </p>
    );
  }
  // Reached only with no failure and no minutes left.
  return error(t('mobile.auth.access_code_expired'));
}
