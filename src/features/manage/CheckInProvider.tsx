import type { ReactNode } from 'react';

export interface CheckInProviderProps {
  children?: ReactNode;
}

/** The check-in prompt of the portal; it passes its children through until the prompt is built here. */
export function CheckInProvider({ children }: CheckInProviderProps) {
  return <>{children}</>;
}
