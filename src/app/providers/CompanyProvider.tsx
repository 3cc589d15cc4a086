/*
 * Starts the desktop's company, SCIM and shared loads once the user is signed in, and paints the
 * branding colour when the settings bring one. Results travel through the store: the query hooks
 * are called for their requests, and the selectors further down read what has arrived.
 */
import { useEffect } from 'react';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { selectSettingsEffective } from '@/store/slices/settings';
import { applyPrimaryColor } from '@/styles/theme';
import { useMayReadScimSettings } from '@/components/routing/useMayReadScimSettings';
import { useCheckForFeatureFlag } from '@/store/permissions';
import { useCompanyLoads } from './useCompanyLoads';

/** The company's own colour replaces the primary colour while this flag is on. */
export const COLOR_BRANDING_FLAG = 'colorBranding.isEnabled';

/** The desktop's company loads and the branding colour; renders nothing. */
export function CompanyProvider() {
  const isAuth = useAppSelector(selectIsAuth);
  const mayReadScim = useMayReadScimSettings();
  useFetchCompanyQuery(undefined, { skip: !isAuth });
  // Needs both conditions: a signed-in user who may not read the SCIM settings sends no request
  // for them.
  useFetchScimSettingsQuery(undefined, { skip: !isAuth || !mayReadScim });
  useCompanyLoads();

  const flagsLoaded = useAppSelector((state) => state.featureFlags.isLoaded);
  const brandingOn = useCheckForFeatureFlag(COLOR_BRANDING_FLAG);
  const companyColor = useAppSelector((state) => selectSettingsEffective(state).entry?.company_color);

  useEffect(() => {
    // Flags and settings can arrive in either order; the effect runs again on each change and
    // paints once all three values are there.
    if (flagsLoaded && brandingOn && companyColor) applyPrimaryColor(companyColor);
  }, [flagsLoaded, brandingOn, companyColor]);

  return null;
}
