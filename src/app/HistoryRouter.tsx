import type { History } from 'history';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Router } from 'react-router';
import { focusNewPage } from '@/components/routing/pageFocus';

export interface HistoryRouterProps {
  history: History;
  children?: ReactNode;
}

/** Each move to another path puts the focus on the new page when it was lost with the old one. */
function usePageFocus(pathname: string) {
  const shown = useRef(pathname);
  useEffect(() => {
    if (shown.current === pathname) return undefined;
    shown.current = pathname;
    return focusNewPage();
  }, [pathname]);
}

/** The router over a given history object: the one bound to the store's router state. */
export function HistoryRouter({ history, children }: HistoryRouterProps) {
  const [state, setState] = useState({ action: history.action, location: history.location });
  useLayoutEffect(() => history.listen(setState), [history]);
  usePageFocus(state.location.pathname);
  return (
    <Router location={state.location} navigationType={state.action} navigator={history}>
      {children}
    </Router>
  );
}
