import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { useAppSelector } from '@/store';
import { selectNeedsOnboarding, selectOnboarding } from '@/store/slices/app';
import { useCheckForFeatureFlag, useCheckForPermission } from '@/store/permissions';
import { lazyScreen } from './lazyScreen';
import { RouteWrapper } from './RouteWrapper';

// Shown only to those refused, so it loads only then.
const NotFound = lazyScreen(() => import('./NotFound').then((module) => module.NotFound));

export interface ProtectedRouteProps {
  /** One permission, or a list of which the user must hold every one. */
  accessPermission?: string | readonly string[];
  accessFeatureFlag?: string;
  children?: ReactNode;
}

/**
 * A guarded page: while onboarding is needed it sends the user to the first open step; without the
 * permission or the flag it shows the not-found text in the page's place.
 */
export function ProtectedRoute({ accessPermission, accessFeatureFlag, children }: ProtectedRouteProps) {
  const needsOnboarding = useAppSelector(selectNeedsOnboarding);
  const onboarding = useAppSelector(selectOnboarding);
  const hasPermission = useCheckForPermission(accessPermission);
  const hasFlag = useCheckForFeatureFlag(accessFeatureFlag);

  const firstStep = onboarding?.steps[0];
  if (needsOnboarding && firstStep && ONBOARDING_PATHS[firstStep]) {
    return <Navigate to={ONBOARDING_PATHS[firstStep]} replace />;
  }
  const refusal = <NotFound onlyView />;
  return <RouteWrapper>{hasPermission && hasFlag ? children : refusal}</RouteWrapper>;
}
