import { useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNeedsOnboarding, setOnboarding } from '@/store/slices/app';
import { selectUser } from '@/store/permissions';
import { onboardingDestination, onboardingSteps } from './onboarding/onboardingSteps';

// Shown only when the start's reads failed, so its code waits for that.
const ListLoadError = lazyPiece(() => import('@/components/ListLoadError').then((module) => module.ListLoadError));

export interface OnboardingGuardProps {
  children?: ReactNode;
}

/**
 * Decides once per mount, when the company and its buildings are known, whether the user has first-run
 * steps to take; the protected routes then lead to the first of them. Until then it shows nothing, and
 * a failed request offers to ask again instead of leaving the page blank.
 */
export function OnboardingGuard({ children }: OnboardingGuardProps) {
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  const user = useAppSelector(selectUser).entry;
  const needsOnboarding = useAppSelector(selectNeedsOnboarding);
  const buildings = useFetchBuildingsQuery();
  const company = useFetchCompanyQuery();
  const [decided, setDecided] = useState(false);

  const buildingCount = buildings.isSuccess ? buildings.data.count : undefined;
  const companyRecord = company.isSuccess ? company.data : undefined;

  useEffect(() => {
    if (decided || needsOnboarding || buildingCount === undefined || !companyRecord) return;
    const steps = onboardingSteps(user, companyRecord, buildingCount);
    if (steps.length) {
      dispatch(setOnboarding({ steps, currentStep: 0, url: onboardingDestination(user, pathname, search) }));
    }
    setDecided(true);
  }, [decided, needsOnboarding, buildingCount, companyRecord, user, pathname, search, dispatch]);

  if (decided) return <>{children}</>;
  if (buildings.isError || company.isError) {
    const retry = () => {
      if (buildings.isError) void buildings.refetch();
      if (company.isError) void company.refetch();
    };
    return <ListLoadError className="OnboardingGuardError" failure={{ error: buildings.error ?? company.error, retry }} />;
  }
  return null;
}
