import { createContext, useContext } from 'react';

/**
 * True for the screens that are drawn beneath the loading animation while it plays: they load and lay
 * out, but take no focus and open no dialog until the animation has gone.
 */
export const BehindLoaderContext = createContext(false);

export function useIsBehindLoader(): boolean {
  return useContext(BehindLoaderContext);
}

/** The mark of a field that asks for the focus as it is drawn (`Input` sets it by its `autoFocus`): drawn behind the loader, it gets the focus when the loader goes. */
export const AUTO_FOCUS_ATTRIBUTE = 'data-autofocus';
