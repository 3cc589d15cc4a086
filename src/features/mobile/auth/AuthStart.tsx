/*
 * Collects the work address and the consent to the terms, asks the service for a login code and
 * moves on to the code page. Values and field errors live in react-hook-form, while `busy` and
 * `failed` steer what is shown around them. A submit that passes the form's rules dispatches
 * `requestLogin`. A refusal is reported, handed to the fields and brings the form back under a
 * failure heading; success navigates on with the `next` query value.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { LogoVariant } from '@/components/LogoVariant';
import { SafeViewArea } from '@/components/SafeViewArea';
import { setErrors, useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { requestLogin } from '@/store/slices/auth';
import { getLabel } from '@/utils/labels';
import { KioskSwitch } from './KioskSwitch';
import { switchToKiosk } from './kioskMode';
import { AUTH_PATHS, loginPathWith, NEXT_KEY } from './paths';
import { reportRefusal } from './refusalReport';
import styles from './Auth.module.css';

interface StartForm {
  email: string;
  terms: boolean;
}

/**
 * Tells this page's refusals apart in error monitoring; `reportRefusal` also sends it as the
 * message when a refusal has neither a payload nor a text.
 */
const REFUSED_BREADCRUMB = 'Mobile login request failed (Start)';

/** The phone sign-in's first page: the work address to which the service e-mails a code. */
export function AuthStart() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const { errorToast } = useToast();
  // Swaps the form for the loader. `formState.isSubmitting` could not do this alone: it ends when
  // `submit` settles, whereas after a success the loader has to last until the code page appears.
  const [busy, setBusy] = useState(false);
  // Picks the heading and the lead text. It is not reset when a retry starts, only when one
  // succeeds.
  const [failed, setFailed] = useState(false);
  // `terms: false` makes the form start out invalid, so the log-in button stays disabled until the
  // box is ticked. The address has no rule here: even an empty one is sent and left to the service
  // to judge.
  const methods = useForm<StartForm>({ defaultValues: { email: '', terms: false }, mode: 'onChange' });
  // `formState` is a proxy that tracks which fields are read, so reading `isSubmitting` and
  // `isValid` while rendering is what makes the buttons follow them.
  const { control, handleSubmit, formState } = methods;

  const submit = async ({ email }: StartForm) => {
    setBusy(true);
    // A dispatched Redux Toolkit thunk resolves for a refusal too, so the outcome is told by
    // matching the action, not by catching an error.
    const outcome = await dispatch(requestLogin(email));
    if (requestLogin.rejected.match(outcome)) {
      reportRefusal(REFUSED_BREADCRUMB, outcome);
      setFailed(true);
      // The payload is matched to the fields through `methods`. A refusal without one changes only
      // the heading and the lead text.
      if (outcome.payload) setErrors(outcome.payload, methods, errorToast);
      // Needed on this path alone: without it the loader would cover the form and nobody could try
      // again.
      setBusy(false);
      return;
    }
    setFailed(false);
    // Busy stays on: the code page replaces this one.
    void navigate(loginPathWith(searchParams.get(NEXT_KEY)));
  };

  return (
    <SafeViewArea className={clsx('AuthStart', styles.screen)}>
      <div className={styles.logo}>
        <LogoVariant variant="mobile" />
      </div>
      {busy ? <Loader variant="fullScreen" /> : null}
      {/* Kept mounted while busy, so the service's field errors find their fields. */}
      <form className={styles.body} hidden={busy} noValidate onSubmit={(event) => void handleSubmit(submit)(event)}>
        <h1 className={styles.heading}>{t(failed ? 'mobile.auth.login_failed' : 'mobile.auth.welcome')}</h1>
        <p className={styles.lead}>{t(failed ? 'mobile.auth.try_again' : 'mobile.auth.email_info')}</p>
        <FormField<StartForm, 'email'> name="email" control={control}>
          {({ ref, value, onChange, onBlur, name, id, hasError, 'aria-describedby': describedBy }) => (
            <Input
              ref={ref}
              id={id}
              name={name}
              variant="mobile"
              type="email"
              autoComplete="email"
              placeholder={t('mobile.profile.email')}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              hasError={hasError}
              aria-label={t('mobile.profile.email')}
              aria-describedby={describedBy}
            />
          )}
        </FormField>
        <FormField<StartForm, 'terms'> name="terms" control={control} rules={{ validate: (ticked) => ticked === true }}>
          {({ ref, value, onChange, onBlur }) => (
            <Checkbox
              ref={ref}
              name="terms"
              isSecondary
              className={styles.terms}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              label={
                // One run of text, so the links flow inside the sentence.
                <span>
                  <Trans
                    i18nKey="mobile.auth.terms_agreement"
                    components={[
                      <a key="terms" href={getLabel('links.termsOfUseURL')} target="_blank" rel="noopener noreferrer" />,
                      <a key="privacy" href={getLabel('links.privacyPolicyURL')} target="_blank" rel="noopener noreferrer" />,
                    ]}
                  />
                </span>
              }
            />
          )}
        </FormField>
        {formState.isSubmitting ? null : (
          <div className={styles.actions}>
            <Button variant="mobile-action" isSubmit isDisabled={!formState.isValid}>
              {t('mobile.auth.log_in')}
            </Button>
            <Button variant="secondary-white" to={AUTH_PATHS.help}>
              {t('mobile.auth.cant_login')}
            </Button>
            <KioskSwitch onSwitch={switchToKiosk} />
          </div>
        )}
      </form>
    </SafeViewArea>
  );
}
