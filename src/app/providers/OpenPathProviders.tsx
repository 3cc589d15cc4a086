import type { ReactNode } from 'react';
import { LogoVariant } from '@/components/LogoVariant';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { ToastContainer } from '@/components/Toast';
import type { ErrorScreenProps } from '@/features/kiosk';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { AppParamsProvider } from './AppParamsProvider';
import { LocalizationProvider } from './LocalizationProvider';

// The kiosk's error screen, which a visitor seldom sees, loads with the first error; until it is there,
// the logo its header opens with stands in its place.
const LazyErrorScreen = lazyPiece<ErrorScreenProps>(() => import('@/features/kiosk').then((module) => module.Error), {
  fallback: <LogoVariant variant="landscape" />,
});

export interface OpenPathProvidersProps {
  children?: ReactNode;
}

/** The open pages' chain: white-label parameters, texts and the error context; no sign-in. */
export function OpenPathProviders({ children }: OpenPathProvidersProps) {
  return (
    <AppParamsProvider>
      <LocalizationProvider>
        <ErrorHandlerProvider screen={LazyErrorScreen}>{children}</ErrorHandlerProvider>
        {/* A visitor's toasts carry no progress bar and rise from the bottom, clear of the page's heading on a tablet. */}
        <ToastContainer position="bottom-center" hideProgressBar />
      </LocalizationProvider>
    </AppParamsProvider>
  );
}
