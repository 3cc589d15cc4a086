import { useEffect } from 'react';
import { useFetchCompanyQuery } from '../../api/endpoints/company';
import { useFetchScimSettingsQuery } from '../../api/endpoints/scim';
import { PERMISSIONS } from '../../constants/permissions';
import { useAppSelector } from '../../store';
import { selectIsAuth } from '../../store/slices/auth';
import { selectSettingsEffective } from '../../store/slices/settings';
import { applyPrimaryColor } from '../../styles/theme';
import { useCheckForFeatureFlag, useCheckForPermission } from '../../utils/permissionHooks';
import { isPortalAdmin, selectUser, type UserWithGroups } from '../../utils/permissions';
import { useCompanyLoads } from './useCompanyLoads';

/** The company's own colour replaces the primary colour while this flag is on. */
export const COLOR_BRANDING_FLAG = 'colorBranding.isEnabled';

/** Whether the user may read the provisioning settings: those who may open the integrations settings. */
function useMayReadScimSettings(): boolean {
  const isAdmin = isPortalAdmin(useAppSelector(selectUser).entry as UserWithGroups | null);
  return useCheckForPermission(PERMISSIONS.users.canChangeUser) && isAdmin;
}

/** The desktop's company loads and the branding colour; renders nothing. */
export function CompanyProvider() {
  const isAuth = useAppSelector(selectIsAuth);
  const mayReadScim = useMayReadScimSettings();
  useFetchCompanyQuery(undefined, { skip: !isAuth });
  useFetchScimSettingsQuery(undefined, { skip: !isAuth || !mayReadScim });
  useCompanyLoads();

  const flagsLoaded = useAppSelector((state) => state.featureFlags.isLoaded);
  const brandingOn = useCheckForFeatureFlag(COLOR_BRANDING_FLAG);
  const companyColor = useAppSelector((state) => selectSettingsEffective(state).entry?.company_color);

  useEffect(() => {
    if (flagsLoaded && brandingOn && companyColor) applyPrimaryColor(companyColor);
  }, [flagsLoaded, brandingOn, companyColor]);

  return null;
}
