import { PERMISSIONS as P } from '@/constants/permissions';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { isNormalUser, type UserWithGroups } from '@/utils/permissions';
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

// Who reaches the overview, the devices and the e-mail templates is the settings gate table's to say.
const VISITOR_ROUTES: readonly SectionRoute[] = [
  { path: VISITORS_PATHS.overview, screen: VisitorsOverviewPage },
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
  return <SectionRoutes routes={VISITOR_ROUTES} fallback={VISITORS_PATHS.general} />;
}
