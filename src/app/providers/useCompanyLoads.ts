import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { fetchCompanyConsent } from '@/store/slices/consent';
import { fetchExperiments } from '@/store/slices/experiments';
import { fetchFeatureFlags } from '@/store/slices/featureFlags';
import { fetchSettings } from '@/store/slices/settings';
import { fetchUserExperiments } from '@/store/slices/userExperiments';

/**
 * Starts, while signed in, each company-wide load that every screen reads and that has not loaded
 * yet. Each condition is read again only when it changes, so a load that ends (its slice then counts
 * as loaded, also after a failure) is not started again.
 */
export function useCompanyLoads(): void {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const needsSettings = useAppSelector((state) => !state.settings.isLoaded);
  const needsFlags = useAppSelector((state) => !state.featureFlags.isLoaded || state.featureFlags.isWithoutAccessToken);
  const needsConsent = useAppSelector((state) => !state.consent.isLoaded && !state.consent.isLoading);
  const needsExperiments = useAppSelector((state) => !state.experiments.isLoaded);
  const needsUserExperiments = useAppSelector((state) => !state.user_experiments.isLoaded);

  useEffect(() => {
    if (isAuth && needsSettings) void dispatch(fetchSettings());
  }, [dispatch, isAuth, needsSettings]);

  useEffect(() => {
    if (isAuth && needsFlags) void dispatch(fetchFeatureFlags());
  }, [dispatch, isAuth, needsFlags]);

  useEffect(() => {
    if (isAuth && needsConsent) void dispatch(fetchCompanyConsent());
  }, [dispatch, isAuth, needsConsent]);

  useEffect(() => {
    if (isAuth && needsExperiments) void dispatch(fetchExperiments());
  }, [dispatch, isAuth, needsExperiments]);

  useEffect(() => {
    if (isAuth && needsUserExperiments) void dispatch(fetchUserExperiments());
  }, [dispatch, isAuth, needsUserExperiments]);
}
