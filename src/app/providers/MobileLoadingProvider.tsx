import type { ReactNode } from 'react';
import { PHONE_TEXT_PIECES, useTexts } from '@/i18n';
import { GateLoader } from './GateLoader';
import { LoaderCurtain } from './LoaderCurtain';
import { useLoaderGate } from './useLoaderGate';
import { useLoadReducers } from './useLoadReducers';

export const MOBILE_LOADING_GATE_SLICES = ['settings', 'featureFlags', 'consent', 'experiments', 'user_experiments', 'user'] as const;

export interface MobileLoadingProviderProps {
  children?: ReactNode;
}

/** The phone gate: as the desktop one, waiting for the consent and the phone texts as well and not for the company record. */
export function MobileLoadingProvider({ children }: MobileLoadingProviderProps) {
  const { areSlicesLoaded } = useLoadReducers({ reducerKeys: MOBILE_LOADING_GATE_SLICES });
  const textsReady = useTexts(PHONE_TEXT_PIECES);
  const isReady = areSlicesLoaded && textsReady;
  const { showsLoader, keepsLooping, onFirstRunComplete } = useLoaderGate(isReady, true);
  return (
    <LoaderCurtain showsLoader={showsLoader} drawsScreens={isReady} loader={<GateLoader isMobile isLoading={keepsLooping} onFirstRunComplete={onFirstRunComplete} />}>
      {children}
    </LoaderCurtain>
  );
}
