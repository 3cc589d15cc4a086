// The workspace settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

/**
 * The import paths are written out in each line because the bundler finds the chunks by reading
 * them; a shared helper that took the path as a variable would hide them from it. The `then` step
 * picks the screen's named export, so renaming that export means changing its line here too.
 */
export const Desks = lazyScreen(() => import('./screens/Desks').then((module) => module.Desks));
export const DesksOverview = lazyScreen(() => import('./screens/DesksOverview').then((module) => module.DesksOverview));
export const DeskSettingsGeneral = lazyScreen(() => import('./screens/DeskSettingsGeneral').then((module) => module.DeskSettingsGeneral));
export const DeskLayout = lazyScreen(() => import('./screens/DeskLayout').then((module) => module.DeskLayout));
export const TimeSlots = lazyScreen(() => import('./screens/TimeSlots').then((module) => module.TimeSlots));
export const EditTimeSlots = lazyScreen(() => import('./screens/EditTimeSlots').then((module) => module.EditTimeSlots));
/**
 * The path matters here: `screens/Amenities` exports a component of the same name that shows only
 * a placeholder, while this route loads the one in the amenities folder.
 */
export const Amenities = lazyScreen(() => import('./amenities/Amenities').then((module) => module.Amenities));
export const EditAmenities = lazyScreen(() => import('./amenities/EditAmenities').then((module) => module.EditAmenities));
export const SettingsFloorPlans = lazyScreen(() => import('./screens/SettingsFloorPlans').then((module) => module.SettingsFloorPlans));
export const SettingsDepartments = lazyScreen(() => import('./departments/SettingsDepartments').then((module) => module.SettingsDepartments));
export const EditDepartments = lazyScreen(() => import('./departments/EditDepartments').then((module) => module.EditDepartments));
export const Buildings = lazyScreen(() => import('./screens/Buildings').then((module) => module.Buildings));
export const SettingsBuildings = lazyScreen(() => import('./screens/SettingsBuildings').then((module) => module.SettingsBuildings));
export const EditBuildings = lazyScreen(() => import('./screens/EditBuildings').then((module) => module.EditBuildings));
export const EditBuildingFloors = lazyScreen(() => import('./screens/EditBuildingFloors').then((module) => module.EditBuildingFloors));
export const Assets = lazyScreen(() => import('./screens/Assets').then((module) => module.Assets));
/**
 * The labs tests import this screen's module directly, so they render it without the lazy wrapper.
 */
export const Labs = lazyScreen(() => import('./screens/Labs').then((module) => module.Labs));
