import clsx from 'clsx';
import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef, useState } from 'react';
import animation from '../../assets/vemoLoader.json';
import styles from './VemoLoader.module.css';

/** The loading animation's data (Lottie 4.8.0): four shapes that spread, change places and gather again. */
export const VemoLoader = animation;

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

/** The full-screen loading animation of the loading gates. */
export function VemoLoaderAnimation({ isMobile = false, isLoading = true, onFirstRunComplete, className }: VemoLoaderAnimationProps) {
  const player = useRef<LottieHandle>(null);
  const [isLooping, setIsLooping] = useState(false);
  const isLoadingNow = useRef(isLoading);
  const firstRunDone = useRef(onFirstRunComplete);
  const hasCompleted = useRef(false);

  useEffect(() => {
    isLoadingNow.current = isLoading;
    firstRunDone.current = onFirstRunComplete;
  }, [isLoading, onFirstRunComplete]);

  const subscriptions = useRef({
    complete: () => {
      if (!hasCompleted.current) {
        hasCompleted.current = true;
        firstRunDone.current?.();
      }
      if (isLoadingNow.current) {
        setIsLooping(true);
        player.current?.seek(0);
        player.current?.play();
      }
    },
  });

  return (
    <div className={clsx('vemo-loader-container', styles.container, className)} role="status" aria-busy={isLoading}>
      <LottieLight
        lottieRef={player}
        src={VemoLoader}
        loop={isLooping}
        speed={LOADER_PLAYBACK_SPEED}
        autoplay
        subscriptions={subscriptions.current}
        className={isMobile ? clsx('vemo-mobile-loader-animation', styles.mobile) : clsx('vemo-loader-animation', styles.portal)}
        aria-hidden="true"
      />
    </div>
  );
}
