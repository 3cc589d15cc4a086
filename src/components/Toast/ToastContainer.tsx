import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { hasToastBeenRaised, onFirstToast } from './toasts';

// Loaded with the page's first toast, which is shown once it mounts.
const ToastArea = lazy(() => import('./ToastArea'));

/** The toast area of a frame; mount one per frame (a second one needs its own `containerId`). */
export function ToastContainer(props: ToastContainerProps) {
  const needed = useSyncExternalStore(onFirstToast, hasToastBeenRaised);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ToastArea {...props} />
    </Suspense>
  );
}
