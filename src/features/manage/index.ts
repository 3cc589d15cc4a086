export { CheckInProvider, type CheckInProviderProps } from './CheckInProvider';
export { Manage } from './screens/Manage';
export { HealthScreening } from './screens/HealthScreening';
export { ScreeningCompleted } from './screens/ScreeningCompleted';
export { ScreeningFailed } from './screens/ScreeningFailed';
