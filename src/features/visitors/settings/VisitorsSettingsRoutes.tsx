import { PERMISSIONS as P } from '@/constants/permissions';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { isNormalUser, isPortalAdmin, type UserWithGroups } from '@/utils/permissions';
import { SectionRoutes, type SectionRoute } from '@/features/settings/workspace';
import {
  DeviceDetail,
  Devices,
  DocumentEdit,
  Documents,
  EmailSettings,
  VisitorDeviceSettings,
  VisitorSettings,
  VisitorSettingsUser,
  VisitorsOverviewPage,
} from '../routes';

/** Ordinary users set their own arrival notifications; everyone else the buildings' visitor settings. */
function GeneralSettings() {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  return isNormalUser(user) ? <VisitorSettingsUser /> : <VisitorSettings />;
}

const canChangeDocuments = P.documents.canChangeVisitorDocument;

// Who reaches the devices and the e-mail templates is the settings gate table's to say; the overview exists
// for administrators only, so for anyone else its address leads to the general settings.
const OVERVIEW_ROUTE: SectionRoute = { path: VISITORS_PATHS.overview, screen: VisitorsOverviewPage };

const VISITOR_ROUTES: readonly SectionRoute[] = [
  { path: VISITORS_PATHS.documents, screen: Documents, permission: canChangeDocuments },
  { path: VISITORS_PATHS.documentsEdit, screen: DocumentEdit, permission: canChangeDocuments },
  { path: VISITORS_PATHS.documentsAdd, screen: DocumentEdit, permission: canChangeDocuments },
  { path: VISITORS_PATHS.devices, screen: Devices },
  { path: VISITORS_PATHS.deviceDetail, screen: DeviceDetail },
  { path: VISITORS_PATHS.deviceSettings, screen: VisitorDeviceSettings },
  { path: VISITORS_PATHS.general, screen: GeneralSettings },
  { path: VISITORS_PATHS.emailSettings, screen: EmailSettings },
];

/** The visitor settings' route table under "/settings/visitors"; every other address leads to the general settings. */
export function VisitorsSettingsRoutes() {
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  const routes = isPortalAdmin(user) ? [OVERVIEW_ROUTE, ...VISITOR_ROUTES] : VISITOR_ROUTES;
  return <SectionRoutes routes={routes} fallback={VISITORS_PATHS.general} />;
}
