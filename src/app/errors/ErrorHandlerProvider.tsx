import { Activity, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { ErrorScreenProps } from '@/features/kiosk';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { appError, selectError } from '@/store/slices/app';
import { getAuth } from '@/store/slices/auth';
import { isTablet } from '@/utils/deviceMode';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { ErrorContext } from '@/components/errors/ErrorContext';

export interface ErrorHandlerProviderProps {
  children?: ReactNode;
  /** The error screen: the kiosk's, which the phone app and the open pages load when it first shows. */
  screen: ComponentType<ErrorScreenProps>;
  /**
   * The error screen gives way by itself, after a short notice and once the service answers again:
   * the reception kiosk, which nobody stands beside to press "Retry". What is below remounts, so the
   * kiosk starts again at its start screen, still signed in.
   */
  recovers?: boolean;
  /** What the error screen asks to learn whether the service answers again (the kiosk's); without it the notice alone is waited for. */
  probeOf?: (state: RootState) => string | undefined;
}

const noProbe = () => undefined;

/**
 * The error context of the phone app and the kiosk: an error set through the context, or the app
 * error, puts the error screen in place of everything below (which keeps its state, except on the
 * kiosk). A kiosk whose token was refused goes back to pairing instead.
 */
export function ErrorHandlerProvider({ children, screen: ErrorScreen, recovers = false, probeOf = noProbe }: ErrorHandlerProviderProps) {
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
  const probe = useAppSelector(probeOf);
  const recover = useCallback(() => {
    setError(null);
    dispatch(appError(null));
  }, [dispatch]);
  const onRecover = recovers ? recover : undefined;

  const shown = stateError || error;
  const errorScreen = shown ? <ErrorScreen error={shown} onRecover={onRecover} probe={probe} /> : null;
  // The kiosk starts afresh below its error screen; elsewhere what is below only hides behind it, so a
  // wizard's choices and a form's typing are there again when the screen goes (the network is back).
  const content = recovers ? (errorScreen ?? children) : (
    <>
      {errorScreen}
      <Activity mode={shown ? 'hidden' : 'visible'}>{children}</Activity>
    </>
  );
  return <ErrorContext.Provider value={context}>{content}</ErrorContext.Provider>;
}
