// The manage area's screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

const SCREENING_TEXTS = { texts: ['screening'] } as const;

export const Manage = lazyScreen(() => import('./screens/Manage').then((module) => module.Manage));
export const HealthScreening = lazyScreen(() => import('./screening/screens/HealthScreening').then((module) => module.HealthScreening), SCREENING_TEXTS);
export const ScreeningCompleted = lazyScreen(() => import('./screening/screens/ScreeningCompleted').then((module) => module.ScreeningCompleted), SCREENING_TEXTS);
export const ScreeningFailed = lazyScreen(() => import('./screening/screens/ScreeningFailed').then((module) => module.ScreeningFailed), SCREENING_TEXTS);
