import { Route, Routes } from 'react-router';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { OrganizationDetails, UserDetails } from '@/features/settings/organisation/routes';
import { OnboardingBuildingSelect } from './OnboardingBuildingSelect';
import { below } from './relativePath';

/** The onboarding steps; any other path under the onboarding root shows nothing. */
export function Onboarding() {
  return (
    <Routes>
      <Route path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.user)} element={<UserDetails />} />
      <Route path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.organization)} element={<OrganizationDetails />} />
      <Route path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.building)} element={<OnboardingBuildingSelect />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
