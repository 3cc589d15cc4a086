// The workspace settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '../../../components/routing/lazyScreen';

export const Desks = lazyScreen(() => import('./screens/Desks').then((module) => module.Desks));
export const SettingsFloorPlans = lazyScreen(() => import('./screens/SettingsFloorPlans').then((module) => module.SettingsFloorPlans));
export const SettingsDepartments = lazyScreen(() => import('./screens/SettingsDepartments').then((module) => module.SettingsDepartments));
export const EditDepartments = lazyScreen(() => import('./screens/EditDepartments').then((module) => module.EditDepartments));
export const Buildings = lazyScreen(() => import('./screens/Buildings').then((module) => module.Buildings));
export const Assets = lazyScreen(() => import('./screens/Assets').then((module) => module.Assets));
export const Labs = lazyScreen(() => import('./screens/Labs').then((module) => module.Labs));
