import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Error as ErrorScreen } from '@/features/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { appError, selectError } from '@/store/slices/app';
import { getAuth } from '@/store/slices/auth';
import { isTablet } from '@/utils/deviceMode';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { ErrorContext } from '@/components/errors/ErrorContext';

export interface ErrorHandlerProviderProps {
  children?: ReactNode;
}

/**
 * The error context of the phone app and the kiosk: an error set through the context, or the app
 * error, replaces everything below by the error screen. A kiosk whose token was refused goes back
 * to pairing instead.
 */
export function ErrorHandlerProvider({ children }: ErrorHandlerProviderProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectError);
  const { access_token } = useAppSelector(getAuth);
  const [stateError, setError] = useState<string | null>(null);

  // A tablet whose token was refused (the sign-in ended on a 401) leaves the error screen for pairing;
  // the tablet's state forgets the pairing with the sign-in itself. The refusal's wording, which may
  // be translated, is not consulted.
  // The mode is read once: the sign-out clears local storage, a forced mode with it.
  const [onTablet] = useState(isTablet);
  const hadToken = useRef(Boolean(access_token));
  useEffect(() => {
    const lost = hadToken.current && !access_token;
    hadToken.current = Boolean(access_token);
    if (!lost || !onTablet) return;
    dispatch(appError(null));
    logBreadcrumb('Tablet cleared due to the access token expiring.');
    captureMessage('Tablet clear');
  }, [access_token, onTablet, dispatch]);

  const context = useMemo(() => ({ setError, stateError }), [stateError]);

  let content = children;
  if (stateError) content = <ErrorScreen error={stateError} />;
  else if (error) content = <ErrorScreen error={error} />;
  return <ErrorContext.Provider value={context}>{content}</ErrorContext.Provider>;
}
