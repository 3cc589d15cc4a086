// Which first-run steps a user still has to take, and where the user goes once they are done.
import type { Company } from '@/api/endpoints/company';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { DESKS_PATHS } from '@/constants/desksPaths';
import type { OnboardingStepName } from '@/store/slices/app';
import type { User } from '@/store/slices/user';
import { isPortalAdmin } from '@/utils/permissions';

type StepUser = Pick<User, 'first_name' | 'last_name' | 'groups'> & { profile?: User['profile'] | null; building?: User['building'] };
type StepCompany = Pick<Company, 'name'> & { tools?: string[] | null };

/** The open steps, always in the order user, organization, building. */
export function onboardingSteps(user: StepUser, company: StepCompany, buildingCount: number): OnboardingStepName[] {
  const steps: OnboardingStepName[] = [];
  if (!user.first_name || !user.last_name || !user.profile) steps.push('user');
  // An empty tools list is an answer; only a missing one means the company was never described.
  if (isPortalAdmin(user) && (!company.name || company.tools == null)) steps.push('organization');
  // With a single building the user provider assigns it, so the choice is only asked among several.
  if (!user.building && buildingCount > 1) steps.push('building');
  return steps;
}

/** Where the user goes after the last step: the page that was asked for, unless it was the start or a step. */
export function onboardingDestination(user: Pick<User, 'groups'>, pathname: string, search: string): string {
  if (pathname === '/' || pathname.startsWith(ONBOARDING_PATHS.root)) {
    return isPortalAdmin(user) ? DESKS_PATHS.general : '/manage';
  }
  return `${pathname}${search}`;
}
