/*
 * Frames a screen and puts an error boundary around its children, inside the frame, so the
 * fallback keeps the same outer element and `className`. A caught error goes to `handleError`,
 * which reports it and stores it, while the boundary's reset is wired to a page reload.
 */
import clsx from 'clsx';
import { useCallback, type ReactNode } from 'react';
import { useAppDispatch } from '@/store';
import { appError } from '@/store/slices/app';
import { ErrorReportingBoundary } from '@/utils/ErrorReportingBoundary';
import { captureException } from '@/utils/errorReporting';
import { reloadPage } from '@/utils/pageReload';
import { ErrorFallback } from './ErrorFallback';
import { errorMessageOrUnknown } from './unknownError';

export interface RouteViewProps {
  className?: string;
  children?: ReactNode;
}

/** The frame of every screen: a screen that throws while rendering gives way to the error fallback. */
export function RouteView({ className, children }: RouteViewProps) {
  const dispatch = useAppDispatch();
  const handleError = useCallback(
    (error: unknown, componentStack: string) => {
      captureException(error);
      // An `Error('x')` is stored as "x", a line break and the component stack; a thrown string is
      // stored with the unknown-error text instead.
      dispatch(appError(`${errorMessageOrUnknown(error)}\n${componentStack}`));
    },
    [dispatch],
  );

  return (
    <div className={clsx('RouteView', className)}>
      <ErrorReportingBoundary
        onError={handleError}
        onReset={reloadPage}
        fallback={({ error, resetError }) => <ErrorFallback error={error} resetError={resetError} />}
      >
        {children}
      </ErrorReportingBoundary>
    </div>
  );
}
