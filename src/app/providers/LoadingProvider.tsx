import { useEffect, useState, type ReactNode } from 'react';
import { selectCompanyDetails } from '@/api/endpoints/company';
import { FIRST_TEXT_PIECES, useTexts } from '@/i18n';
import { useAppSelector } from '@/store';
import { GateLoader } from './GateLoader';
import { LoaderCurtain } from './LoaderCurtain';
import { useLoaderGate } from './useLoaderGate';
import { useLoadReducers } from './useLoadReducers';

export const LOADING_GATE_SLICES = ['settings', 'featureFlags', 'experiments', 'user_experiments', 'user'] as const;

export interface LoadingProviderProps {
  children?: ReactNode;
}

/**
 * The desktop gate: the loader holds the screen until the company data every screen reads is loaded and it
 * has played once; from the moment that data is in, the first screen is drawn beneath it.
 */
export function LoadingProvider({ children }: LoadingProviderProps) {
  const { areSlicesLoaded } = useLoadReducers({ reducerKeys: LOADING_GATE_SLICES });
  // The portal's texts are in place before the first screen behind the loader; the settings texts
  // come with the areas that show them.
  const textsReady = useTexts(FIRST_TEXT_PIECES.portal);
  const companyLoading = useAppSelector((state) => selectCompanyDetails(state).isLoading);
  const [companySeen, setCompanySeen] = useState(false);

  useEffect(() => {
    if (companyLoading) setCompanySeen(true);
  }, [companyLoading]);

  const isReady = areSlicesLoaded && companySeen && textsReady;
  const { showsLoader, keepsLooping, onFirstRunComplete } = useLoaderGate(isReady, false);
  return (
    <LoaderCurtain showsLoader={showsLoader} drawsScreens={isReady} loader={<GateLoader isLoading={keepsLooping} onFirstRunComplete={onFirstRunComplete} />}>
      {children}
    </LoaderCurtain>
  );
}
