import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { hasToastBeenRaised, onFirstToast } from './toasts';

// Loaded with the page's first toast, which is shown once it mounts.
const ToastArea = lazy(() => import('./ToastArea'));

export interface AppToastContainerProps extends ToastContainerProps {
  /**
   * Mounts at once rather than with the page's first toast: a view's own container (one with a
   * `containerId`) must stand before its toasts are raised, or the first of them goes to no container.
   */
  eager?: boolean;
}

/** The toast area of a frame; mount one per frame (a second one needs its own `containerId`). */
export function ToastContainer({ eager = false, ...props }: AppToastContainerProps) {
  const raised = useSyncExternalStore(onFirstToast, hasToastBeenRaised);
  if (!raised && !eager) return null;
  return (
    <Suspense fallback={null}>
      <ToastArea {...props} />
    </Suspense>
  );
}
