import type { ComponentType } from 'react';
import { Navigate, Route, Routes, useLocation, useParams } from 'react-router';
import { ProtectedRoute } from '../../../../components/routing/ProtectedRoute';
import { useSettingsGates } from '../../../../components/routing/useSettingsGates';
import { PERMISSIONS } from '../../../../constants/permissions';
import { DESKS_PATHS } from '../paths';
import {
  Amenities,
  DeskLayout,
  DeskSettingsGeneral,
  DesksOverview,
  EditAmenities,
  EditTimeSlots,
  TimeSlots,
} from '../routes';

interface DeskRoute {
  path: string;
  screen: ComponentType;
  permission: string;
  adminsOnly?: boolean;
}

const P = PERMISSIONS;

// In the order they are tried; the first exact match wins.
const DESK_ROUTES: readonly DeskRoute[] = [
  { path: DESKS_PATHS.overview, screen: DesksOverview, permission: P.desks.canChangeDeskCompanySettings, adminsOnly: true },
  { path: DESKS_PATHS.general, screen: DeskSettingsGeneral, permission: P.desks.canChangeDeskCompanySettings },
  { path: DESKS_PATHS.layout, screen: DeskLayout, permission: P.desks.canChangeDesk },
  { path: DESKS_PATHS.timeSlots.default, screen: TimeSlots, permission: P.desks.canChangeDeskTimeslot },
  { path: DESKS_PATHS.timeSlots.add, screen: EditTimeSlots, permission: P.desks.canChangeDeskTimeslot },
  { path: DESKS_PATHS.timeSlots.edit, screen: EditTimeSlots, permission: P.desks.canChangeDeskTimeslot },
  { path: DESKS_PATHS.amenities.default, screen: Amenities, permission: P.amenities.canChangeAmenity },
  { path: DESKS_PATHS.amenities.add, screen: EditAmenities, permission: P.amenities.canChangeAmenity },
  { path: DESKS_PATHS.amenities.edit, screen: EditAmenities, permission: P.amenities.canChangeAmenity },
];

/**
 * A route's path below the address its parent route matched: the settings router may hand the table a
 * sub-entry's address ("/settings/desks/amenities") as well as the section's.
 */
function below(base: string, path: string): string | null {
  if (path === base) return '/';
  return path.startsWith(`${base}/`) ? path.slice(base.length) : null;
}

/** The address the parent route matched: the current one without the part its "*" took. */
function useMatchedBase(): string {
  const { pathname } = useLocation();
  const rest = useParams()['*'] ?? '';
  const segments = pathname.replace(/\/$/, '').split('/');
  const taken = rest ? rest.replace(/\/$/, '').split('/').length : 0;
  return segments.slice(0, segments.length - taken).join('/');
}

/** The desks section's route table under "/settings/desks"; what it does not list goes to the section's start. */
export function Desks() {
  const { isAdmin } = useSettingsGates();
  const base = useMatchedBase();
  const start = isAdmin ? DESKS_PATHS.overview : DESKS_PATHS.general;
  const shown = DESK_ROUTES.flatMap((route) => {
    const path = below(base, route.path);
    return path && (isAdmin || !route.adminsOnly) ? [{ ...route, path }] : [];
  });
  return (
    <Routes>
      {shown.map(({ path, screen: Screen, permission }) => (
        <Route
          key={path}
          path={path}
          element={
            <ProtectedRoute accessPermission={permission}>
              <Screen />
            </ProtectedRoute>
          }
        />
      ))}
      <Route path="*" element={<Navigate to={start} replace />} />
    </Routes>
  );
}
