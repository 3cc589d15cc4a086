export { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from './paths';
export { Desks } from './screens/Desks';
export { SettingsFloorPlans } from './screens/SettingsFloorPlans';
export { SettingsDepartments } from './screens/SettingsDepartments';
export { EditDepartments } from './screens/EditDepartments';
export { Buildings } from './screens/Buildings';
export { Assets } from './screens/Assets';
export { Labs } from './screens/Labs';
export { ProfileRoutes } from './screens/ProfileRoutes';
