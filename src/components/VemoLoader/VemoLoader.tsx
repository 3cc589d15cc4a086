import clsx from 'clsx';
import { lottie } from './player/lottieSvgPlayer';
import { useEffect, useRef, useState } from 'react';
import animation from '@/assets/vemoLoader.json';
import styles from './VemoLoader.module.css';

/** The loading animation's data (Lottie 4.8.0): four shapes that spread, change places and gather again. */
export const VemoLoader = animation;

/** The error inside the player's error event, which wraps it with the frame it happened at. */
function nativeError(event: unknown): unknown {
  const wrapped = typeof event === 'object' && event !== null && 'nativeError' in event ? event.nativeError : null;
  return wrapped ?? new Error('The loading animation failed while it played.');
}

/** The loading gates play the animation at double speed: one run takes 3⅓ s. */
export const LOADER_PLAYBACK_SPEED = 2;

export interface VemoLoaderAnimationProps {
  /** The phone's whole-viewport look instead of the portal's half-viewport one. */
  isMobile?: boolean;
  /** While true after a run, the animation loops on; the first run always plays to its end. */
  isLoading?: boolean;
  /** Called once, when the first run has played to its end. */
  onFirstRunComplete?: () => void;
  className?: string;
}

/**
 * The full-screen loading animation of the loading gates, on the player's SVG renderer. Each run
 * plays to its end; while loading goes on the next run follows.
 */
export function VemoLoaderAnimation({ isMobile = false, isLoading = true, onFirstRunComplete, className }: VemoLoaderAnimationProps) {
  const stage = useRef<HTMLDivElement>(null);
  const isLoadingNow = useRef(isLoading);
  const firstRunDone = useRef(onFirstRunComplete);

  useEffect(() => {
    isLoadingNow.current = isLoading;
    firstRunDone.current = onFirstRunComplete;
  }, [isLoading, onFirstRunComplete]);

  // The player reports what goes wrong while it sets up or draws a frame as an event; thrown again here,
  // it reaches the gate's boundary, which puts the plain loader in the animation's place.
  const [failure, setFailure] = useState<unknown>(null);
  if (failure) throw failure;

  useEffect(() => {
    if (!stage.current) return undefined;
    const player = lottie.loadAnimation({ container: stage.current, renderer: 'svg', loop: false, autoplay: true, animationData: VemoLoader });
    // Given its data, the player is set up before it returns; one that is not kept a failure to itself.
    if (!player.isLoaded) {
      player.destroy();
      throw new Error('The loading animation could not be set up.');
    }
    player.addEventListener('error', (event: unknown) => setFailure(nativeError(event)));
    player.setSpeed(LOADER_PLAYBACK_SPEED);
    let hasCompleted = false;
    player.addEventListener('complete', () => {
      if (!hasCompleted) {
        hasCompleted = true;
        firstRunDone.current?.();
      }
      if (isLoadingNow.current) player.goToAndPlay(0, true);
    });
    return () => player.destroy();
  }, []);

  return (
    <div className={clsx('vemo-loader-container', styles.container, className)} role="status" aria-busy={isLoading}>
      <div
        ref={stage}
        className={isMobile ? clsx('vemo-mobile-loader-animation', styles.mobile) : clsx('vemo-loader-animation', styles.portal)}
        aria-hidden="true"
      />
    </div>
  );
}
