import type { ComponentType, ReactElement } from 'react';
import { Navigate, Route, Routes, useLocation, useParams } from 'react-router';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';

export interface SectionRoute {
  /** The whole address pattern, from the application's path table. */
  path: string;
  screen: ComponentType;
  /** Absent where the settings gate table alone decides. */
  permission?: string;
}

/** The address the parent route matched: the current one without the part its "*" took. */
function useMatchedBase(): string {
  const { pathname } = useLocation();
  const rest = useParams()['*'] ?? '';
  const segments = pathname.replace(/\/$/, '').split('/');
  const taken = rest ? rest.replace(/\/$/, '').split('/').length : 0;
  return segments.slice(0, segments.length - taken).join('/');
}

const fits = (pattern: string, segment: string) => pattern === segment || (pattern.startsWith(':') && segment !== '');

/**
 * A route's pattern below the matched base; null when it lies elsewhere. The base is an address, so a
 * parameter of the pattern ("/general/:building_id/emails") takes whatever the base holds there.
 */
function below(base: string, path: string): string | null {
  const baseSegments = base.split('/');
  const segments = path.split('/');
  if (segments.length < baseSegments.length) return null;
  if (!baseSegments.every((segment, index) => fits(segments[index], segment))) return null;
  const rest = segments.slice(baseSegments.length).join('/');
  return rest ? `/${rest}` : '/';
}

export interface SectionRoutesProps {
  /** Tried in order; the first exact match wins. */
  routes: readonly SectionRoute[];
  /** Where every other address of the section leads, or what it shows in place. */
  fallback: string | ReactElement;
}

/**
 * A settings section's route table, each page behind its permission. The settings router may hand it a
 * sub-entry's address ("/settings/desks/amenities") as well as the section's, so the patterns are read
 * below whatever the parent route matched.
 */
export function SectionRoutes({ routes, fallback }: SectionRoutesProps) {
  const base = useMatchedBase();
  const shown = routes.flatMap((route) => {
    const path = below(base, route.path);
    return path ? [{ ...route, path }] : [];
  });
  return (
    <Routes>
      {shown.map(({ path, screen: Screen, permission }) => (
        <Route
          key={path}
          path={path}
          element={
            <ProtectedRoute accessPermission={permission}>
              <Screen />
            </ProtectedRoute>
          }
        />
      ))}
      <Route path="*" element={typeof fallback === 'string' ? <Navigate to={fallback} replace /> : fallback} />
    </Routes>
  );
}
