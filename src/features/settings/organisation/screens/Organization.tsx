/*
 * Maps the organisation section's addresses to pages and the permission each row names, and leaves
 * the matching to SectionRoutes. The pages are imported directly, so opening one loads them all.
 */
import { Navigate } from 'react-router';
import { ORGANIZATION_PATHS } from '@/constants/settingsPaths';
import { PERMISSIONS } from '@/constants/permissions';
import { SectionRoutes, type SectionRoute } from '@/features/settings/workspace';
import { Branding } from '../organization/Branding';
import { CompanyDetails } from '../organization/CompanyDetails';
import { DeleteCompany } from '../organization/DeleteCompany';
import { DeleteCompanySurvey } from '../organization/DeleteCompanySurvey';

const { canChangeCompany, canDeleteCompany } = PERMISSIONS.companies;

/**
 * Replaces the history entry, since otherwise the Back button would return to the root and be sent
 * forward again.
 */
const ToCompanyDetails = () => <Navigate to={ORGANIZATION_PATHS.company_details} replace />;

/**
 * Deleting the company asks for a permission of its own, apart from the one for changing it.
 */
const ROUTES: readonly SectionRoute[] = [
  { path: ORGANIZATION_PATHS.root, screen: ToCompanyDetails, permission: canChangeCompany },
  { path: ORGANIZATION_PATHS.branding, screen: Branding, permission: canChangeCompany },
  { path: ORGANIZATION_PATHS.company_details, screen: CompanyDetails, permission: canChangeCompany },
  { path: ORGANIZATION_PATHS.company_details_delete, screen: DeleteCompany, permission: canDeleteCompany },
  { path: ORGANIZATION_PATHS.company_details_survey, screen: DeleteCompanySurvey },
];

/** The organisation section under "/settings/organization": company details, branding and deletion. */
export function Organization() {
  // The fallback names the same page the root redirects to, so both ways end at the company
  // details.
  return <SectionRoutes routes={ROUTES} fallback={ORGANIZATION_PATHS.company_details} />;
}
