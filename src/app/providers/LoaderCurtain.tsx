import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AUTO_FOCUS_ATTRIBUTE, BehindLoaderContext } from '@/components/BehindLoader';
import styles from './LoaderCurtain.module.css';

export interface LoaderCurtainProps {
  /** The loader stands in front of the screens. */
  showsLoader: boolean;
  /** The screens may be drawn: what they read first is in (behind the loader they load their own code and data). */
  drawsScreens: boolean;
  loader: ReactNode;
  children?: ReactNode;
}

/**
 * The loading gates' stage: the loader plays in front while the screens are drawn behind it, inert and
 * hidden from assistive technology, so that their code and first reads load during the play. When the loader
 * goes, the screens show as they are, and the field that asked for the focus gets it.
 */
export function LoaderCurtain({ showsLoader, drawsScreens, loader, children }: LoaderCurtainProps) {
  const stage = useRef<HTMLDivElement>(null);
  const wasBehind = useRef(showsLoader);

  useLayoutEffect(() => {
    const revealed = wasBehind.current && !showsLoader;
    wasBehind.current = showsLoader;
    if (!revealed || !stage.current) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    stage.current.querySelector<HTMLElement>(`[${AUTO_FOCUS_ATTRIBUTE}]`)?.focus();
  }, [showsLoader]);

  return (
    <>
      {showsLoader ? loader : null}
      {drawsScreens || !showsLoader ? (
        <div ref={stage} className={showsLoader ? styles.behind : styles.shown} inert={showsLoader} aria-hidden={showsLoader || undefined}>
          <BehindLoaderContext.Provider value={showsLoader}>{children}</BehindLoaderContext.Provider>
        </div>
      ) : null}
    </>
  );
}
