import { useCallback, useMemo, useRef } from 'react';
import { useHref, useLocation, useNavigate, useNavigationType } from 'react-router';
import { parseQuery } from '@/utils/query';
import { queryText } from '@/utils/queryText';
import { safeReturnPath } from '@/utils/safeReturnPath';

export type QueryParameters = Record<string, string | number | boolean | null | undefined | readonly (string | number)[]>;
type NavigationState = unknown;

/** The path alone without parameters; else the path and the parameters as a query (null values left out). */
export function createLocationString(path: string, parameters?: QueryParameters | null): string {
  if (!parameters) return path;
  const query = queryText(parameters, { skipNull: true });
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

interface NavigationMemory {
  next?: string;
  searchParams?: Record<string, unknown>;
}

/** Reads `next` (a single same-origin path) and the other parameters of a query. */
function readMemory(search: string): NavigationMemory {
  const { next, ...others } = parseQuery(search);
  const safeNext = typeof next === 'string' ? safeReturnPath(next, '') : '';
  return {
    ...(safeNext ? { next: safeNext } : {}),
    ...(Object.keys(others).length > 0 ? { searchParams: others } : {}),
  };
}

/**
 * Navigation with query parameters and a remembered `next` target. The memory is taken from the first URL
 * with a query that this use of the hook sees; later query changes leave it as it is.
 */
export function useNavigation() {
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType();
  const rootHref = useHref('/');
  const memory = useRef<NavigationMemory>({});

  if (!memory.current.next && !memory.current.searchParams && location.search) {
    memory.current = readMemory(location.search);
  }

  const push = useCallback(
    (path: string, parameters?: QueryParameters | null, state?: NavigationState) =>
      navigate(createLocationString(path, parameters), { state }),
    [navigate],
  );

  const replace = useCallback(
    (path: string, parameters?: QueryParameters | null, state?: NavigationState) =>
      navigate(createLocationString(path, parameters), { state, replace: true }),
    [navigate],
  );

  const pushWithNext = useCallback(
    (path: string, parameters?: QueryParameters | null, state?: NavigationState) =>
      push(path, { ...parameters, next: memory.current.next ?? null }, state),
    [push],
  );

  const pushToNextOr = useCallback(
    (path: string, parameters?: QueryParameters | null, state?: NavigationState) => {
      if (memory.current.next) return navigate(memory.current.next);
      return push(path, parameters, state);
    },
    [navigate, push],
  );

  const getNextFromCurrentUrl = useCallback(() => `${location.pathname}${location.search}`, [location.pathname, location.search]);

  return useMemo(
    () => ({
      action,
      location,
      length: typeof window === 'undefined' ? 0 : window.history.length,
      createHref: (path: string) => `${rootHref.replace(/\/$/, '')}${path}`,
      go: (delta: number) => navigate(delta),
      back: () => navigate(-1),
      forward: () => navigate(1),
      goBack: () => navigate(-1),
      goForward: () => navigate(1),
      push,
      replace,
      createLocationString,
      getNextFromCurrentUrl,
      pushWithNext,
      pushToNextOr,
      searchParams: memory.current.searchParams,
    }),
    // The memory is fixed once taken, so it needs no dependency of its own.
    [action, location, rootHref, navigate, push, replace, getNextFromCurrentUrl, pushWithNext, pushToNextOr],
  );
}
