import type { ReactNode } from 'react';

export interface BookContextProviderProps {
  children?: ReactNode;
}

/** The booking wizard's state under "/book/:type"; it passes its children through until the wizard is built. */
export function BookContextProvider({ children }: BookContextProviderProps) {
  return <>{children}</>;
}
