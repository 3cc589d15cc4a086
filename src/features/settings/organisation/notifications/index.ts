// The notification centre's pages for the account router, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

export const Notifications = lazyScreen(() => import('./Notifications').then((module) => module.Notifications), { texts: ['settings'] });
