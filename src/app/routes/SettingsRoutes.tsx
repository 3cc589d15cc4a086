/*
 * Draws the settings area: a sidebar and, beside it, the page for the current address. A table of
 * rows ties each path to a navigation entry, and the entry's gate decides on every render whether
 * the page or a not-found view appears. Sub-entries of sections that have their own router are
 * added as extra rows that reuse the section's page. Old addresses and the bare settings path are
 * redirected.
 */
import type { ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { Screen } from '@/components/Screen';
import { ACCOUNT_PATHS, HOME_PATHS, OVERVIEW_PATH } from '@/constants/paths';
import { PERMISSIONS } from '@/constants/permissions';
import { settingsSubEntries, type SettingsEntryId } from '@/constants/settingsGates';
import {
  ASSETS_SETTINGS_PATH,
  FLOOR_PLANS_PATH,
  HEALTH_SETTINGS_PATH,
  LABS_PATH,
  ROOMS_PATHS,
  VISITORS_PATHS,
} from '@/constants/settingsPaths';
import { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from '@/features/settings/organisation';
import {
  AccountSettings,
  HealthQuestionnaireList,
  HealthSettings,
  Integrations,
  Organization,
  Overview,
  UserDirectory,
} from '@/features/settings/organisation/routes';
import { Rooms } from '@/features/settings/rooms/routes';
import { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from '@/features/settings/workspace';
import {
  Assets,
  Buildings,
  Desks,
  EditDepartments,
  Labs,
  SettingsDepartments,
  SettingsFloorPlans,
} from '@/features/settings/workspace/routes';
import { VisitorsSettingsRoutes } from '@/features/visitors/routes';
import { RouteView } from '@/components/errors/RouteView';
import { SettingsNav } from '../navigation/SettingsNav';
import { NotFound } from '@/components/routing/NotFound';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { useSettingsGates } from '@/components/routing/useSettingsGates';
import { below } from './relativePath';

/**
 * Turns a full path into one relative to the settings route: "/settings/general" becomes
 * "/general" and "/settings" becomes "/". A path outside the settings throws while the screen
 * renders, so each row must lie under it.
 */
const at = (path: string) => below(HOME_PATHS.settings, path);

interface SettingsRow {
  path: string;
  /**
   * The gate that is asked before the page is shown; several rows may share one entry, as the
   * three department rows do.
   */
  entry: SettingsEntryId;
  page: ReactNode;
  /** The section whose router answers the address for those the entry does not exist for. */
  section?: SettingsEntryId;
}

const PAGES: readonly SettingsRow[] = [
  { path: `${OVERVIEW_PATH}/*`, entry: 'overview', page: <Overview /> },
  { path: FLOOR_PLANS_PATH, entry: 'floorPlans', page: <SettingsFloorPlans /> },
  { path: DEPARTMENT_PATHS.root, entry: 'departments', page: <SettingsDepartments /> },
  { path: `${DEPARTMENT_PATHS.edit}/:department_id`, entry: 'departments', page: <EditDepartments /> },
  { path: DEPARTMENT_PATHS.add, entry: 'departments', page: <EditDepartments /> },
  { path: `${DESKS_PATHS.root}/*`, entry: 'desks', page: <Desks /> },
  { path: `${BUILDINGS_PATHS.root}/*`, entry: 'buildings', page: <Buildings /> },
  { path: `${USER_DIRECTORY_PATHS.root}/*`, entry: 'people', page: <UserDirectory /> },
  { path: `${ORGANIZATION_PATHS.root}/*`, entry: 'organization', page: <Organization /> },
  { path: `${INTEGRATIONS_PATHS.root}/*`, entry: 'integrations', page: <Integrations /> },
  { path: `${ROOMS_PATHS.root}/*`, entry: 'rooms', page: <Rooms /> },
  { path: ASSETS_SETTINGS_PATH, entry: 'assets', page: <Assets /> },
  { path: HEALTH_SETTINGS_PATH, entry: 'health', page: <HealthQuestionnaireList /> },
  { path: `${HEALTH_SETTINGS_PATH}/edit/:id?`, entry: 'health', page: <HealthSettings /> },
  { path: `${HEALTH_SETTINGS_PATH}/new/:building_id?`, entry: 'health', page: <HealthSettings /> },
  { path: `${VISITORS_PATHS.root}/*`, entry: 'visitors', page: <VisitorsSettingsRoutes /> },
  { path: LABS_PATH, entry: 'labs', page: <Labs /> },
  { path: `${ACCOUNT_PATHS.root}/*`, entry: 'account', page: <AccountSettings /> },
];

// A sub-entry's pages are its section's router, behind the sub-entry's own gate as well; the router
// prefers these longer paths to the section's.
const ROWS: readonly SettingsRow[] = [
  ...PAGES,
  ...settingsSubEntries().flatMap(({ id, section, entry }) => {
    const sectionPage = PAGES.find((row) => row.entry === section && row.path.endsWith('/*'));
    // A section without a router of its own has no page that could resolve a longer address, so
    // its sub-entries add no row.
    if (!sectionPage) return [];
    return [{ path: `${entry.path}/*`, entry: id, page: sectionPage.page, section: entry.absentToSection ? section : undefined }];
  }),
];

/** Where "/settings" itself leads: by the floor-plan permission and the role. */
function useSettingsHome(): string {
  const { isAdmin, can } = useSettingsGates();
  // The permission is checked before the role, so an administrator without it goes to the account
  // and not to the overview.
  if (!can(PERMISSIONS.floorPlans.canChangeFloor)) return ACCOUNT_PATHS.root;
  return isAdmin ? OVERVIEW_PATH : FLOOR_PLANS_PATH;
}

/** The settings screen: the settings navigation beside the section of the current path. */
export function SettingsRoutes() {
  const { pathname } = useLocation();
  const { gate } = useSettingsGates();
  const home = useSettingsHome();
  // A row opens through its own gate. Failing that, it opens through its section's gate, but only
  // if the row names a section and the entry is absent. An entry that is present yet not allowed
  // stays closed, even when its section is open.
  const opens = (row: SettingsRow) =>
    gate(row.entry).allowed || (row.section !== undefined && !gate(row.entry).present && gate(row.section).allowed);
  // Only the survey's exact path drops the sidebar; the survey page itself still comes from the
  // organization row.
  const isSurvey = pathname === ORGANIZATION_PATHS.company_details_survey;

  // Refused and unknown addresses both render NotFound inside the Screen, so the navigation stays
  // usable.
  return (
    <RouteView className="Settings">
      <Screen sidebar={isSurvey ? null : <SettingsNav />}>
        <Routes>
          {ROWS.map((row) => (
            <Route
              key={row.path}
              path={at(row.path)}
              element={<ProtectedRoute>{opens(row) ? row.page : <NotFound onlyView />}</ProtectedRoute>}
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
