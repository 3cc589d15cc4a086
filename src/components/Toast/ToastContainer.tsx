import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { lazyPiece } from '../routing/lazyPiece';
import { hasToastBeenRaised, loadToasts, onToast, onToastCodeLoaded } from './toasts';

/**
 * Calls back once the code of a later toast has arrived: the toast area's code could not load, and is
 * then at hand for the area to mount afresh.
 */
function RetryWithNextToast({ onNextToast }: { onNextToast?: () => void }) {
  useEffect(() => (onNextToast ? onToastCodeLoaded(onNextToast) : undefined), [onNextToast]);
  return null;
}

interface ToastAreaProps extends ToastContainerProps {
  onNextToast?: () => void;
}

// Loaded with the page's first toast, which is shown once it mounts. While its code cannot load the
// toasts show as plain notices (see `toasts`), and the next toast whose code arrives mounts it afresh.
const ToastArea = lazyPiece<ToastAreaProps>(() =>
  loadToasts().then(([, { default: Area }]) => {
    function LoadedToastArea(props: ToastAreaProps) {
      const areaProps = { ...props };
      delete areaProps.onNextToast;
      return <Area {...areaProps} />;
    }
    return LoadedToastArea;
  }), {
  failed: ({ onNextToast }) => <RetryWithNextToast onNextToast={onNextToast} />,
});

const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

// A failure is told by a toast, so the toasts' code is fetched as soon as the person first uses the
// page, not when a save has already failed (and the network with it). The first screen never waits
// for it.
function useToastsPreloadOnFirstUse(enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    const stop = () => FIRST_USE_EVENTS.forEach((event) => window.removeEventListener(event, preload, true));
    const preload = () => {
      stop();
      loadToasts().catch(() => undefined);
    };
    FIRST_USE_EVENTS.forEach((event) => window.addEventListener(event, preload, { capture: true, passive: true }));
    return stop;
  }, [enabled]);
}

export interface AppToastContainerProps extends ToastContainerProps {
  /**
   * Mounts at once rather than with the page's first toast: a view's own container (one with a
   * `containerId`) must stand before its toasts are raised, or the first of them goes to no container.
   */
  eager?: boolean;
}

/** The toast area of a frame; mount one per frame (a second one needs its own `containerId`). */
export function ToastContainer({ eager = false, ...props }: AppToastContainerProps) {
  const raised = useSyncExternalStore(onToast, hasToastBeenRaised);
  const [attempt, setAttempt] = useState(0);
  useToastsPreloadOnFirstUse(!eager && !raised);
  if (!raised && !eager) return null;
  return <ToastArea key={attempt} {...props} onNextToast={() => setAttempt((count) => count + 1)} />;
}
