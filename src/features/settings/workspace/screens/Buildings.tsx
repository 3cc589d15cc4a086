import { PERMISSIONS as P } from '@/constants/permissions';
import { BUILDINGS_PATHS } from '../paths';
import { EditBuildingFloors, EditBuildings, SettingsBuildings } from '../routes';
import { SectionRoutes, type SectionRoute } from '../SectionRoutes';

// The add-floor page comes before the floor page, so "add" is never read as a floor id.
const BUILDING_ROUTES: readonly SectionRoute[] = [
  { path: BUILDINGS_PATHS.overview, screen: SettingsBuildings, permission: P.buildings.canChangeBuilding },
  { path: BUILDINGS_PATHS.add, screen: EditBuildings, permission: P.buildings.canChangeBuilding },
  { path: BUILDINGS_PATHS.edit, screen: EditBuildings, permission: P.buildings.canChangeBuilding },
  { path: BUILDINGS_PATHS.add_floor, screen: EditBuildingFloors, permission: P.floorPlans.canChangeFloor },
  { path: BUILDINGS_PATHS.edit_floor, screen: EditBuildingFloors, permission: P.floorPlans.canChangeFloor },
];

/** The buildings section's route table under "/settings/buildings"; every other address goes to the overview. */
export function Buildings() {
  return <SectionRoutes routes={BUILDING_ROUTES} fallback={BUILDINGS_PATHS.overview} />;
}
