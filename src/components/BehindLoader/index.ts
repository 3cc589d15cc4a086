import { createContext, useContext } from 'react';

/**
 * True for the screens that are drawn beneath the loading animation while it plays: they load and lay
 * out, but take no focus and open no dialog until the animation has gone.
 */
export const BehindLoaderContext = createContext(false);

export function useIsBehindLoader(): boolean {
  return useContext(BehindLoaderContext);
}

/** What an element asks for by its `autoFocus` while it is behind the loader: the loader gives it the focus when it goes. */
export const AUTO_FOCUS_ATTRIBUTE = 'data-autofocus';
