import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ToastContainer } from '@/components/Toast';
import { ErrorHandlerProvider } from '../errors/ErrorHandlerProvider';
import { LazyErrorScreen } from '../errors/lazyErrorScreen';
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
        <ErrorHandlerProvider screen={LazyErrorScreen}>{children}</ErrorHandlerProvider>
        {/* A visitor's toasts carry no progress bar and rise from the bottom, clear of the page's heading on a
            tablet; they stand beside the dialogs, outside the page that an open dialog makes inert. */}
        {createPortal(<ToastContainer position="bottom-center" hideProgressBar />, document.body)}
      </LocalizationProvider>
    </AppParamsProvider>
  );
}
