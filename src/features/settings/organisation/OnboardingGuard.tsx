import type { ReactNode } from 'react';

export interface OnboardingGuardProps {
  children?: ReactNode;
}

/** Decides whether onboarding steps are open; it passes its children through until onboarding is built here. */
export function OnboardingGuard({ children }: OnboardingGuardProps) {
  return <>{children}</>;
}
