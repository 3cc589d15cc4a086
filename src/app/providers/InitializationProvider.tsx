/*
 * Waits for the sign-in and the time slot list, then runs the set-up a single time per mount. The
 * children are drawn from the start and do not wait for it; an error view takes their place if the
 * set-up throws. A second effect, independent of the sign-in, passes language changes from i18n to
 * the store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCreateTimeslotMutation, useFetchTimeslotsQuery } from '@/api/endpoints/timeslots';
import { useAppDispatch, useAppSelector } from '@/store';
import { changeLanguage } from '@/store/slices/app';
import { selectIsAuth } from '@/store/slices/auth';
import { fetchBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { MemoizedErrorFallback } from '@/components/errors/ErrorFallback';
import { reloadPage } from '@/utils/pageReload';
import { claimDefaultTimeslotCreation, namedDefaultTimeslot } from './defaultTimeslot';

export interface InitializationProviderProps {
  children?: ReactNode;
}

/**
 * The company's one-time set-up after sign-in: the buildings with visitor management are loaded and
 * a company without time slots gets its default slot. The app state follows the interface language.
 */
export function InitializationProvider({ children }: InitializationProviderProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const { data: timeslots } = useFetchTimeslotsQuery(undefined, { skip: !isAuth });
  const [createTimeslot] = useCreateTimeslotMutation();
  const [failure, setFailure] = useState<Error | null>(null);
  // A ref and not state: setting it must not cause another render.
  const initialised = useRef(false);

  useEffect(() => {
    if (!isAuth || !timeslots || initialised.current) return;
    // Set before the work starts, because a refetched slot list or a new t after a language change
    // runs this effect again.
    initialised.current = true;
    try {
      void dispatch(fetchBuildingsWithVM());
      if (timeslots.length === 0) {
        void namedDefaultTimeslot().then((slot) => {
          // The claim comes last, so a missing slot does not use it up. It also covers a remount,
          // which the ref above does not survive.
          if (slot && claimDefaultTimeslotCreation()) void createTimeslot(slot);
        });
      }
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      setFailure(new Error(t('general.initialization_error')));
    }
  }, [isAuth, timeslots, dispatch, createTimeslot, t]);

  useEffect(() => {
    // Kept in a constant because off() removes a listener by identity.
    const follow = (language: string) => dispatch(changeLanguage(language));
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [i18n, dispatch]);

  if (failure) return <MemoizedErrorFallback error={failure} resetError={reloadPage} />;
  return <>{children}</>;
}
