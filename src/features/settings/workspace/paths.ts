// The workspace settings sections' paths live with the other settings paths, where the gate table reads them.
export { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from '@/constants/settingsPaths';
