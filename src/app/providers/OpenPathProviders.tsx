import type { ReactNode } from 'react';
import { ToastContainer } from '@/components/Toast';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { AppParamsProvider } from './AppParamsProvider';
import { LocalizationProvider } from './LocalizationProvider';

export interface OpenPathProvidersProps {
  children?: ReactNode;
}

/** The open pages' chain: white-label parameters, texts and the error context; no sign-in. */
export function OpenPathProviders({ children }: OpenPathProvidersProps) {
  return (
    <AppParamsProvider>
      <LocalizationProvider>
        <ErrorHandlerProvider>{children}</ErrorHandlerProvider>
        <ToastContainer />
      </LocalizationProvider>
    </AppParamsProvider>
  );
}
