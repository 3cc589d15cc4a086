import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store';
import { fetchAuthCode } from '@/store/slices/auth';
import { AuthPage } from './AuthPage';

export interface SignInRefusedProps {
  /** Where the fresh sign-in returns to; the current page when absent. */
  returnPath?: string | null;
  /** The reason shown; "Could not authenticate." when absent. */
  children?: ReactNode;
}

/** A sign-in that did not succeed: says so and waits for the user to start a fresh one. */
export function SignInRefused({ returnPath, children }: SignInRefusedProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <AuthPage className="SignInRefused" heading={t('general.authorization_failed')}>
      <p>{children ?? t('mobile.auth.could_not_authenticate')}</p>
      <Button onClick={() => void dispatch(fetchAuthCode(returnPath ?? undefined))}>{t('general.redirection.sign_in_again')}</Button>
    </AuthPage>
  );
}
