import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useScrollToTop } from './useScrollToTop';

export interface RouteWrapperProps {
  children?: ReactNode;
}

/** The element of an application route: the page, scrolled to its top whenever the path changes. */
export function RouteWrapper({ children }: RouteWrapperProps) {
  const { pathname } = useLocation();
  useScrollToTop([pathname]);
  return <>{children}</>;
}
