// The manage area's screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

export const Manage = lazyScreen(() => import('./screens/Manage').then((module) => module.Manage));
export const HealthScreening = lazyScreen(() => import('./screening/screens/HealthScreening').then((module) => module.HealthScreening));
export const ScreeningCompleted = lazyScreen(() => import('./screening/screens/ScreeningCompleted').then((module) => module.ScreeningCompleted));
export const ScreeningFailed = lazyScreen(() => import('./screening/screens/ScreeningFailed').then((module) => module.ScreeningFailed));
