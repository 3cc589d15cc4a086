import { createContext, useContext } from 'react';
import type { CustomContentContextValue } from '../types';

export const CustomContentContext = createContext<CustomContentContextValue | null>(null);

/** The editor's shared form state; only pages inside `CustomContextProvider` may ask for it. */
export function useCustomContentContext(): CustomContentContextValue {
  const value = useContext(CustomContentContext);
  if (!value) throw new Error('useCustomContentContext needs a CustomContextProvider around it');
  return value;
}
