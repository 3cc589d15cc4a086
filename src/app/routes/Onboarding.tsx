import { Route, Routes } from 'react-router';
import { ONBOARDING_PATHS } from '@/constants/paths';
import { OrganizationDetails, UserDetails } from '@/features/settings/organisation/routes';
import { NotFound } from '@/components/routing/NotFound';
import { useSettingsGates } from '@/components/routing/useSettingsGates';
import { OnboardingBuildingSelect } from './OnboardingBuildingSelect';
import { below } from './relativePath';

/**
 * The onboarding steps; any other path under the onboarding root shows nothing. The company's step is
 * theirs who may change the company (the organisation settings' gate); anyone else finds no such page.
 */
export function Onboarding() {
  const mayChangeCompany = useSettingsGates().gate('organization').allowed;
  return (
    <Routes>
      <Route path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.user)} element={<UserDetails />} />
      <Route
        path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.organization)}
        element={mayChangeCompany ? <OrganizationDetails /> : <NotFound />}
      />
      <Route path={below(ONBOARDING_PATHS.root, ONBOARDING_PATHS.building)} element={<OnboardingBuildingSelect />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
