/*
 * Maps the desks addresses to their screens and the permission each one needs, then hands the
 * table to `SectionRoutes`. The admin gate decides both the set of routes and the fallback, and
 * the two must change together.
 */
import { useSettingsGates } from '@/components/routing/useSettingsGates';
import { PERMISSIONS as P } from '@/constants/permissions';
import { DESKS_PATHS } from '../paths';
import { Amenities, DeskLayout, DeskSettingsGeneral, DesksOverview, EditAmenities, EditTimeSlots, TimeSlots } from '../routes';
import { SectionRoutes, type SectionRoute } from '../SectionRoutes';

/**
 * Kept apart from the other routes because its permission is the same as that of the general page,
 * so the permission alone could not reserve it for administrators.
 */
const OVERVIEW_ROUTE: SectionRoute = { path: DESKS_PATHS.overview, screen: DesksOverview, permission: P.desks.canChangeDeskCompanySettings };

/**
 * Adding and editing share one screen, which tells them apart by the id in the address.
 */
const DESK_ROUTES: readonly SectionRoute[] = [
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
 * The desks section's route table under "/settings/desks". The setup overview exists for administrators
 * only; every other address goes to the section's start: the overview for them, the booking rules else.
 */
export function Desks() {
  // For anyone else the overview is not in the table at all, so its address counts as unknown and
  // leads to the general page. The fallback has to be a path in the list passed along, or the
  // redirect would end on another unknown address.
  const { isAdmin } = useSettingsGates();
  return (
    <SectionRoutes
      routes={isAdmin ? [OVERVIEW_ROUTE, ...DESK_ROUTES] : DESK_ROUTES}
      fallback={isAdmin ? DESKS_PATHS.overview : DESKS_PATHS.general}
    />
  );
}
