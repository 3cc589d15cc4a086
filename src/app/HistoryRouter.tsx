import type { History } from 'history';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Router } from 'react-router';

export interface HistoryRouterProps {
  history: History;
  children?: ReactNode;
}

/** The router over a given history object: the one bound to the store's router state. */
export function HistoryRouter({ history, children }: HistoryRouterProps) {
  const [state, setState] = useState({ action: history.action, location: history.location });
  useLayoutEffect(() => history.listen(setState), [history]);
  return (
    <Router location={state.location} navigationType={state.action} navigator={history}>
      {children}
    </Router>
  );
}
