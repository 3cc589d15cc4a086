import { useLocation } from 'react-router';
import { ConfiguredTagManager } from './ConfiguredTagManager';
import { holdsVisitorPin } from './appVariant';

/** The open pages' tag manager, kept off the pages where a visitor holds an appointment PIN. */
export function OpenTagManager() {
  const { pathname } = useLocation();
  return holdsVisitorPin(pathname) || pathname === '/' ? null : <ConfiguredTagManager />;
}
