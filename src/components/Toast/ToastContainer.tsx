import { lazy, Suspense } from 'react';
import type { ToastContainerProps } from 'react-toastify';

// Loaded after the first screen; toasts raised before it arrives are shown once it mounts.
const ToastArea = lazy(() => import('./ToastArea'));

/** The toast area of a frame; mount one per frame (a second one needs its own `containerId`). */
export function ToastContainer(props: ToastContainerProps) {
  return (
    <Suspense fallback={null}>
      <ToastArea {...props} />
    </Suspense>
  );
}
