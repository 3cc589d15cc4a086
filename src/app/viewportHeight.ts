import throttle from 'lodash-es/throttle';
import { useEffect } from 'react';

const RESIZE_THROTTLE_MS = 100;

/** Writes "--vh", one hundredth of the window's inner height, on the root element. */
export function setViewportHeight(): void {
  document.documentElement.style.setProperty('--vh', `${window.innerHeight * 0.01}px`);
}

/** On the desktop "--vh" follows window resizes (at most every 100 ms); elsewhere it is set once. */
export function useViewportHeight(isDesktop: boolean): void {
  useEffect(() => {
    if (!isDesktop) {
      setViewportHeight();
      return;
    }
    const onResize = throttle(setViewportHeight, RESIZE_THROTTLE_MS);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      onResize.cancel();
    };
  }, [isDesktop]);
}
