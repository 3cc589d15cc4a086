import type { ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { Screen } from '../../components/Screen';
import { ACCOUNT_PATHS, HOME_PATHS, OVERVIEW_PATH } from '../../constants/paths';
import { PERMISSIONS } from '../../constants/permissions';
import { ROOMS_PATHS, VISITORS_PATHS } from '../../constants/settingsPaths';
import { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from '../../features/settings/organisation';
import {
  AccountSettings,
  HealthQuestionnaireList,
  HealthSettings,
  Integrations,
  Organization,
  Overview,
  UserDirectory,
} from '../../features/settings/organisation/routes';
import { Rooms } from '../../features/settings/rooms/routes';
import { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from '../../features/settings/workspace';
import {
  Assets,
  Buildings,
  Desks,
  EditDepartments,
  Labs,
  SettingsDepartments,
  SettingsFloorPlans,
} from '../../features/settings/workspace/routes';
import { VisitorsSettingsRoutes } from '../../features/visitors/routes';
import { RouteView } from '../../components/errors/RouteView';
import { SettingsNav } from '../navigation/SettingsNav';
import { useSettingsAccess, type SettingsSection } from '../navigation/settingsAccess';
import { NotFound } from '../../components/routing/NotFound';
import { ProtectedRoute } from '../../components/routing/ProtectedRoute';
import { below } from './relativePath';

const FLOOR_PLANS_PATH = '/settings/floor-plans';

const at = (path: string) => below(HOME_PATHS.settings, path);

interface SettingsRow {
  path: string;
  section: SettingsSection;
  page: ReactNode;
}

// In order; a row whose section does not exist for the user is left out and its path falls through to
// the not-found text.
const ROWS: readonly SettingsRow[] = [
  { path: `${OVERVIEW_PATH}/*`, section: 'overview', page: <Overview /> },
  { path: FLOOR_PLANS_PATH, section: 'floorPlans', page: <SettingsFloorPlans /> },
  { path: DEPARTMENT_PATHS.root, section: 'departments', page: <SettingsDepartments /> },
  { path: `${DEPARTMENT_PATHS.edit}/:department_id`, section: 'departments', page: <EditDepartments /> },
  { path: DEPARTMENT_PATHS.add, section: 'departments', page: <EditDepartments /> },
  { path: `${DESKS_PATHS.root}/*`, section: 'desks', page: <Desks /> },
  { path: `${BUILDINGS_PATHS.root}/*`, section: 'buildings', page: <Buildings /> },
  { path: `${USER_DIRECTORY_PATHS.root}/*`, section: 'people', page: <UserDirectory /> },
  { path: `${ORGANIZATION_PATHS.root}/*`, section: 'organization', page: <Organization /> },
  { path: `${INTEGRATIONS_PATHS.root}/*`, section: 'integrations', page: <Integrations /> },
  { path: `${ROOMS_PATHS.root}/*`, section: 'rooms', page: <Rooms /> },
  { path: '/settings/assets', section: 'assets', page: <Assets /> },
  { path: '/settings/health', section: 'health', page: <HealthQuestionnaireList /> },
  { path: '/settings/health/edit/:id?', section: 'health', page: <HealthSettings /> },
  { path: '/settings/health/new/:building_id?', section: 'health', page: <HealthSettings /> },
  { path: `${VISITORS_PATHS.root}/*`, section: 'visitors', page: <VisitorsSettingsRoutes /> },
  { path: '/settings/labs', section: 'labs', page: <Labs /> },
  { path: `${ACCOUNT_PATHS.root}/*`, section: 'account', page: <AccountSettings /> },
];

/** Where "/settings" itself leads: by the floor-plan permission and the role. */
function useSettingsHome(): string {
  const { isAdmin, can } = useSettingsAccess();
  if (!can(PERMISSIONS.floorPlans.canChangeFloor)) return ACCOUNT_PATHS.root;
  return isAdmin ? OVERVIEW_PATH : FLOOR_PLANS_PATH;
}

/** The settings screen: the settings navigation beside the section of the current path. */
export function SettingsRoutes() {
  const { pathname } = useLocation();
  const { sections } = useSettingsAccess();
  const home = useSettingsHome();
  const isSurvey = pathname === ORGANIZATION_PATHS.company_details_survey;

  return (
    <RouteView className="Settings">
      <Screen sidebar={isSurvey ? null : <SettingsNav />}>
        <Routes>
          {ROWS.filter((row) => sections[row.section].present).map((row) => (
            <Route
              key={row.path}
              path={at(row.path)}
              element={<ProtectedRoute accessPermission={sections[row.section].permission}>{row.page}</ProtectedRoute>}
            />
          ))}
          <Route path={at('/settings/general')} element={<Navigate to={DESKS_PATHS.general} replace />} />
          <Route path={at('/settings/time-slots')} element={<Navigate to={DESKS_PATHS.timeSlots.default} replace />} />
          <Route path={at('/settings/amenities')} element={<Navigate to={DESKS_PATHS.amenities.default} replace />} />
          <Route path={at('/settings')} element={<Navigate to={home} replace />} />
          <Route path="*" element={<NotFound onlyView />} />
        </Routes>
      </Screen>
    </RouteView>
  );
}
