import { createContext, useContext } from 'react';

export interface ErrorContextValue {
  /** Shows the error screen with this text in place of everything below the provider. */
  setError: (error: string) => void;
  stateError: string | null;
}

export const ErrorContext = createContext<ErrorContextValue>({ setError: () => undefined, stateError: null });

export function useErrorContext(): ErrorContextValue {
  return useContext(ErrorContext);
}
